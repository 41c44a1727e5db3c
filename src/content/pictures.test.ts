/*
 * Checks which picture address a record yields: the ratio code picks the format, the display type
 * picks the size, and the language picks the translation whose pictures are read. The first groups
 * test those choices one at a time, then combined on the fixture film, whose addresses spell out
 * language, format and size, so an expected value shows which picture was taken. The last group
 * adds the box the picture is drawn in, using records built on the spot.
 */
import { film, filmWithoutIndexes, LANGUAGE_LIST } from 'test/fixtures/contentRecords';

import { coverFormat, getTranslatedImage, getTranslatedImageV2, pictureSize } from './pictures';

describe('ratio codes and display types', () => {
  // "43" and a missing code both land on the square, as does "carre", so the square is the
  // fallback as well as a format of its own.
  it.each([
    ['169', 'cover_picture_16_9'],
    ['166', 'cover_picture_16_6'],
    ['34', 'cover_picture_3_4'],
    ['carre', 'cover_picture_1_1'],
    ['43', 'cover_picture_1_1'],
    [undefined, 'cover_picture_1_1'],
  ])('ratio %s reads %s', (ratio, format) => {
    expect(coverFormat(ratio)).toBe(format);
  });

  // Three types take the medium address; the rest, including no type at all, take the low one.
  it.each([
    ['carousel_n1', 'medium'],
    ['smartlist', 'medium'],
    ['content', 'medium'],
    ['carousel', 'low'],
    ['mosaic', 'low'],
    ['casting', 'low'],
    ['banner', 'low'],
    [undefined, 'low'],
  ])('display type %s takes the %s address', (displayType, size) => {
    expect(pictureSize(displayType)).toBe(size);
  });
});

describe('getTranslatedImage', () => {
  // The default translation stands in when the language is not indexed or its translation has no
  // pictures object. Once a translation has pictures, a missing format or size gives null, with no
  // second look at the default.
  it.each([
    [
      'the default translation for a language the index lacks',
      'de',
      '169',
      'content',
      'fr-169-medium',
    ],
    ['the low address for mosaics', 'fr', '34', 'mosaic', 'fr-34-low'],
    ['any code outside the table reads the square', 'fr', 'xyz', 'carousel', 'fr-11-low'],
    ["the chosen translation's own pictures", 'en', '166', 'smartlist', 'en-166-medium'],
    // English has pictures without 16:9: the default's 16:9 is not consulted.
    ['no format in the chosen pictures', 'en', '169', 'content', null],
    ['a format with only a high address', 'en', 'carre', 'content', null],
    ['a format with only a high address, low asked', 'en', 'carre', 'mosaic', null],
    // A low address only: medium is asked and the low one does not stand in.
    ['the asked size missing', 'en', '34', 'content', null],
    ['the asked size present', 'en', '34', 'carousel', 'en-34-low'],
    // Corsican has no pictures object: the default translation's.
    ['no pictures in the chosen translation', 'co', '166', 'carousel_n1', 'fr-166-medium'],
  ])('%s', (_, language, ratio, displayType, expected) => {
    expect(getTranslatedImage(film, ratio, displayType, language)).toBe(expected);
  });

  it('is null without translations or an index', () => {
    // Without an index there is no way to choose a translation, so the answer is null even for a
    // film record.
    expect(getTranslatedImage(filmWithoutIndexes, '169', 'content', 'fr')).toBeNull();
    expect(getTranslatedImage(null, '169', 'content', 'fr')).toBeNull();
  });
});

describe('getTranslatedImageV2', () => {
  it.each([
    ['en', '166', 'content', 'en-166-medium'],
    ['en', '169', 'content', null],
    ['co', '169', 'content', 'fr-169-medium'],
    ['de', '169', 'mosaic', 'fr-169-low'],
  ])('%s through its language uuid', (language, ratio, displayType, expected) => {
    // The language list is what ties a language code to the uuid used for the lookup. The outcomes
    // match those of getTranslatedImage for the same cases.
    expect(getTranslatedImageV2(film, ratio, displayType, language, LANGUAGE_LIST)).toBe(expected);
  });

  // English pictures exist on this film, but without the list its code cannot be resolved, so the
  // French default answers.
  it('reads the default translation without a language list', () => {
    expect(getTranslatedImageV2(film, '169', 'content', 'en')).toBe('fr-169-medium');
  });
});

describe('the size that covers the box it is drawn in', () => {
  // Builds a record with one translation, both default and English, holding a single format. No
  // other translation or format can then supply an address by fallback.
  const sized = (format: string, sizes: Record<string, string>) => ({
    translations: [{ language: 'en', default: true, pictures: { [format]: sizes } }],
    translations_indexes: { default: { true: [0] }, language: { en: [0] } },
  });
  // Each address is the name of its size, so the expected column reads as the size chosen.
  const all = { low: 'low', medium: 'medium', high: 'high' };

  // The box only ever lowers the size the display type names ("carousel" low, "content" medium).
  it.each([
    // 75 × 75 pixels: the 240 square covers it.
    ['a 25 × 25 channel logo at ratio 3', 'carre', 'content', all, [25, 25, 3], 'low'],
    ['a 25 × 25 logo from the portrait format', '34', 'content', all, [25, 25, 3], 'low'],
    // 240 × 136 pixels: the 320 × 180 picture covers it; at ratio 3 (360 × 204) it does not.
    ['a 120 × 68 thumbnail at ratio 2', '169', 'content', all, [120, 68, 2], 'low'],
    ['a 120 × 68 thumbnail at ratio 3', '169', 'content', all, [120, 68, 3], 'medium'],
    ['a full-width slide: never the high size', '169', 'content', all, [390, 219, 3], 'medium'],
    ['a low type stays low, whatever the box', '169', 'carousel', all, [390, 219, 3], 'low'],
    [
      'the size asked is missing: no other stands in',
      '169',
      'content',
      { low: 'low', high: 'high' },
      [390, 219, 3],
      null,
    ],
    ['only the high size: none', 'carre', 'content', { high: 'high' }, [25, 25, 1], null],
    [
      'an empty size is not one',
      'carre',
      'content',
      { low: '', medium: 'medium' },
      [25, 25, 1],
      'medium',
    ],
  ] as const)('%s', (_name, ratio, displayType, sizes, [width, height, pixelRatio], expected) => {
    // Turns the ratio code into the field that code reads, so the sizes are stored where the
    // lookup will search. A new ratio in the table needs its branch here, or its sizes end up
    // under the square.
    const record = sized(
      ratio === '169'
        ? 'cover_picture_16_9'
        : ratio === '34'
          ? 'cover_picture_3_4'
          : 'cover_picture_1_1',
      sizes,
    );
    // Width and height are in layout units and are multiplied by pixelRatio: 390 × 219 at ratio 3
    // needs 1170 × 657 pixels, and the expected answer is still medium, not high.
    expect(
      getTranslatedImage(record, ratio, displayType, 'en', { width, height, pixelRatio }),
    ).toBe(expected);
  });

  // The box is an optional last argument; all three sizes are on offer here, and "carousel" alone
  // leads to low.
  it('without a box, the display type still names the size', () => {
    expect(getTranslatedImage(sized('cover_picture_1_1', all), 'carre', 'carousel', 'en')).toBe(
      'low',
    );
  });
});
