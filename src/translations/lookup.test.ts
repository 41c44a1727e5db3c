// Lookups of the built-in texts through the app's own translation set-up:
// plural choice, fallback to the next project language for keys a language
// leaves out, and the name tables.
import type { TOptions } from 'i18next';

import { createTranslator } from 'src/i18n/createTranslator';
import { COUNTRY_CODES } from 'test/nameTableCodes';

import { englishCountries } from './common/englishCountries';

/**
 * Looks one key up with a translator created for this call, so a case does not reuse the
 * translator of the one before. `lang` is the display language and `allowedLng` the project
 * languages in order of preference; `lang` need not be among them, as the row with German display
 * and "fr en" shows. The result is `unknown` because `returnObjects` makes it a table instead of a
 * string.
 */
function lookUp(lang: string, allowedLng: string[], key: string, options?: TOptions): unknown {
  // No `architecture` is passed, so these cases see the built-in texts without a project's
  // overrides.
  const { translator } = createTranslator({ lang, allowedLng });
  // The part before the colon is the namespace and dots step into sub-tables: `languages:langs.en`
  // reads `en` in `langs` of `languages`. A key found nowhere comes back without its namespace, as
  // `langs.en`. A `count` option both picks the plural form and fills `{{count}}`.
  return translator.t(key, options);
}

/**
 * Shared by the rows where Italian holds `password_too_short` and the display language does not.
 * It must equal the text in it/error.ts letter for letter.
 */
const ITALIAN_TOO_SHORT = 'La password è troppo corta';

