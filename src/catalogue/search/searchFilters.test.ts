/*
 * Checks the pure functions behind the search page, from its configuration to its results. Small
 * builders make page components, translated records and casting answers, which are turned into
 * filter definitions and then into lists of values. Later groups cover ticking and unticking
 * values, the request body built from the ticked filters, and the sections drawn from an answer.
 * The fixtures are shared between tests, so the functions must not change what they are given; two
 * tests check this directly.
 */
import type { Metadata } from 'src/content/types';

import {
  castingTypes,
  filterDefinitions,
  filterEntries,
  isTicked,
  productionYears,
  resultSections,
  searchPerPage,
  searchRequest,
  toggleFilter,
  type AdvancedParams,
  type FilterChange,
} from './searchFilters';

/**
 * The search component comes first; `more` adds siblings, such as the mosaics that carry the looks
 * of the result sections.
 */
const page = (params: Record<string, unknown>, more: unknown[] = []) => ({
  search_page: [{ type: 'search', params }, ...more],
});

/**
 * The indexes hold positions in `translations`: English is at 0 and is also the default, French is
 * at 1. A new translation needs its position added here too.
 */
const translated = (uuid: string, en: string, fr: string, extra = {}) => ({
  uuid,
  ...extra,
  translations: [
    { language: 'en', default: true, title: en },
    { language: 'fr', title: fr },
  ],
  translations_indexes: {
    default: { true: [0] },
    language_uuid: { 'lang-en': [0], 'lang-fr': [1] },
  },
});

/**
 * A language code leads to a text in steps: `fr` gives position 1 in `languages.data`, whose uuid
 * `lang-fr` gives position 1 in a genre's translations, hence `Drame`. The genres without a uuid
 * and the null are there to be skipped, while keywords and durations carry their text directly.
 */
const METADATA: Metadata = {
  languages: {
    data: [
      translated('lang-en', 'English', 'Anglais', { part1: 'en' }),
      translated('lang-fr', 'French', 'Français', { part1: 'fr' }),
    ],
    indexes: { part1: { en: [0], fr: [1] } },
  },
  new_genres: [translated('g1', 'Drama', 'Drame'), { title: 'no uuid' }, null],
  keywords: [{ uuid: 'k1', key: 'nature' }],
  duration_types: [{ uuid: 'd1', duration: '< 30 min' }],
};

/**
 * The actors are out of name order on purpose, so a list returned as received would fail the
 * sorting case.
 */
const CASTINGS = {
  actor: [
    { uuid: 'c2', name: 'Zoé Adams' },
    { uuid: 'c1', name: 'Ada Quill' },
    { uuid: '', name: 'no uuid' },
  ],
  director: [{ uuid: 'c3', name: 'Sam Lee' }],
};

/**
 * Months count from zero, so this is 1 June 2030, and the newest year offered is 2033.
 */
const NOW = new Date(2030, 5, 1);
/**
 * Runs one filter through definition and listing and returns its labels. Null means that the
 * filter was dropped altogether, which differs from an empty list.
 */
const labels = (
  field: string,
  extra: Record<string, unknown> = {},
  lang = 'en',
  metadata: Metadata | null = METADATA,
) => {
  const filters = filterDefinitions(page({ f: { field, ...extra } }));
  const [entry] = filterEntries(filters, { metadata, castings: CASTINGS, lang, now: NOW });
  return entry ? entry.data.map((value) => value.label) : null;
};

describe('filter definitions', () => {
  it('keeps the objects with a field, in key order, and skips the rest', () => {
    // Of these keys `a`, `b`, `f` and `g` survive. `c` is a castings filter without a type, `d`
    // names a field that would reach the object prototype, and `max_results` and `e` are not
    // objects. `g` repeats `a` and is still kept, since duplicates are removed only from the
    // casting types.
    const components = page({
      max_results: 24,
      a: { field: 'castings', type: 'actor' },
      b: { field: 'keywords' },
      c: { field: 'castings' },
      d: { field: '__proto__' },
      e: 'text',
      f: { field: 'castings', type: 'director' },
      g: { field: 'castings', type: 'actor' },
    });
    expect(filterDefinitions(components)).toEqual([
      { field: 'castings', type: 'actor' },
      { field: 'keywords' },
      { field: 'castings', type: 'director' },
      { field: 'castings', type: 'actor' },
    ]);
    // One request names each type once.
    expect(castingTypes(filterDefinitions(components))).toEqual(['actor', 'director']);
    expect(searchPerPage(components)).toBe(24);
  });

  it.each([
    ['no search page', {}],
    ['no search component', { search_page: [{ type: 'mosaic', params: {} }] }],
    ['only max_results', page({ max_results: 10 })],
  ])('has none with %s', (_, components) => {
    expect(filterDefinitions(components)).toEqual([]);
  });

  // The string is refused although it reads as a number, and so are zero and a fraction; per_page
  // is then undefined rather than a default.
  it.each([[undefined], ['24'], [0], [2.5]])('leaves per_page out for max_results %p', (max) => {
    expect(searchPerPage(page({ max_results: max }))).toBeUndefined();
  });
});

