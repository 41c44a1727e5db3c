// Coverage and form of the built-in tables against the English reference: a
// key dropped from a language, or one that must stay missing (so the lookup
// falls back to the next language) written in, fails here.
import { COUNTRY_CODES, LANGUAGE_NAME_CODES } from 'test/nameTableCodes';
import {
  expectedKeys,
  heldKeys,
  placeholdersOf,
  type CoverageManifest,
} from 'test/translationCoverage';

import { arResources as arTexts } from './ar';
import { coResources as coTexts } from './co';
import { englishLanguagesTable } from './common/englishCountries';
import { deResources as deTexts } from './de';
import { enResources as enTexts } from './en';
import { esResources as esTexts } from './es';
import { frResources as frTexts } from './fr';
import { itResources as itTexts } from './it';
import { jaResources as jaTexts } from './ja';
import { koResources as koTexts } from './ko';
import { ptResources as ptTexts } from './pt';
import { ruResources as ruTexts } from './ru';
import { ukResources as ukTexts } from './uk';
import { translationResources } from '.';
import { languageNameTables } from './languageNames';
import {
  LANGUAGE_CODES,
  NAMESPACES,
  type LanguageCode,
  type LanguageResources,
  type Namespace,
  type TranslationTable,
} from './types';

/** A language's texts with its names, as the set-up holds them once the names are loaded. */
const withNames = (texts: LanguageResources, code: LanguageCode): LanguageResources => ({
  ...texts,
  languages: languageNameTables[code],
});
const arResources = withNames(arTexts, 'ar');
const coResources = withNames(coTexts, 'co');
const deResources = withNames(deTexts, 'de');
const enResources = withNames(enTexts, 'en');
const esResources = withNames(esTexts, 'es');
const frResources = withNames(frTexts, 'fr');
const itResources = withNames(itTexts, 'it');
const jaResources = withNames(jaTexts, 'ja');
const koResources = withNames(koTexts, 'ko');
const ptResources = withNames(ptTexts, 'pt');
const ruResources = withNames(ruTexts, 'ru');
const ukResources = withNames(ukTexts, 'uk');

type Case = {
  resources: LanguageResources;
  manifest: CoverageManifest;
  /** Own `languages` table, or the shared English country table. */
  ownNames: boolean;
  /** Texts that stand as English has them. */
  sameAsEnglish: [Namespace, string][];
  /** No text but those reads as English's: another would be one left untranslated. */
  noOtherEnglish?: boolean;
  /** Texts whose form is fixed, as they must read. */
  fixed: [Namespace, string, string][];
  /** Texts whose shape is fixed; the terms page address reads URL. */
  shapes: [Namespace, string, RegExp][];
  /** Where given: the held `_plural` keys whose text is the singular's; the others differ. */
  pluralsLikeSingular?: string[];
  /** The placeholders stand in the English order too. */
  placeholderOrder?: boolean;
  /** Country codes that its own `countries` lacks, so the sign-up choices leave them out. */
  countriesLacking?: string[];
  /** Where given: the only texts ("ns:key") that may hold Latin letters. */
  latinOnlyIn?: string[];
  /** Its country and language names hold no Latin letters either. */
  latinFreeNames?: boolean;
};