// The rows fix the search order: within one language the plural form is tried first, then the
// plain key, and after that the next project language. With "it en" and a count of 2,
// `content:author` gives the Italian "Autore" although its plural is missing, while
// `content:producer`, absent in Italian, goes on to English. A value that is not passed leaves its
// braces in the text, as in "Season 1: {{title}}".
describe('looking the built-in texts up', () => {
  // Display language, project languages in the server's order, key, options, text shown.
  it.each<[string, string, string, TOptions | undefined, string]>([
    // English: the key for 1, "_plural" for every other count, 0 included.
    ['en', 'en', 'common:hh', { count: 1 }, '1 hour '],
    ['en', 'en', 'common:hh', { count: 2 }, '2 hours '],
    ['en', 'en', 'common:mm', { count: 45 }, '45 mn '],
    ['en', 'en', 'content:casting', { count: 0 }, 'Credits'],
    ['en', 'en', 'content:director', { count: 1 }, 'Director'],
    ['en', 'en', 'content:titleFastNow', { theme: '- Dance' }, 'Now - Dance'],
    ['en', 'en', 'content:titleFastNow', { theme: '' }, 'Now '],
    ['en', 'en', 'content:season_title', { num: 1 }, 'Season 1: {{title}}'],
    ['en', 'en', 'error:password_too_short', undefined, 'password_too_short'],
    ['en', 'en', 'error:unknown_server_code', undefined, 'unknown_server_code'],
    ['en', 'en de', 'error:password_too_short', undefined, 'Das Passwort ist zu kurz'],
    ['en', 'en fr', 'languages:langs.en', undefined, 'Anglais'],
    ['en', 'en fr', 'languages:langs.fr', undefined, 'Français'],
    ['en', 'en', 'languages:langs.en', undefined, 'langs.en'],
    // A stored choice the project no longer offers is skipped.
    ['de', 'fr en', 'content:titleMyList', undefined, 'Ma liste'],
    // French: the key for 0 and 1, "_plural" from 2.
    ['fr', 'fr', 'content:casting', { count: 0 }, 'Casting'],
    ['fr', 'fr', 'content:director', { count: 2 }, 'Réalisateurs'],
    ['fr', 'fr', 'common:hh', { count: 1 }, '1 heure '],
    ['fr', 'fr', 'common:hh', { count: 2 }, '2 heures '],
    ['fr', 'fr', 'error:password_too_short', undefined, 'password_too_short'],
    ['fr', 'fr de', 'error:password_too_short', undefined, 'Das Passwort ist zu kurz'],
    // Arabic: six numbered forms, none held: every count shows the key.
    ['ar', 'ar', 'common:hh', { count: 2 }, '2 ساعة '],
    ['ar', 'ar', 'content:casting', { count: 3 }, 'طاقم العمل'],
    ['ar', 'ar', 'content:author', { count: 2 }, 'المؤلف'],
    ['ar', 'ar en', 'content:producer', { count: 2 }, 'Producers'],
    ['ar', 'ar', 'content:producer', { count: 2 }, 'producer'],
    ['ar', 'ar', 'content:season_num', { num: 2 }, 'الموسم2'],
    ['ar', 'ar en', 'player:return', undefined, ''],
    ['ar', 'ar', 'error:password_too_short', undefined, 'كلمة المرور قصيرة جدًا'],
    // Corsican: no plural rule, so the key itself for every count.
    ['co', 'co', 'content:director', { count: 2 }, 'Realizatore'],
    ['co', 'co', 'content:author', { count: 2 }, 'Autore'],
    ['co', 'co', 'common:hh', { count: 3 }, '3 ora '],
    ['co', 'co', 'error:password_too_short', undefined, 'A parolla d’accessu hè troppu corta'],
    // German holds every reference key but no language names.
    ['de', 'de', 'content:producer', { count: 2 }, 'Produzenten'],
    ['de', 'de', 'common:hh', { count: 1 }, '1 Stunde '],
    ['de', 'de', 'languages:langs.de', undefined, 'langs.de'],
    ['de', 'de en', 'languages:langs.en', undefined, 'langs.en'],
    ['de', 'de fr', 'languages:langs.de', undefined, 'Allemand'],
    // Spanish: the keys it leaves out come from the next project language.
    ['es', 'es', 'error:errorValidationEmail', undefined, 'errorValidationEmail'],
    [
      'es',
      'es en',
      'error:errorValidationEmail',
      undefined,
      'The email address entered is invalid',
    ],
    ['es', 'es en', 'error:errorEmptyEmail', undefined, 'Debes introducir un correo electrónico.'],
    [
      'es',
      'es fr',
      'error:email_already_exist',
      undefined,
      'Cette adresse e-mail est déjà utilisée',
    ],
    ['es', 'es fr', 'error:user_already_exists', undefined, 'El usuario ya existe'],
    ['es', 'es fr', 'content:producer', { count: 2 }, 'Producteurs'],
    ['es', 'es', 'content:producer', { count: 2 }, 'producer'],
    ['es', 'es', 'content:author', { count: 2 }, 'Autor'],
    ['es', 'es', 'content:director', { count: 2 }, 'Directores'],
    ['es', 'es', 'common:hh', { count: 2 }, '2 horas '],
    ['es', 'es', 'content:seasons', undefined, 'seasons'],
    ['es', 'es en', 'login:loginFacebook', undefined, 'Continue with Facebook'],
    // Two forms: the key for 1, "_plural" otherwise; a missing plural falls to the key.
    ['it', 'it', 'common:hh', { count: 1 }, '1 ora '],
    ['it', 'it', 'common:hh', { count: 2 }, '2 ore '],
    ['it', 'it en', 'content:author', { count: 2 }, 'Autore'],
    ['it', 'it en', 'content:producer', { count: 1 }, 'Producer'],
    ['it', 'it', 'content:producer', { count: 1 }, 'producer'],
    ['it', 'it', 'content:season_title', { num: 2, title: 'Roma' }, 'Stagione2: Roma'],
    ['it', 'it', 'error:password_too_short', undefined, ITALIAN_TOO_SHORT],
    ['en', 'en it', 'error:password_too_short', undefined, ITALIAN_TOO_SHORT],
    ['it', 'it en', 'languages:langs.en', undefined, 'Inglese'],
    // Portuguese: the key for 0 and 1, "_plural" from 2.
    ['pt', 'pt', 'common:hh', { count: 0 }, '0 hora '],
    ['pt', 'pt', 'common:hh', { count: 2 }, '2 horas '],
    ['pt', 'pt en', 'content:author', { count: 2 }, 'Autor'],
    ['pt', 'pt en', 'login:askRegister', undefined, "Don't have an account yet ?"],
    [
      'pt',
      'pt en',
      'error:errorValidationEmail',
      undefined,
      'The email address entered is invalid',
    ],
    ['pt', 'pt en', 'content:resume', undefined, 'Resume'],
    ['pt', 'pt', 'login:askRegister', undefined, 'askRegister'],
    ['pt', 'pt', 'content:search', undefined, 'search'],
    ['pt', 'pt', 'content:season_num', { num: 2 }, ' Temporada2'],
    ['pt', 'pt ru', 'languages:langs.pt', undefined, 'Португальский'],
    ['pt', 'pt en', 'languages:langs.pt', undefined, 'langs.pt'],
    // Three forms addressed by number, none held: every count shows the key.
    ['ru', 'ru', 'common:hh', { count: 1 }, '1 ч '],
    ['ru', 'ru', 'common:hh', { count: 5 }, '5 ч '],
    ['ru', 'ru', 'content:director', { count: 2 }, 'Режиссёр'],
    // "hh" and "hh_plural" read alike here; the credit labels tell the forms apart.
    ['ru', 'ru', 'content:author', { count: 0 }, 'Автор'],
    ['ru', 'ru', 'content:author', { count: 1 }, 'Автор'],
    ['ru', 'ru', 'content:author', { count: 5 }, 'Автор'],
    ['ru', 'ru', 'content:producer', { count: 11 }, 'Продюсер'],
    ['ru', 'ru', 'content:producer', { count: 22 }, 'Продюсер'],
    ['ru', 'ru', 'error:password_too_short', undefined, 'password_too_short'],
    ['ru', 'ru it', 'error:password_too_short', undefined, ITALIAN_TOO_SHORT],
    ['en', 'en ru', 'languages:langs.en', undefined, 'Английский'],
    ['uk', 'uk', 'content:producer', { count: 2 }, 'Продюсер'],
    ['uk', 'uk', 'content:director', { count: 1 }, 'Режисер'],
    ['uk', 'uk', 'content:director', { count: 5 }, 'Режисер'],
    ['uk', 'uk', 'content:author', { count: 0 }, 'Автор'],
    ['uk', 'uk', 'content:author', { count: 21 }, 'Автор'],
    ['uk', 'uk', 'common:hh', { count: 21 }, '21 год '],
    ['uk', 'uk it', 'error:password_too_short', undefined, ITALIAN_TOO_SHORT],
    ['de', 'de uk', 'languages:langs.de', undefined, 'Німецька'],
    // One form numbered 0, not held: the key for every count.
    ['ja', 'ja', 'common:hh', { count: 2 }, '2時間 '],
    ['ja', 'ja', 'content:director', { count: 2 }, '監督'],
    ['ja', 'ja en', 'content:producer', { count: 2 }, 'Producers'],
    ['ja', 'ja en', 'content:producer', { count: 1 }, 'Producer'],
    ['ja', 'ja', 'content:author', { count: 1 }, 'author'],
    ['ja', 'ja en', 'content:season_num', { num: 3 }, 'Season 3'],
    ['ja', 'ja', 'content:season_num', { num: 3 }, 'season_num'],
    ['ja', 'ja', 'error:errorValidationEmail', undefined, 'errorValidationEmail'],
    ['ja', 'ja en', 'error:errorEmptyEmail', undefined, 'メールアドレスを入力してください。'],
    ['ja', 'ja en', 'languages:langs.ja', undefined, 'langs.ja'],
    ['ko', 'ko', 'content:director', { count: 2 }, '감독'],
    ['ko', 'ko', 'common:hh', { count: 2 }, '2시간 '],
    ['ko', 'ko', 'error:password_too_short', undefined, 'password_too_short'],
    ['ko', 'ko it', 'error:password_too_short', undefined, ITALIAN_TOO_SHORT],
    ['ko', 'ko en', 'languages:langs.ko', undefined, '한국어'],
  ])('%s display, project languages %s: %s %j', (lang, languages, key, options, expected) => {
    // The project languages are one string in the row, which keeps the test title readable; the
    // split turns "es en" into `['es', 'en']`. `toBe` compares the strings exactly, so the closing
    // blank of "2 horas " is checked too.
    expect(lookUp(lang, languages.split(' '), key, options)).toBe(expected);
  });

  // These languages have a country table of their own that also names `ZZ`, the rest of the world.
  it.each([
    ['fr', 'Italie'],
    ['ar', 'إيطاليا'],
    ['it', 'Italia'],
    ['ru', 'Италия'],
    ['uk', 'Італія'],
    ['ko', '이탈리아'],
  ])('gives the whole %s country table, every code named', (lang, italy) => {
    // `returnObjects` asks for the whole sub-table; `lang` is the sole project language, so the
    // names have no other language to come from.
    const countries = lookUp(lang, [lang], 'languages:countries', { returnObjects: true });
    // Both sides are sorted because the order of the keys does not matter here. The spread copies
    // `COUNTRY_CODES` first: `sort` works in place and would reorder the shared imported list. A
    // missing code and a surplus one both fail.
    expect(Object.keys(countries as object).sort()).toEqual([...COUNTRY_CODES].sort());
    // Equal codes would not show which language the names are in, so one name is checked as well.
    expect((countries as Record<string, string>).IT).toBe(italy);
  });

  // The Corsican and Spanish tables hold every listed code except `ZZ`.
  it.each([
    ['co', 'Italia'],
    ['es', 'Italia'],
  ])('gives the whole %s country table, with no name for the rest of the world', (lang, italy) => {
    const countries = lookUp(lang, [lang], 'languages:countries', { returnObjects: true });
    // `filter` already returns a new array, so sorting it leaves `COUNTRY_CODES` untouched and no
    // spread is needed. A `ZZ` entry added to either table would fail here and move that language
    // to the test above.
    expect(Object.keys(countries as object).sort()).toEqual(
      COUNTRY_CODES.filter((code) => code !== 'ZZ').sort(),
    );
    expect((countries as Record<string, string>).IT).toBe(italy);
  });

  // These four languages share one table in languageNames.ts, so a change to the English country
  // names shows in all of them.
  it.each(['en', 'de', 'pt', 'ja'])('gives the English country table in %s', (lang) => {
    // `toEqual` compares the contents, so the lookup may return a copy of the table.
    expect(lookUp(lang, [lang], 'languages:countries', { returnObjects: true })).toEqual(
      englishCountries,
    );
  });
});