describe('filter values', () => {
  // Each row gives a title, the field, the filter's other settings, the display language and the
  // expected labels. `lang_availables` and `original_ver` have no list of their own in the
  // metadata and both draw on `languages`.
  it.each([
    [
      'castings of a type, by name',
      'castings',
      { type: 'actor' },
      'en',
      ['Ada Quill', 'Zoé Adams'],
    ],
    ['castings of the other type only', 'castings', { type: 'director' }, 'en', ['Sam Lee']],
    ['genres in the display language', 'new_genres', {}, 'fr', ['Drame']],
    ['languages in the display language', 'lang_availables', {}, 'fr', ['Anglais', 'Français']],
    ['original versions from the languages', 'original_ver', {}, 'en', ['English', 'French']],
    ['default texts for a language the index lacks', 'new_genres', {}, 'de', ['Drama']],
    ['keywords by key', 'keywords', {}, 'en', ['nature']],
    ['duration types by duration', 'duration_types', {}, 'en', ['< 30 min']],
  ])('lists %s', (_, field, extra, lang, expected) => {
    expect(labels(field, extra, lang)).toEqual(expected);
  });

  it.each([
    ['a field without a list', 'formats', {}, METADATA],
    ['metadata not loaded', 'new_genres', {}, null],
    ['a casting type not answered', 'castings', { type: 'producer' }, METADATA],
  ])('drops the filter for %s', (_, field, extra, metadata) => {
    expect(labels(field, extra, 'en', metadata)).toBeNull();
  });

  it('lists the years from three ahead down to 1941, newest first, whatever the year', () => {
    // Two different years show that the range follows the date passed in: 2024 gives 2027 down to
    // 1941, which is 87 entries, and 2031 gives 94.
    for (const year of [2024, 2031]) {
      const years = productionYears(new Date(year, 0, 1)).map((v) => v.value.uuid);
      expect(years[0]).toBe(String(year + 3));
      expect(years.at(-1)).toBe('1941');
      expect(years).toHaveLength(year + 3 - 1941 + 1);
    }
    // A year has no record behind it, so its text serves as both name and uuid.
    expect(productionYears(NOW)[0].value).toEqual({ name: '2033', uuid: '2033' });
  });
});

describe('toggleFilter', () => {
  const actor = (uuid: string): FilterChange => ({
    value: { uuid },
    field: 'castings',
    type: 'actor',
  });
  const keyword = (uuid: string): FilterChange => ({ value: { uuid }, field: 'keywords' });

  // Each row gives the filters before, the pressed value and the filters after. Emptied lists
  // disappear with their key, at both levels for castings, so no empty array or object stays
  // behind.
  it.each<[string, AdvancedParams | null, FilterChange, AdvancedParams]>([
    ['adds a first plain value', null, keyword('k1'), { keywords: ['k1'] }],
    ['appends a value', { keywords: ['k1'] }, keyword('k2'), { keywords: ['k1', 'k2'] }],
    ['removes a ticked value', { keywords: ['k1', 'k2'] }, keyword('k1'), { keywords: ['k2'] }],
    ['drops the field with its last value', { keywords: ['k1'] }, keyword('k1'), {}],
    ['adds a casting under its type', null, actor('c1'), { castings: { actor: ['c1'] } }],
    [
      'drops a type with its last casting, keeping the others',
      { castings: { actor: ['c1'], director: ['c3'] } },
      actor('c1'),
      { castings: { director: ['c3'] } },
    ],
    ['drops the castings with the last type', { castings: { actor: ['c1'] } }, actor('c1'), {}],
    [
      'ignores a value without uuid',
      { keywords: ['k1'] },
      { value: {}, field: 'x' },
      { keywords: ['k1'] },
    ],
  ])('%s', (_, before, change, after) => {
    // A deep copy taken before the call, not a frozen object: comparing with it afterwards reveals
    // a change even inside the nested casting lists.
    const frozen = before === null ? null : structuredClone(before);
    expect(toggleFilter(before, change)).toEqual(after);
    // The filters it was given are left as they were.
    expect(before).toEqual(frozen);
  });

  it('ticks the rows the filters hold, casting values under their own type', () => {
    const params: AdvancedParams = { castings: { actor: ['c1'] }, keywords: ['k1'] };
    const value = (uuid: string, type?: string) => ({ value: { uuid }, label: uuid, type });
    expect(isTicked(params, 'castings', value('c1', 'actor'))).toBe(true);
    // The uuid `c1` is held, but under `actor`; the same uuid offered as a director must stay
    // unticked.
    expect(isTicked(params, 'castings', value('c1', 'director'))).toBe(false);
    expect(isTicked(params, 'keywords', value('k1'))).toBe(true);
    expect(isTicked(null, 'keywords', value('k1'))).toBe(false);
  });
});

