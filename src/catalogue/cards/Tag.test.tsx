/*
 * Checks when a live counts as over, how the badge looks for each kind of word, and how its corner
 * is cut. The two pure functions get their clock and pixel ratio as arguments, while the badge is
 * rendered in a catalogue app, some cases with their own themed styles. Text and box styles are
 * read apart, because the corner sits on the box and the colours on the text. The translator is
 * shared, so the cases count on English being set.
 */
import { act, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import type { Media } from 'src/content/types';
import { DEFAULT_STYLES } from 'src/theme';
import { catalogueApp, englishTexts, renderCatalogue } from 'test/catalogue';

import { liveHasEnded, Tag, tagRadius } from './Tag';

beforeAll(englishTexts);
// Undoes the PixelRatio spy, so a faked ratio does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const NOW = Date.parse('2030-05-01T12:00:00Z');
/**
 * An ISO time n minutes from NOW: minutes(-1) is 2030-05-01T11:59:00.000Z.
 */
const minutes = (n: number) => new Date(NOW + n * 60_000).toISOString();

describe('liveHasEnded', () => {
  it.each<[string, Partial<Media> | null | undefined, boolean]>([
    ['no item', undefined, false],
    ['no end and no stream', {}, false],
    ['an end to come', { live_end: minutes(10) }, false],
    ['an end a minute ago', { live_end: minutes(-1) }, true],
    ['a past end of its stream', { live_stream: { live_end: minutes(-5) } }, true],
    ['a coming end of its stream', { live_stream: { live_end: minutes(5) } }, false],
    // Server times without a zone are UTC.
    ['a zone-less end a minute ago', { live_end: minutes(-1).replace('Z', '') }, true],
    ['an end that cannot be read', { live_end: 'soon' }, false],
  ])('%s', (_, item, ended) => {
    expect(liveHasEnded(item as Media, NOW)).toBe(ended);
  });
});

/**
 * The pattern needs the hyphen, so it finds the text (`tag-live`) and not its box, whose id is
 * plain `tag`.
 */
const look = () => StyleSheet.flatten(screen.getByTestId(/^tag-/).props.style);
const box = () => StyleSheet.flatten(screen.getByTestId('tag').props.style);

describe('Tag', () => {
  // Tag calls liveHasEnded without a time, so these rows run on the real clock: hence an end in
  // 2999, and one a minute before the table is built.
  it.each<[string, string, Partial<Media> | undefined, string, string]>([
    ['a live tag on air is red', 'live', { live_end: '2999-01-01T00:00:00Z' }, 'Live', '#E00'],
    ['a live tag without item is red', 'live', undefined, 'Live', '#E00'],
    [
      'a live tag of a finished live is grey',
      'live',
      { live_end: new Date(Date.now() - 60_000).toISOString() },
      'Live',
      '#5D5D5D',
    ],
    ['another word is grey', 'new', undefined, 'new', '#5D5D5D'],
  ])('%s', async (_, type, item, text, background) => {
    await renderCatalogue(<Tag type={type} item={item as Media} />);
    const tag = await screen.findByTestId(`tag-${type}`);
    expect(tag.props.children).toBe(text);
    expect(look()).toMatchObject({ color: '#FFFFFF', backgroundColor: background, fontSize: 12 });
    expect(box()).toMatchObject({ borderRadius: 3, margin: 3, overflow: 'hidden' });
  });

  it('a free tag takes the look of the default primary button, its corner on the box', async () => {
    await renderCatalogue(<Tag type="free" />);
    await screen.findByTestId('tag-free');
    // Tag moves borderRadius from the text to the box, so it is taken out of the look expected on
    // the text.
    const { borderRadius: _, ...primary } = DEFAULT_STYLES.default.vbutton_primary;
    expect(look()).toMatchObject(primary);
    expect(look().borderRadius).toBeUndefined();
    expect(box().borderRadius).toBe(4);
  });

  it("a free tag takes the project's own free_content look", async () => {
    const styles = {
      ...DEFAULT_STYLES,
      free_content: { vbutton_primary: { color: '#111111', backgroundColor: '#ffd700' } },
    };
    await renderCatalogue(<Tag type="free" />, {
      app: await catalogueApp({ architecture: { styles } }),
    });
    await screen.findByTestId('tag-free');
    expect(look()).toMatchObject({ color: '#111111', backgroundColor: '#ffd700' });
    // The look names no corner, so the box keeps its own 3; the 4 of the default primary button is
    // not mixed in.
    expect(box().borderRadius).toBe(3);
  });

  // Without a background the whole themed look is dropped, so the red text colour does not survive
  // either.
  it('a free tag without any themed background is black on white', async () => {
    const styles = {
      default: { ...DEFAULT_STYLES.default, vbutton_primary: { color: '#ff0000' } },
      free_content: { vbutton_primary: { borderRadius: 12 } },
    };
    await renderCatalogue(<Tag type="free" />, {
      app: await catalogueApp({ architecture: { styles } }),
    });
    await screen.findByTestId('tag-free');
    expect(look()).toMatchObject({ color: '#000', backgroundColor: '#FFF' });
  });

  it('cuts a themed corner to 30 physical pixels', async () => {
    // Tag reads the ratio while rendering, so the spy has to be set first. A corner of 20 at ratio
    // 3 is 60 physical pixels, over 30, and becomes 30 / 3 = 10.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const styles = {
      ...DEFAULT_STYLES,
      free_content: { vbutton_primary: { backgroundColor: '#ffd700', borderRadius: 20 } },
    };
    await renderCatalogue(<Tag type="free" />, {
      app: await catalogueApp({ architecture: { styles } }),
    });
    await screen.findByTestId('tag-free');
    expect(box().borderRadius).toBe(10);
  });

  it('speaks the display language', async () => {
    await renderCatalogue(<Tag type="free" />);
    expect((await screen.findByTestId('tag-free')).props.children).toBe('Free');
    act(() => void setUpTranslator(translator, { lang: 'fr', allowedLng: ['en', 'fr'] }));
    try {
      expect(screen.getByTestId('tag-free').props.children).toBe('Gratuit');
    } finally {
      // Runs even when the French check fails, so later tests still find English.
      act(englishTexts);
    }
  });
});

describe('tagRadius', () => {
  // Exactly 30 physical pixels is not cut: 10 × 3 and 12 × 2.5 keep their radius, while 16 × 2 =
  // 32 gives 30 / 2 = 15.
  it.each([
    [20, 3, 10],
    [10, 3, 10],
    [12, 2.5, 12],
    [16, 2, 15],
    [0, 3, 0],
  ])('%p at pixel ratio %p gives %p', (radius, ratio, expected) => {
    expect(tagRadius(radius, ratio)).toBe(expected);
  });
});
