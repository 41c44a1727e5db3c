// Every content function over records sent short or malformed: each answers
// its "nothing" value and none throws.
import * as content from './index';

/** Records with fields missing, null or of the wrong kind. */
const MALFORMED: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a number', 42],
  ['a text', 'film'],
  ['a list', []],
  ['an empty record', {}],
  ['translations null', { translations: null, translations_indexes: null }],
  ['translations a text', { translations: 'fr', translations_indexes: { default: { true: [0] } } }],
  ['indexes a list', { translations: [{ name: 'A' }], translations_indexes: [] }],
  ['default a text', { translations: [{ name: 'A' }], translations_indexes: { default: 'true' } }],
  [
    'positions not numbers',
    {
      translations: [{ name: 'A' }],
      translations_indexes: { default: { true: ['0'] }, language: { fr: [-1] } },
    },
  ],
  [
    'translations of wrong kinds',
    {
      translations: [null, 3, 'x'],
      translations_indexes: { default: { true: [0] }, language: { fr: [1] } },
    },
  ],
  [
    'pictures a text',
    { translations: [{ pictures: 'x' }], translations_indexes: { default: { true: [0] } } },
  ],
  [
    'sizes of the wrong kind',
    {
      translations: [{ pictures: { cover_picture_16_9: { low: 3, medium: null, high: [] } } }],
      translations_indexes: { default: { true: [0] } },
    },
  ],
  [
    'fields of the wrong kind',
    {
      translations: [{ name: 3, description: {}, short_description: [] }],
      translations_indexes: { default: { true: [0] } },
    },
  ],
  [
    'no default position',
    { translations: [{ name: 'A' }], translations_indexes: { language: {} } },
  ],
  [
    'catalogue fields of the wrong kind',
    {
      uuid: 5,
      duration: '90',
      free: 'true',
      free_type: 1,
      commercial_restriction: 'yes',
      commercial_restriction_begin_date: 7,
      smartlist_items: 'x',
      medias: {},
      data: 'x',
      indexes: 'x',
      recommended: 'x',
      start: 5,
      end: {},
      timestamp: '9',
      medias_castings: {},
      videos: 'x',
      title: 3,
      length: 'x',
      icon: 4,
    },
  ],
  [
    'lists of the wrong entries',
    {
      data: [null, 1, 'x'],
      indexes: { uuid: { m: [0], n: ['1'], o: [-1] } },
      smartlist_items: [null, 4, { content_uuid: 3, content_type: 'video' }],
      medias: [null, 'm'],
      translations: [null],
      translations_indexes: {},
      title: [null, { lang: 'fr' }],
      length: [null],
      icon: [null],
    },
  ],
];

/**
 * A label, the call to make, and the answer that stands for "nothing". The parameter is typed
 * never because a never value is assignable to any parameter type: inside a row, r can be passed
 * wherever a record, a collection or a list of rules is wanted, without a cast for each function.
 */
type Call = [string, (record: never) => unknown, unknown];

/** The seconds a record holds, as the duration texts are asked for them. */
const duration = (record: unknown) => (record as { duration?: never } | null)?.duration;

/**
 * The "nothing" answer is part of each function's contract and differs between them: null for a
 * single value, an empty list, empty text, 0, false, or a whole result object with empty parts.
 * Note that canShowComponent answers true, so unreadable rules do not hide a component, while
 * rulesEngine answers undefined. Several rows put the same record in many arguments at once, as
 * getSmartlistContents does, so one run covers each of those inputs. The keys "m" and "n" are
 * chosen to hit the index of the last malformed record: "m" leads to position 0, which holds null,
 * and "n" lists a text instead of a number.
 */
