/*
 * Sets up translation instances from small hand-made tables and checks what comes out: the chosen
 * language, the text of a lookup, the plural form and the date locale. A case passes through
 * `createTranslator`, which picks the language, lays the project's overrides over the tables and
 * initialises a new i18next instance. The instances are separate, but the dayjs locale is shared
 * by the whole process, so the date checks depend on the order of their set-ups. The first table
 * of cases looks at the choice alone, the later ones at texts found through the fallback
 * languages.
 */
import dayjs from 'dayjs';

import { translationResources } from 'src/translations';
import { projectLanguages } from 'test/fixtures/projectLanguages';

import type { Texts } from './buildTexts';
import { createTranslator } from './createTranslator';

/**
 * The gaps matter to the cases below. French has no `casting_plural`, so a count of 3 ends at the
 * plain "Casting"; Corsican has no `share`, so the lookup moves on to French; Dutch is absent, so
 * its table can come from an override alone.
 */
const resources: Texts = {
  en: {
    content: { titleMyList: 'My list', share: 'Share', casting: 'Cast', casting_plural: 'Casts' },
    common: { hh: '{{count}} hour ', hh_plural: '{{count}} hours ' },
    languages: { countries: { FR: 'France', DE: 'Germany' } },
  },
  fr: {
    content: { titleMyList: 'Ma liste', share: 'Partager', casting: 'Casting' },
    common: { hh: '{{count}} heure ', hh_plural: '{{count}} heures ' },
  },
  de: { content: { titleMyList: 'Meine Liste' } },
  co: { content: { titleMyList: 'A mo lista' } },
};

describe('createTranslator: language choice', () => {
  // A device locale is cut at "-" or "_" and lower-cased before it is compared: "DE-at" gives
  // "de", which is in the project's list, while "es-ES" gives "es", which is not, so the first
  // language "fr" is taken. A stored choice returns before the list is looked at, which is why
  // "en" survives in a project of French and German.
  it.each`
    case                                               | lang    | languages             | defaultLng   | device       | chosen
    ${'project default wins over the device'}          | ${''}   | ${['fr', 'de']}       | ${'fr'}      | ${['de-DE']} | ${'fr'}
    ${'device language the project offers'}            | ${''}   | ${['fr', 'de']}       | ${undefined} | ${['de']}    | ${'de'}
    ${'device language not offered: first language'}   | ${''}   | ${['fr', 'de']}       | ${undefined} | ${['es-ES']} | ${'fr'}
    ${'system locale with a region matches'}           | ${''}   | ${['en', 'fr']}       | ${undefined} | ${['fr-FR']} | ${'fr'}
    ${'Android locale identifier matches'}             | ${''}   | ${['en', 'pt']}       | ${undefined} | ${['pt_BR']} | ${'pt'}
    ${'upper-case locale matches'}                     | ${''}   | ${['en', 'de']}       | ${undefined} | ${['DE-at']} | ${'de'}
    ${'device gives nothing: first language'}          | ${''}   | ${['de', 'en']}       | ${undefined} | ${[]}        | ${'de'}
    ${'stored choice wins over the default'}           | ${'de'} | ${['fr', 'de']}       | ${'fr'}      | ${['fr-FR']} | ${'de'}
    ${'stored choice kept when no longer offered'}     | ${'en'} | ${['fr', 'de']}       | ${'fr'}      | ${[]}        | ${'en'}
    ${'no project language: stored choice kept'}       | ${'fr'} | ${[]}                 | ${undefined} | ${['de']}    | ${'fr'}
    ${'no project language and no choice: none'}       | ${''}   | ${[]}                 | ${undefined} | ${['de']}    | ${''}
    ${'first entry marked default, not first in list'} | ${''}   | ${['en', 'fr', 'de']} | ${'de'}      | ${['fr']}    | ${'de'}
  `('$case', ({ lang, languages, defaultLng, device, chosen }) => {
    const { translator, lang: result } = createTranslator({
      architecture: projectLanguages(languages, defaultLng),
      lang,
      deviceLocales: device,
      resources,
    });
    expect(result).toBe(chosen);
    // No choice is '' in the result but `undefined` on the instance, because the set-up passes
    // `lang || undefined` to i18next.
    expect(translator.language).toBe(chosen || undefined);
    // The fallback order is the project's order, whatever language was chosen; an empty list
    // becomes `false`, which switches the fallback off.
    expect(translator.options.fallbackLng).toEqual(languages.length ? languages : false);
  });
});

