/*
 * Checks which text or translation is picked for a language and what stands in when it is absent.
 * Most cases follow one path: an index gives a position in the translations, and the default's
 * position serves when that path yields nothing. The shared film record serves the first readers,
 * while records built on the client are passed back through the same attribute reader to show that
 * their shape fits. That suite sets up the shared translator before its tests run.
 */
import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import { appText } from 'test/appText';
import {
  film,
  filmWithoutIndexes,
  LANGUAGE_LIST,
  LANGUAGE_UUIDS,
} from 'test/fixtures/contentRecords';

import {
  getCustomTranslation,
  getLanguageUuid,
  getTranslatedAttr,
  getTranslatedDescription,
  getTranslatedMetadata,
  getTranslation,
  getTranslationEpg,
  simulateTranslation,
  translationsFromKey,
} from './translation';
import type { Translated } from './types';

/**
 * Taken by position and compared by identity further down, so the order of the fixture's
 * translations matters.
 */
const [fr, en] = film.translations!;

describe('getTranslatedAttr', () => {
  // The fallback works field by field: a translation that lacks one field still supplies its
  // others. The two "constructor" rows need own-key lookups, since a plain property read would
  // find the function inherited from Object.prototype.
  it.each([
    ['the asked language', 'title', 'fr', 'Titre FR'],
    ['an empty field taken from the default', 'name', 'en', 'Aurores boréales'],
    ['a language the index lacks reads the default', 'name', 'de', 'Aurores boréales'],
    ['the asked language when it has the field', 'name', 'co', 'Auroras'],
    ['a missing field taken from the default', 'description', 'co', 'Description FR'],
    ['a position past the list reads the default', 'name', 'it', 'Aurores boréales'],
    ['a field no translation has', 'biography', 'en', null],
    ['a prototype key is no language', 'name', 'constructor', 'Aurores boréales'],
    ['a prototype key is no field', 'constructor', 'fr', null],
  ])('%s', (_, field, language, expected) => {
    expect(getTranslatedAttr(film, field, language)).toBe(expected);
  });

  it('is null for a record without an index, and for no record', () => {
    expect(getTranslatedAttr(filmWithoutIndexes, 'name', 'fr')).toBeNull();
    expect(getTranslatedAttr(null, 'name', 'fr')).toBeNull();
  });
});

describe('getTranslatedDescription', () => {
  // The asked language is used up before the default is tried. Long in "co" therefore gives its
  // short text, whereas getTranslatedAttr, asked for the description field alone, goes to the
  // French one. An undefined kind reads as long.
  it.each([
    ['short', 'fr', 'Court FR'],
    ['long', 'fr', 'Description FR'],
    // English has a description only: both of its fields come before the default's.
    ['short', 'en', 'Description EN'],
    ['long', 'en', 'Description EN'],
    ['long', 'co', 'Cortu CO'],
    ['short', 'de', 'Court FR'],
    [undefined, 'de', 'Description FR'],
  ])('kind %s in %s', (kind, language, expected) => {
    expect(getTranslatedDescription(film, kind, language)).toBe(expected);
  });

  it('is null without translations', () => {
    expect(getTranslatedDescription({}, 'short', 'fr')).toBeNull();
  });
});

describe('getTranslatedMetadata', () => {
  // This index is keyed by language uuid and has no entry for French, which is reached through the
  // default position 0. The English title is empty, so asking for it also ends at "Drame".
  const genre: Translated = {
    translations: [
      { language: 'fr', title: 'Drame' },
      { language: 'en', title: '' },
      { language: 'co', title: 'Dramma' },
    ],
    translations_indexes: {
      default: { true: [0] },
      language_uuid: { [LANGUAGE_UUIDS.en]: [1], [LANGUAGE_UUIDS.co]: [2] },
    },
  };

  it.each([
    [LANGUAGE_UUIDS.co, 'Dramma'],
    [LANGUAGE_UUIDS.en, 'Drame'],
    ['unknown-uuid', 'Drame'],
    [null, 'Drame'],
  ])('language uuid %s', (uuid, expected) => {
    expect(getTranslatedMetadata(genre, 'title', uuid)).toBe(expected);
  });

  it('is null without an index', () => {
    // The translations are present here, yet the result is null: without an index the list is not
    // searched, nor is its first entry taken.
    expect(getTranslatedMetadata({ translations: genre.translations }, 'title', 'x')).toBeNull();
  });
});