const ENGLISH_TERMS = enResources.login!.acceptTermsText as string;
const TERMS_URL = /\]\(([^)]+)\)$/.exec(ENGLISH_TERMS)![1];
// The English link, as the shapes below see it (address read as URL).
const ENGLISH_LINK = ENGLISH_TERMS.slice(ENGLISH_TERMS.indexOf('[')).replace(TERMS_URL, 'URL');
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const placeholdersInOrder = (text: string) =>
  [...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((m) => m[1]);

const NO_PASSWORD_ERRORS = ['password_too_short', 'errorValidationNewPassword'];

// The alerts of the form checks (and a taken e-mail) that some languages leave
// to the next project language.
const FORM_CHECK_ERRORS = [
  'email_already_exist',
  'errorValidationPassword',
  'errorValidationEmail',
  'errorValidationLastname',
  'errorValidationFirstname',
];

// Example person of the name placeholders, written in Latin letters.
const LATIN_NAMES: [Namespace, string, RegExp][] = [
  ['login', 'firstnameContent', /^[A-Za-z]+$/],
  ['login', 'lastnameContent', /^[A-Za-z]+$/],
  ['profile', 'firstnameContent', /^[A-Za-z]+$/],
  ['profile', 'lastnameContent', /^[A-Za-z]+$/],
];

// Texts that hold Latin letters in a language of another script: brand names,
// the terms link and the example e-mail addresses.
const LATIN_IN_LOGIN = [
  'login:facebookButtonLabel',
  'login:loginFacebook',
  'login:acceptTermsText',
  'login:emailContent',
];

// Russian and Ukrainian hold every reference key and share one form.
function slavic(resources: LanguageResources): Case {
  return {
    resources,
    manifest: {},
    ownNames: true,
    sameAsEnglish: [
      ['login', 'emailContent'],
      ['profile', 'passwordContent'],
    ],
    fixed: [['content', 'colon', ' : ']],
    shapes: [['login', 'acceptTermsText', /^[^[\]]+ \["[^"]+" VELMI\]\(URL\)$/], ...LATIN_NAMES],
    latinOnlyIn: [
      ...LATIN_IN_LOGIN,
      'login:firstnameContent',
      'login:lastnameContent',
      'profile:firstnameContent',
      'profile:lastnameContent',
      'profile:emailContent',
    ],
  };
}

const CASES: Record<string, Case> = {
  fr: {
    resources: frResources,
    manifest: {},
    ownNames: true,
    sameAsEnglish: [
      ['login', 'emailContent'],
      ['profile', 'passwordContent'],
      ['profile', 'app'],
      ['profile', 'build'],
      ['profile', 'version'],
      ['content', 'bonus'],
      ['content', 'collection'],
      ['content', 'distribution'],
      ['metadata', 'action'],
      ['metadata', 'thriller'],
      ['metadata', 'western'],
    ],
    fixed: [['content', 'colon', ' : ']],
    shapes: [['login', 'acceptTermsText', /^[^[\]]+ \['[^']+' VELMI\]\(URL\)$/]],
    pluralsLikeSingular: [],
  },
  ar: {
    resources: arResources,
    manifest: {
      missing: { content: ['producer', 'producer_plural', 'author_plural'] },
      extra: { error: NO_PASSWORD_ERRORS },
    },
    ownNames: true,
    sameAsEnglish: [
      ['login', 'emailContent'],
      ['profile', 'passwordContent'],
      ['content', 'colon'],
    ],
    // The speed menu's return button has no title.
    fixed: [['player', 'return', '']],
    shapes: [
      ['login', 'acceptTermsText', /^[^[\]]+ \[«[^»]+» VELMI\]\(URL\)$/],
      ['login', 'orLabel', /^ \S+$/],
      ['content', 'seasons', /^ \S+$/],
      ['common', 'seconds', /^ \S+$/],
      ['common', 'ss', /^\{\{count\}\} {2}\S+ $/],
      ['content', 'season_num', /^\S+\{\{num\}\}$/],
      ['content', 'episode_num', /^\S+\{\{num\}\}$/],
      ...LATIN_NAMES,
    ],
    pluralsLikeSingular: [],
    latinOnlyIn: [
      'login:facebookButtonLabel',
      'login:loginFacebook',
      'login:acceptTermsText',
      'login:emailContent',
      'login:firstnameContent',
      'login:lastnameContent',
      'profile:firstnameContent',
      'profile:lastnameContent',
      'profile:emailContent',
    ],
    latinFreeNames: true,
  },
  co: {
    resources: coResources,
    manifest: { missing: { content: ['author_plural'] }, extra: { error: NO_PASSWORD_ERRORS } },
    ownNames: true,
    sameAsEnglish: [
      ['login', 'emailContent'],
      ['profile', 'app'],
      ['profile', 'build'],
      ['profile', 'passwordContent'],
      ['common', 'mm'],
      ['common', 'ss'],
      ['content', 'add_to_playlist'],
      ['content', 'bonus'],
      ['content', 'direct'],
      ['content', 'colon'],
      ['search', 'formats'],
      ['metadata', 'opera'],
      ['metadata', 'thriller'],
      ['metadata', 'western'],
    ],
    noOtherEnglish: true,
    fixed: [],
    shapes: [['login', 'acceptTermsText', /^[^[\]]+ \['[^']+' VELMI\]\(URL\)$/], ...LATIN_NAMES],
    pluralsLikeSingular: ['nationality_plural'],
    countriesLacking: ['ZZ'],
  },
  de: {
    resources: deResources,
    manifest: { extra: { error: NO_PASSWORD_ERRORS } },
    ownNames: false,
    sameAsEnglish: [['content', 'colon']],
    fixed: [],
    shapes: [
      // No link markup: the address stands in parentheses as plain text.
      ['login', 'acceptTermsText', /^[^[\]()]+ VELMI [^[\]()]+ \(URL\)$/],
      ['login', 'emailContent', /^max\.mustermann@/],
      ['profile', 'emailContent', /^max\.mustermann@/],
    ],
    pluralsLikeSingular: [],
  },
  es: {
    resources: esResources,
    manifest: {
      missing: {
        login: ['loginFacebook'],
        error: FORM_CHECK_ERRORS,
        content: ['producer', 'producer_plural', 'author_plural', 'seasons'],
      },
    },
    ownNames: true,
    sameAsEnglish: [
      ['profile', 'passwordContent'],
      ['profile', 'build'],
      ['common', 'mm'],
      ['common', 'ss'],
      ['content', 'colon'],
      ['content', 'director'],
      ['content', 'trailer'],
      ['content', 'smartlists'],
      ['search', 'actor'],
      ['search', 'director'],
      ['metadata', 'drama'],
      ['metadata', 'humour'],
      ['metadata', 'musical'],
      ['a11y', 'chat'],
    ],
    noOtherEnglish: true,
    // One placeholder name for a person stands in both name fields.
    fixed: [
      ['login', 'firstnameContent', 'Fulano'],
      ['login', 'lastnameContent', 'Fulano'],
      ['profile', 'firstnameContent', 'Fulano'],
      ['profile', 'lastnameContent', 'Fulano'],
    ],
    shapes: [
      ['login', 'acceptTermsText', /^[^[\]]+ \[[^'[\]]+ 'VELMI'\]\(URL\)$/],
      ['login', 'emailContent', /^fulano@/],
      ['profile', 'emailContent', /^[^@]+\.fulano@/],
    ],
    pluralsLikeSingular: ['casting_plural'],
    countriesLacking: ['ZZ'],
  },
  it: {
    resources: itResources,
    manifest: {
      missing: { content: ['producer', 'producer_plural', 'author_plural'] },
      extra: { error: NO_PASSWORD_ERRORS },
    },
    ownNames: true,
    sameAsEnglish: [
      ['login', 'emailContent'],
      ['login', 'passwordLabel'],
      ['login', 'passwordContent'],
      ['profile', 'password'],
      ['profile', 'app'],
      ['profile', 'build'],
      ['profile', 'passwordContent'],
      ['content', 'bonus'],
      ['content', 'colon'],
      ['metadata', 'cinema'],
      ['metadata', 'musical'],
      ['metadata', 'opera'],
      ['metadata', 'thriller'],
      ['metadata', 'western'],
    ],
    fixed: [
      ['content', 'season_title', 'Stagione{{num}}: {{title}}'],
      ['common', 'live', 'live'],
    ],
    shapes: [
      ['login', 'acceptTermsText', /^[^[\]]+ \['[^']+' VELMI\]\(URL\)$/],
      // Only the season card runs the word into the number.
      ['content', 'season_num', /^\S+ \{\{num\}\}$/],
      ['content', 'episode_num', /^\S+ \{\{num\}\}$/],
      ['content', 'episode_title', /^\S+ \{\{num\}\}: \{\{title\}\}$/],
    ],
  },
  pt: {
    resources: ptResources,
    manifest: {
      missing: {
        login: ['askRegister'],
        error: FORM_CHECK_ERRORS,
        content: [
          'producer',
          'producer_plural',
          'author_plural',
          'resume',
          'resume_remain',
          'smartlists',
          'trailer',
          'seasons',
          'search',
        ],
      },
    },
    ownNames: false,
    sameAsEnglish: [
      ['login', 'emailContent'],
      ['profile', 'build'],
      ['profile', 'passwordContent'],
      ['content', 'colon'],
      ['common', 'mm'],
      ['common', 'ss'],
      ['metadata', 'cinema'],
      ['metadata', 'crime'],
      ['metadata', 'drama'],
      ['metadata', 'humour'],
      ['metadata', 'musical'],
    ],
    fixed: [
      ['content', 'season_num', ' Temporada{{num}}'],
      ['content', 'episode_num', ' Episódio{{num}}'],
      ['content', 'season_title', ' Temporada{{num}}: {{title}}'],
      ['login', 'loginFacebook', 'Continue com o Facebook '],
      ['common', 'live', 'live'],
    ],
    shapes: [
      // No blank before the link and no quotes in its label.
      ['login', 'acceptTermsText', /^[^[\]]+[^ ]\[[^'"‘’“”[\]]+ VELMI\]\(URL\)$/],
      // The episode card keeps the English form.
      ['content', 'episode_title', /^\S+ \{\{num\}\}: \{\{title\}\}$/],
    ],
  },
  ru: slavic(ruResources),
  uk: slavic(ukResources),
  ja: {
    resources: jaResources,
    manifest: {
      missing: {
        login: ['askRegister', 'loginFacebook'],
        error: FORM_CHECK_ERRORS,
        content: [
          'producer',
          'producer_plural',
          'author',
          'author_plural',
          'season_num',
          'episode_num',
          'season_title',
          'episode_title',
          'seasons',
        ],
      },
    },
    ownNames: false,
    sameAsEnglish: [
      ['login', 'emailContent'],
      ['profile', 'emailContent'],
      ['profile', 'passwordContent'],
      ['content', 'colon'],
    ],
    fixed: [['common', 'live', 'live']],
    shapes: [
      // A Japanese phrase, one blank, then the English link as it stands.
      ['login', 'acceptTermsText', new RegExp(`^[^ -~]+ ${escape(ENGLISH_LINK)}$`)],
      ['content', 'diffusion_date', /\{\{live_hour\}\}.*\{\{live_date\}\}/],
      // The profile's example person is written in Japanese.
      ['profile', 'firstnameContent', /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]+$/u],
      ['profile', 'lastnameContent', /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]+$/u],
    ],
    pluralsLikeSingular: ['nationality_plural', 'available_version_plural'],
    latinOnlyIn: [
      ...LATIN_IN_LOGIN,
      'profile:emailContent',
      'common:live',
      'metadata:science_fiction',
    ],
  },
  ko: {
    resources: koResources,
    manifest: {},
    ownNames: true,
    sameAsEnglish: [
      ['login', 'emailContent'],
      ['profile', 'firstnameContent'],
      ['profile', 'lastnameContent'],
      ['profile', 'emailContent'],
      ['profile', 'passwordContent'],
    ],
    fixed: [['content', 'colon', ':']],
    shapes: [
      // The link first, then the rest of the sentence with no blank between.
      ['login', 'acceptTermsText', /^\[VELMI[^ -~]+ '[^ -~][^']*'\]\(URL\)[^ ][^[\]]*\.$/],
    ],
    pluralsLikeSingular: ['producer_plural', 'nationality_plural', 'available_version_plural'],
    placeholderOrder: true,
    latinOnlyIn: [
      ...LATIN_IN_LOGIN,
      'profile:firstnameContent',
      'profile:lastnameContent',
      'profile:emailContent',
      'metadata:science_fiction',
    ],
  },
};

const LANGUAGES = Object.keys(CASES);

// The set-up lists the languages in this order (allLanguages) and reads every
// namespace of each.
it('lists the twelve languages in order, each with the twelve namespaces (the names apart)', () => {
  const order = ['en', 'fr', 'ar', 'co', 'de', 'es', 'it', 'ja', 'ko', 'pt', 'ru', 'uk'];
  expect([...LANGUAGE_CODES]).toEqual(order);
  expect(Object.keys(translationResources)).toEqual(order);
  expect(Object.keys(languageNameTables)).toEqual(order);
  for (const [code, resources] of Object.entries(translationResources)) {
    const namespaces = Object.keys(withNames(resources, code as LanguageCode)).sort();
    expect([code, namespaces]).toEqual([code, [...NAMESPACES].sort()]);
  }
});

function textsOf(resources: LanguageResources): [Namespace, string, string][] {
  return (Object.entries(resources) as [Namespace, TranslationTable][])
    .filter(([ns]) => ns !== 'languages')
    .flatMap(([ns, table]) =>
      Object.entries(table).map(([k, v]): [Namespace, string, string] => [ns, k, v as string]),
    );
}

describe.each(LANGUAGES)('%s tables', (code) => {
  const { resources, manifest, ownNames, sameAsEnglish, fixed, shapes } = CASES[code];
  const { pluralsLikeSingular, placeholderOrder, countriesLacking = [], latinOnlyIn } = CASES[code];
  const { noOtherEnglish, latinFreeNames } = CASES[code];
  const emptyOnPurpose = fixed.filter(([, , text]) => text === '').map(([ns, key]) => ns + key);

  it('hold exactly the reference keys of their manifest', () => {
    expect(heldKeys(resources)).toEqual(expectedKeys(enResources, manifest));
  });

  it('hold plain texts: none empty, none with a line break, no link but the terms', () => {
    const offenders = textsOf(resources).filter(
      ([ns, key, text]) =>
        typeof text !== 'string' ||
        (text.trim() === '' && !emptyOnPurpose.includes(ns + key)) ||
        /[\r\n]/.test(text) ||
        (key !== 'acceptTermsText' && /\]\(/.test(text)),
    );
    expect(offenders).toEqual([]);
  });

  it('keep the English placeholders of every key, and no numbered plural keys', () => {
    const offenders = textsOf(resources).filter(([ns, key, text]) => {
      const english = enResources[ns]?.[key];
      const names = placeholderOrder ? placeholdersInOrder : placeholdersOf;
      const expected = typeof english === 'string' ? names(english) : [];
      return names(text).join() !== expected.join() || /_\d+$/.test(key);
    });
    expect(offenders).toEqual([]);
  });

  it('end the duration units with a blank', () => {
    for (const key of ['hh', 'hh_plural', 'mm', 'ss']) {
      expect(resources.common?.[key]).toMatch(/^\{\{count\}\}.*\S $/);
    }
  });

  it('write the fixed forms and the texts that stay English', () => {
    for (const [ns, key] of sameAsEnglish) {
      expect([ns, key, resources[ns]?.[key]]).toEqual([ns, key, enResources[ns]?.[key]]);
    }
    for (const [ns, key, text] of fixed) {
      expect([ns, key, resources[ns]?.[key]]).toEqual([ns, key, text]);
    }
    if (noOtherEnglish) {
      const english = textsOf(resources)
        .filter(([ns, key, text]) => enResources[ns]?.[key] === text)
        .map(([ns, key]) => `${ns}:${key}`);
      expect(english.sort()).toEqual(sameAsEnglish.map(([ns, key]) => `${ns}:${key}`).sort());
    }
  });

  it('link the terms sentence to the English terms page, and shape the texts so fixed', () => {
    expect((resources.login!.acceptTermsText as string).split(`(${TERMS_URL})`)).toHaveLength(2);
    for (const [ns, key, shape] of shapes) {
      const text = (resources[ns]?.[key] as string).replace(`(${TERMS_URL})`, '(URL)');
      expect([ns, key, text]).toEqual([ns, key, expect.stringMatching(shape)]);
    }
  });

  it('give the plural keys their own text, or the singular one where so written', () => {
    if (!pluralsLikeSingular) return;
    const plurals = (['common', 'content'] as const).flatMap((ns) =>
      Object.keys(resources[ns] ?? {})
        .filter((key) => key.endsWith('_plural'))
        .map((key) => [key, resources[ns]![key] === resources[ns]![key.replace(/_plural$/, '')]]),
    );
    expect(plurals).toEqual(
      plurals.map(([key]) => [key, pluralsLikeSingular.includes(key as string)]),
    );
  });

  it('write their texts in their own script, with no direction marks', () => {
    if (!latinOnlyIn) return;
    const names = Object.values(resources.languages ?? {}).flatMap((t) => Object.values(t));
    const offenders = [
      ...textsOf(resources).filter(
        ([ns, key, text]) =>
          !latinOnlyIn.includes(`${ns}:${key}`) &&
          /[A-Za-z]/.test(text.replace(/\{\{\w+\}\}/g, '')),
      ),
      ...[...textsOf(resources).map(([, , text]) => text), ...names].filter((text) =>
        /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/.test(text),
      ),
      // Locale data without this language falls back to English names.
      ...(latinFreeNames ? names.filter((name) => /[A-Za-z]/.test(name)) : []),
    ];
    expect(offenders).toEqual([]);
  });

  it('name every country and language code, or share the English country table', () => {
    if (!ownNames) {
      expect(resources.languages).toBe(englishLanguagesTable);
      return;
    }
    const { countries, langs } = resources.languages as Record<string, Record<string, string>>;
    expect(Object.keys(resources.languages!).sort()).toEqual(['countries', 'langs']);
    expect(Object.keys(countries).sort()).toEqual(
      COUNTRY_CODES.filter((c) => !countriesLacking.includes(c)).sort(),
    );
    expect(Object.keys(langs).sort()).toEqual([...LANGUAGE_NAME_CODES].sort());
    for (const name of [...Object.values(countries), ...Object.values(langs)]) {
      expect(name).toMatch(/^\S.*\S$|^\S$/);
    }
    // The withdrawn in and iw name their languages; locale data also maps mo
    // and CS onto their successors, which would name them wrong.
    expect([langs.in, langs.iw]).toEqual([langs.id, langs.he]);
    expect(langs.mo).not.toBe(langs.ro);
    expect(countries.CS).not.toBe(countries.RS);
  });
});

// The profile page's example person is the sign-up page's, its names written
// alone or after the word for the field.
describe.each([
  ['fr', frResources, '', ''],
  ['ar', arResources, '', ''],
  ['co', coResources, '', ''],
  ['it', itResources, '', ''],
  ['pt', ptResources, 'Nome ', 'Sobrenome '],
  ['ru', ruResources, '', ''],
  ['uk', ukResources, '', ''],
])('%s profile placeholders', (_, resources, firstWord, lastWord) => {
  it('name the example person of the sign-up page', () => {
    const { login, profile } = resources;
    expect([profile!.firstnameContent, profile!.lastnameContent]).toEqual([
      firstWord + login!.firstnameContent,
      lastWord + login!.lastnameContent,
    ]);
  });

  it("give that person's e-mail address, made of the names", () => {
    const { login, profile } = resources;
    const plain = (name: unknown) =>
      (name as string).normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    expect(profile!.emailContent).toMatch(
      new RegExp(
        `^${plain(login!.firstnameContent)}\\.${plain(login!.lastnameContent)}@[\\w-]+\\.\\w+$`,
      ),
    );
  });
});