// Here the project brings its own texts in `locales`, laid out as language, then namespace, then
// key. They are laid over the built-in texts before the usual fallback from one project language
// to the next.
describe("the project's overrides over the built-in texts", () => {
  // A project of these languages, in this order, with these `locales`.
  function lookUpIn(lang: string, languages: string[], locales: unknown) {
    // The project languages come from `storefront_project_translations` here instead of
    // `allowedLng`, and the order of that list is the fallback order. The translator is created
    // when `lookUpIn` is called, not when the function it returns is used; the last test relies on
    // this.
    const { translator } = createTranslator({
      lang,
      architecture: {
        storefront_project_translations: languages.map((language) => ({ language })),
        locales,
      },
    });
    // The returned function keeps the one translator, so several keys can be looked up in the same
    // project.
    return (key: string, options?: TOptions) => translator.t(key, options);
  }

  // English replaces one text and one whole sub-table. Dutch has no built-in tables, so `nl`
  // exists through this entry alone. French has no entry, so its built-in "Ma liste" must still
  // show for a project that also offers English.
  const OVERRIDES = {
    en: {
      content: { titleMyList: 'Saved for later' },
      languages: { countries: { FR: 'La France' } },
    },
    nl: { content: { titleMyList: 'Mijn lijst' } },
  };

  // Display language, project languages, key, options, text shown.
  it.each<[string, string, string, TOptions | undefined, unknown]>([
    ['en', 'en', 'content:titleMyList', undefined, 'Saved for later'],
    // The rest of the namespace stays built in.
    ['en', 'en', 'content:titleResumeMedias', undefined, 'Resume watching'],
    ['fr', 'fr en', 'content:titleMyList', undefined, 'Ma liste'],
    // A sub-table given there replaces the built-in one whole.
    ['en', 'en', 'languages:countries', { returnObjects: true }, { FR: 'La France' }],
    ['en', 'en', 'languages:countries.DE', undefined, 'countries.DE'],
    // A language the tables lack: its overrides, then the next project language.
    ['nl', 'nl fr', 'content:titleMyList', undefined, 'Mijn lijst'],
    ['nl', 'nl fr', 'content:share', undefined, 'Partager'],
    ['nl', 'nl fr', 'common:hh', { count: 2 }, '2 heures '],
  ])('%s display, project languages %s: %s %j', (lang, languages, key, options, expected) => {
    // `toEqual` is needed because one row expects an object, `{ FR: 'La France' }`; for strings it
    // is as strict as `toBe`. In the Dutch row for `common:hh`, Dutch holds no such key, so a
    // count of 2 ends at the French `hh_plural`, "2 heures ".
    expect(lookUpIn(lang, languages.split(' '), OVERRIDES)(key, options)).toEqual(expected);
  });

  // The built-in tables are module constants shared by the translators, so overrides written into
  // them would leak into each translator created later.
  it('leaves the built-in tables as they were', () => {
    // The returned function is dropped on purpose: creating the translator with the overrides is
    // the step under test.
    lookUpIn('en', ['en'], OVERRIDES);
    // A new translator without overrides must give the built-in text; "Saved for later" here would
    // mean that the shared table had been changed.
    expect(lookUp('en', ['en'], 'content:titleMyList')).toBe('My list');
    // Covers the nested case: the override holds `FR` alone, so had it replaced the shared country
    // table, this lookup would give the key `countries.DE` instead of "Germany".
    expect(lookUp('en', ['en'], 'languages:countries.DE')).toBe('Germany');
  });
});