describe('getTranslation', () => {
  it.each([
    ['en', en],
    ['de', fr],
    ['it', fr],
  ])('record form in %s', (language, expected) => {
    // Identity is compared, so the record's own translation object must come back, not a copy.
    expect(getTranslation(film, language)).toBe(expected);
  });

  it('record form: null without translations', () => {
    expect(getTranslation(filmWithoutIndexes, 'fr')).toBeNull();
    expect(getTranslation(undefined, 'fr')).toBeNull();
  });

  // The default is placed second so that falling back to the default and falling back to the first
  // entry give different results.
  const links = [
    { language: 'fr', default: false, title: 'Liens' },
    { language: 'en', default: true, title: 'Links' },
  ];

  // This form takes the language, index and list separately and differs at the edges. A position
  // past the end gives {} here, while the record form falls back to the default. With no index the
  // first entry wins, even though the second is flagged as default.
  it.each([
    [
      'the listed language even when a default is marked',
      'fr',
      { default: { true: [1] }, language: { fr: [0] } },
      links,
      links[0],
    ],
    [
      'the default when the language is not listed',
      'de',
      { default: { true: [1] }, language: { fr: [0] } },
      links,
      links[1],
    ],
    ['the first without an index', 'de', undefined, links, links[0]],
    ['{} for an empty list', 'fr', { language: { fr: [0] } }, [], {}],
    ['{} for a missing list', 'fr', { language: { fr: [0] } }, undefined, {}],
    ['{} for a position past the end', 'fr', { language: { fr: [5] } }, links, {}],
    ['the first for an undefined language', undefined, {}, links, links[0]],
  ])('project form: %s', (_, language, indexes, translations, expected) => {
    expect(getTranslation(language, indexes, translations)).toEqual(expected);
  });
});

describe('getTranslationEpg', () => {
  const field = [
    { lang: 'fr', value: 'Journal' },
    { lang: 'en', value: 'News' },
  ];

  // An unknown or missing language takes the first entry, as these fields carry no index or
  // default. A numeric value comes back as text, 24 as "24".
  it.each([
    ['en', field, 'News'],
    ['de', field, 'Journal'],
    [undefined, field, 'Journal'],
    ['fr', [], null],
    ['fr', undefined, null],
    ['fr', [{ lang: 'fr', value: 24 }], '24'],
  ])('asked %s', (lang, list, expected) => {
    expect(getTranslationEpg({ field: list as never, lang })).toBe(expected);
  });
});

describe('client-built title records', () => {
  beforeAll(() => setUpTranslator(translator, { lang: 'en', allowedLng: ['en', 'fr'] }));

  it('translationsFromKey gives one translation per language, with the variables', () => {
    // The order of the languages sets the positions: French is first, so it gets 0 and also
    // becomes the default. That is why "de" reads the French name below, although the translator
    // was set up in English.
    const record = translationsFromKey('content:titleRecommendedMedias', ['fr', 'en'], appText, {
      media: 'Ocean',
    });
    expect(record).toEqual({
      translations: [
        {
          language: 'fr',
          name: 'Parce que vous avez regardé Ocean',
        },
        { language: 'en', name: 'Because you watched Ocean' },
      ],
      translations_indexes: { default: { true: [0] }, language: { fr: [0], en: [1] } },
    });
    expect(getTranslatedAttr(record, 'name', 'en')).toBe('Because you watched Ocean');
    expect(getTranslatedAttr(record, 'name', 'de')).toBe(record.translations[0].name);
  });

  // The language index is an empty array, so no language is found in it and reading falls to
  // default position 0.
  it('simulateTranslation gives a plain title the shape of a translated record', () => {
    const record = simulateTranslation({ name: 'Results' });
    expect(record).toEqual({
      translations: [{ name: 'Results' }],
      translations_indexes: { default: { true: [0] }, language: [] },
    });
    expect(getTranslatedAttr(record, 'name', 'fr')).toBe('Results');
  });
});

describe('getCustomTranslation', () => {
  const label = JSON.stringify({ label: 'Club', place_holder: 'Your club' });
  // Values are JSON texts, parsed field by field: the broken custom_2 and the numeric custom_3
  // must not cost the caller custom_1.
  const table = {
    en: { login: { custom_1: label, custom_2: '{not json', custom_3: 42 } },
    fr: { login: { custom_1: JSON.stringify({ label: 'Club FR' }) } },
  };

  // The second code is tried when the first has no entry, so "de" gets the French label; when
  // neither has one the result is an empty object, not null.
  it.each([
    [
      'the language entry; malformed and non-text fields left out',
      'en',
      'fr',
      table,
      { custom_1: JSON.parse(label) },
    ],
    ['the fallback language entry', 'de', 'fr', table, { custom_1: { label: 'Club FR' } }],
    ['{} without an entry', 'de', 'it', table, {}],
    ['{} for the default table', 'en', 'fr', undefined, {}],
    ['{} for a table of the wrong kind', 'en', 'fr', 'oops', {}],
  ])('%s', (_, language, fallback, source, expected) => {
    expect(getCustomTranslation(language, fallback, source, 'login')).toEqual(expected);
  });
});

describe('getLanguageUuid', () => {
  // An unknown code gives a null uuid with an empty index. Passed on to getTranslatedMetadata, a
  // null uuid reads the default translation.
  it.each([
    ['fr', { language_uuid: LANGUAGE_UUIDS.fr, language_uuid_index: { [LANGUAGE_UUIDS.fr]: [0] } }],
    ['de', { language_uuid: null, language_uuid_index: {} }],
    [undefined, { language_uuid: null, language_uuid_index: {} }],
  ])('%s: the last entry of the code', (code, expected) => {
    expect(getLanguageUuid(LANGUAGE_LIST, code)).toEqual(expected);
  });

  it('reads a list of the wrong kind as empty', () => {
    expect(getLanguageUuid({ data: 'x' } as never, 'fr').language_uuid).toBeNull();
  });
});