const CALLS: Call[] = [
  ['getTranslatedAttr', (r) => content.getTranslatedAttr(r, 'name', 'fr'), null],
  [
    'getTranslatedAttr (prototype key)',
    (r) => content.getTranslatedAttr(r, 'name', 'constructor'),
    null,
  ],
  ['getTranslatedDescription', (r) => content.getTranslatedDescription(r, 'short', 'fr'), null],
  ['getTranslatedMetadata', (r) => content.getTranslatedMetadata(r, 'title', 'uuid'), null],
  ['getTranslatedImage', (r) => content.getTranslatedImage(r, '169', 'content', 'fr'), null],
  ['getTranslatedImageV2', (r) => content.getTranslatedImageV2(r, '169', 'content', 'fr', r), null],
  ['getLanguageUuid', (r) => content.getLanguageUuid(r, 'fr').language_uuid, null],
  ['getTranslationEpg', (r) => content.getTranslationEpg({ field: r, lang: 'fr' }), null],
  ['getCustomTranslation', (r) => content.getCustomTranslation('fr', 'en', r, 'login'), {}],
  ['rulesEngine', (r) => content.rulesEngine(r, { isLoggedIn: true }), undefined],
  ['canShowComponent', (r) => content.canShowComponent(true, r, { isLoggedIn: true }), true],
  ['getElementByUuid', (r) => content.getElementByUuid('m', r), null],
  ['getElementsByIndex', (r) => content.getElementsByIndex('n', r, 'uuid'), []],
  [
    'getSmartlistContents',
    (r) =>
      content.getSmartlistContents({
        smartlist_uuid: 'm',
        smartlists: r,
        contents: r,
        castings: r,
        displays: r,
        params_comp: r,
        dynamicParams: r,
      }),
    { contents: [] },
  ],
  ...['my_list', 'resume', 'user_recommendation'].map((key): Call => [
    `the dynamic list ${key}`,
    (r) =>
      content.getDynamicSmartlistContents(key, r, { userRecoCount: 0 }, r, r, r, r as never)
        ?.contents,
    [],
  ]),
  [
    'getSerieFromSeason',
    (r) => content.getSerieFromSeason('m', r),
    { serie: null, seasonIdx: null },
  ],
  [
    'getSeasonFromEpisode',
    (r) => content.getSeasonFromEpisode('m', r),
    { season: null, episodeIdx: null },
  ],
  [
    'smartlistItemListByContentType',
    (r) => content.smartlistItemListByContentType(r),
    { medias: [], smartlists: [], displays: [], castings: [] },
  ],
  ['getContentUuidsFromSmartlists', (r) => content.getContentUuidsFromSmartlists(r), []],
  ['getContentUuidsFromCategories', (r) => content.getContentUuidsFromCategories(r), []],
  ['contentInMyList', (r) => content.contentInMyList('m', r), undefined],
  ['contentInPlaylist', (r) => content.contentInPlaylist('m', r), false],
  ['contentInPlaylists', (r) => content.contentInPlaylists('m', r), false],
  ['getCastingsByType', (r) => content.getCastingsByType({ type: 'actor', mediaCastings: r }), []],
  [
    'getCastingNames',
    (r) => content.getCastingNames({ type: 'actor', mediaCastings: r, language: 'en' }),
    '',
  ],
  [
    'getPaginationItems',
    (r) =>
      content.getPaginationItems(
        { data: r, page: r, sort: r, filters: r, searchText: r },
        (record) => ({ record }),
        () => true,
        'en',
      ),
    { visibleItems: [], filteredLength: 0, page: { current: 1, total: 0, perPage: 0 } },
  ],
  ['getResumeTimestamp', (r) => content.getResumeTimestamp('m', r), 0],
  [
    'getResumeProgress',
    (r) => content.getResumeProgress(r, 10),
    { hasResume: false, resumePercent: 0 },
  ],
  [
    'shapeGuide',
    (r) => content.shapeGuide(r, { t: String, makeUuid: () => 'u', placeholder: 1, now: 0 }),
    [],
  ],
  ['programDate', (r) => content.programDate(r, 'en', String), ''],
  ['programProgression', (r) => content.programProgression(r), 0],
  ['getDurationString', (r) => content.getDurationString(duration(r), String), ''],
  ['getDurationShort', (r) => content.getDurationShort(duration(r)), ''],
  ['getTotalDuration', (r) => content.getTotalDuration(r), 0],
  ['getCommercialStatus', (r) => content.getCommercialStatus(r), null],
  [
    'getCommercialAvailability',
    (r) => content.getCommercialAvailability('before', r, 'en', String),
    null,
  ],
  ['isMediaPlayable', (r) => content.isMediaPlayable(r, true), false],
  ['getExternalSrc', (r) => content.getExternalSrc(r), null],
];

// Crosses the two tables: a group per function and, inside it, a test per malformed record. A new
// row in either table is therefore tried against the whole of the other, so a new record must suit
// the "nothing" answer of each function listed.
describe.each(CALLS)('%s', (_, call, nothing) => {
  // The title takes the record's label, the first item of its row, so a failure names both the
  // function and the shape that broke it.
  it.each(MALFORMED)('over %s', (__, record) => {
    // An exception thrown by the call fails the test by itself, which covers the "none throws"
    // half of the promise. toEqual compares by structure, as it must, since answers such as {} and
    // [] are different objects from those in the table.
    expect(call(record as never)).toEqual(nothing);
  });
});

// Kept out of the table because one fixed answer does not suit all the records. The one labelled
// "fields of the wrong kind", for example, has a real object at its default position, while others
// hold no translation at all.
it('getTranslation gives null or a translation object', () => {
  // Goes through the records in a single test, so it stops at the first one that fails.
  for (const [, record] of MALFORMED) {
    const answer = content.getTranslation(record as never, 'fr');
    // null has to be tested first because typeof null is also "object". Arrays share that typeof
    // too, so they are ruled out explicitly: a list handed back in place of a translation must
    // fail.
    expect(answer === null || (typeof answer === 'object' && !Array.isArray(answer))).toBe(true);
  }
});

// Here the language comes first and two lists follow, and the empty answer is {} where the record
// form may give null. Callers of this form can read a key from the answer without checking it
// first.
it('the project form of getTranslation gives {} for lists of the wrong kind', () => {
  for (const [, value] of MALFORMED) {
    // The same malformed value fills both list arguments, so neither can make up for the other.
    expect(content.getTranslation('fr', value as never, value as never)).toEqual({});
  }
});
