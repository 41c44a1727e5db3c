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
];

type Call = [string, (record: never) => unknown, unknown];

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
];

describe.each(CALLS)('%s', (_, call, nothing) => {
  it.each(MALFORMED)('over %s', (__, record) => {
    expect(call(record as never)).toEqual(nothing);
  });
});

it('getTranslation gives null or a translation object', () => {
  for (const [, record] of MALFORMED) {
    const answer = content.getTranslation(record as never, 'fr');
    expect(answer === null || (typeof answer === 'object' && !Array.isArray(answer))).toBe(true);
  }
});

it('the project form of getTranslation gives {} for lists of the wrong kind', () => {
  for (const [, value] of MALFORMED) {
    expect(content.getTranslation('fr', value as never, value as never)).toEqual({});
  }
});