describe('createTranslator: texts and lookups', () => {
  // One override of each shape that the merge tells apart: a text, a sub-table, a null that is
  // skipped, a language to add, and a string where a language's namespaces belong.
  const locales = {
    en: {
      content: { titleMyList: 'Saved for later', welcome: 'Hello {{name}}', casting: null },
      languages: { countries: { FR: 'The French Republic' } },
    },
    nl: { content: { titleMyList: 'Mijn lijst' } },
    fr: 'not a table',
  };

  // Builds a new instance at each call. With the default list, English comes first among the
  // fallbacks, so a Dutch lookup of `content:share` ends at "Share".
  function lookUp(lang: string, languages = ['en', 'fr', 'nl']) {
    return createTranslator({
      architecture: projectLanguages(languages, undefined, locales),
      lang,
      resources,
    }).translator;
  }

  // A text found nowhere comes back as its key without the namespace: the override's country table
  // holds FR alone, so `languages:countries.DE` reads "countries.DE". The name with `<b>` comes
  // out unchanged because escaping is off in the set-up.
  it.each`
    case                                              | lang    | key                         | options                   | text
    ${'an override replaces the built-in text'}       | ${'en'} | ${'content:titleMyList'}    | ${undefined}              | ${'Saved for later'}
    ${'other keys of the namespace stay built in'}    | ${'en'} | ${'content:share'}          | ${undefined}              | ${'Share'}
    ${'a new key of an override is added'}            | ${'en'} | ${'content:welcome'}        | ${{ name: '<b>Ann</b>' }} | ${'Hello <b>Ann</b>'}
    ${'a null override keeps the built-in text'}      | ${'en'} | ${'content:casting'}        | ${undefined}              | ${'Cast'}
    ${'a language the built-in texts lack is added'}  | ${'nl'} | ${'content:titleMyList'}    | ${undefined}              | ${'Mijn lijst'}
    ${'a bad language entry is skipped'}              | ${'fr'} | ${'content:titleMyList'}    | ${undefined}              | ${'Ma liste'}
    ${'missing key falls back to the first language'} | ${'nl'} | ${'content:share'}          | ${undefined}              | ${'Share'}
    ${'missing everywhere shows the key'}             | ${'en'} | ${'content:nowhere'}        | ${undefined}              | ${'nowhere'}
    ${'a sub-table entry is looked up with a point'}  | ${'en'} | ${'languages:countries.FR'} | ${undefined}              | ${'The French Republic'}
    ${'a sub-table override replaces it whole'}       | ${'en'} | ${'languages:countries.DE'} | ${undefined}              | ${'countries.DE'}
    ${'English plural for 2'}                         | ${'en'} | ${'common:hh'}              | ${{ count: 2 }}           | ${'2 hours '}
    ${'English singular for 1'}                       | ${'en'} | ${'common:hh'}              | ${{ count: 1 }}           | ${'1 hour '}
    ${'French singular for 0'}                        | ${'fr'} | ${'common:hh'}              | ${{ count: 0 }}           | ${'0 heure '}
    ${'French plural missing: the key itself'}        | ${'fr'} | ${'content:casting'}        | ${{ count: 3 }}           | ${'Casting'}
    ${'no namespace: no default namespace is used'}   | ${'en'} | ${'titleMyList'}            | ${undefined}              | ${'titleMyList'}
    ${'a placeholder without value stays'}            | ${'en'} | ${'content:welcome'}        | ${{}}                     | ${'Hello {{name}}'}
  `('$case', ({ lang, key, options, text }) => {
    expect(lookUp(lang).t(key, options)).toBe(text);
  });

  // Every table holds a "_plural" key; only the two-form languages may pick it.
  it.each`
    lang    | count | text
    ${'en'} | ${0}  | ${'0 plural'}
    ${'de'} | ${1}  | ${'1 one'}
    ${'pt'} | ${0}  | ${'0 one'}
    ${'pt'} | ${2}  | ${'2 plural'}
    ${'ru'} | ${5}  | ${'5 one'}
    ${'ar'} | ${3}  | ${'3 one'}
    ${'ja'} | ${2}  | ${'2 one'}
    ${'co'} | ${2}  | ${'2 one'}
  `('plural rule of $lang with count $count gives "$text"', ({ lang, count, text }) => {
    // The same two forms serve each language, and the language under test is the sole one offered,
    // so the result depends on its plural rule and not on a fallback. Portuguese, like French,
    // counts 0 as singular.
    const tables = { common: { hh: '{{count}} one', hh_plural: '{{count}} plural' } };
    const { translator } = createTranslator({
      architecture: projectLanguages([lang]),
      lang,
      resources: { [lang]: tables },
    });
    expect(translator.t('common:hh', { count })).toBe(text);
  });

  // Without `returnObjects`, i18next answers a key that holds a table with a message instead of
  // the table.
  it('gives a whole sub-table as an object', () => {
    expect(lookUp('en').t('languages:countries', { returnObjects: true })).toEqual({
      FR: 'The French Republic',
    });
  });

  // English is still the chosen language here, but it is not among the supported ones, so its text
  // is passed over and the first fallback, French, answers.
  it('skips a stored language the project no longer offers', () => {
    expect(lookUp('en', ['fr', 'de']).t('content:titleMyList')).toBe('Ma liste');
  });

  it('shows every text as its key without project languages or choice', () => {
    const { translator } = createTranslator({ architecture: {}, resources });
    expect(translator.t('content:titleMyList')).toBe('titleMyList');
  });

  it('leaves the built-in tables untouched', () => {
    // The tables are shared by the tests of this file, so a merge that wrote into them would carry
    // "Saved for later" into other cases.
    const before = JSON.stringify(resources);
    lookUp('en');
    expect(JSON.stringify(resources)).toBe(before);
  });

  it('starts from the app built-in texts by default', () => {
    const { translator } = createTranslator({ architecture: projectLanguages(['en']) });
    // The expected text is read from the app's own table, so rewording it does not break this
    // test.
    expect(translator.t('content:titleMyList')).toBe(translationResources.en.content?.titleMyList);
  });

  it('sets the date locale, Corsican dates in French', () => {
    // A dayjs object keeps the locale it was made with, hence the explicit `locale(...)` when this
    // one is formatted after the German set-up.
    const date = dayjs('2026-03-01');
    createTranslator({ architecture: projectLanguages(['co', 'de']), lang: 'co', resources });
    expect(dayjs.locale()).toBe('fr');
    expect(dayjs('2026-03-01').format('MMMM')).toBe('mars');
    createTranslator({ architecture: projectLanguages(['de']), lang: 'de', resources });
    expect(date.locale(dayjs.locale()).format('MMMM')).toBe('März');
    // Dutch comes after German on purpose: a locale left over from the previous set-up would read
    // "de" here.
    createTranslator({ architecture: projectLanguages(['nl']), lang: 'nl', resources });
    expect(dayjs.locale()).toBe('en');
  });

  it('gives Corsican texts in Corsican', () => {
    const { translator } = createTranslator({
      architecture: projectLanguages(['co', 'fr']),
      lang: 'co',
      resources,
    });
    // Texts and dates part ways for Corsican: the texts stay Corsican where there is one, though
    // its dates are French.
    expect(translator.t('content:titleMyList')).toBe('A mo lista');
    expect(translator.t('content:share')).toBe('Partager');
  });
});