describe('the search request', () => {
  it('sends page, value, per_page and then every filter field', () => {
    const body = searchRequest('sea', { castings: { actor: ['c1'] }, keywords: ['k1'] }, 24);
    expect(body).toEqual({
      page: 1,
      value: 'sea',
      per_page: 24,
      castings: { actor: ['c1'] },
      keywords: ['k1'],
    });
    // `toEqual` ignores key order, so the order of the fields is compared separately.
    expect(Object.keys(body)).toEqual(['page', 'value', 'per_page', 'castings', 'keywords']);
    // An empty search text is still sent as `value`, whereas a missing page size leaves no
    // `per_page`.
    expect(searchRequest('', {}, undefined)).toEqual({ page: 1, value: '' });
  });
});

describe('result sections', () => {
  // Stands in for the translator: it returns the key and appends a count when one is passed, so a
  // title such as `content:casting#2` proves that the number of items was handed over.
  const t = (key: string, options?: Record<string, unknown>) =>
    options?.count === undefined ? key : `${key}#${String(options.count)}`;
  // Sections find their look by `content_uuid`. Each mosaic omits one setting, which brings out
  // the fallbacks: `169` for the missing ratio and false for the missing title flag.
  const looks = page({}, [
    { type: 'mosaic', params: { content_uuid: 'search_media', display_item_title: true } },
    { type: 'mosaic', params: { content_uuid: 'search_casting', ratio: 'carre' } },
  ]);
  const person = (uuid: string) => ({ uuid, translations: [] });

  it('draws the non-empty sections in order, with their looks and content types', () => {
    // Castings come first here but second in the result, so the order is not taken from the
    // answer. The empty list and the text in place of a list give no section.
    const answer = {
      castings: { data: [person('c1'), person('c2')] },
      fasts: { data: [] },
      medias: { data: [{ uuid: 'm1' }, null, 'text'] },
      smartlists: { data: 'not a list' },
    };
    const sections = resultSections(answer, looks, t);
    expect(
      sections.map((s) => [s.name, s.mosaicType, s.title, s.displayItemTitle, s.ratio]),
    ).toEqual([
      ['medias', 'video', 'content:contents', true, '169'],
      ['castings', 'casting', 'content:casting#2', false, 'carre'],
    ]);
    // Only records are drawn, each a copy that names its content type.
    expect(sections[0].items).toEqual([{ uuid: 'm1', content_type: 'video' }]);
    // The content type was added to a copy; the record in the answer still holds just its uuid.
    expect(answer.medias.data[0]).toEqual({ uuid: 'm1' });
  });

  it.each([[null], ['text'], [{}], [{ medias: { data: [] } }]])(
    'draws nothing for %p',
    (answer) => {
      expect(resultSections(answer, looks, t)).toEqual([]);
    },
  );

  // Without a matching component both settings stay undefined, unlike a component that merely
  // omits them and gets `169` or false.
  it('leaves the look unset for a section without its component', () => {
    const [section] = resultSections({ fasts: { data: [{ uuid: 'f1' }] } }, looks, t);
    expect(section).toMatchObject({ name: 'fasts', displayItemTitle: undefined, ratio: undefined });
  });
});
