// Lookups of the built-in texts through the app's own translation set-up:
// plural choice, fallback to the next project language for keys a language
// leaves out, and the name tables.
import type { TOptions } from 'i18next';

import { createTranslator } from 'src/i18n/createTranslator';
import { COUNTRY_CODES } from 'test/nameTableCodes';

import { englishCountries } from './common/englishCountries';

function lookUp(lang: string, allowedLng: string[], key: string, options?: TOptions): unknown {
  const { translator } = createTranslator({ lang, allowedLng });
  return translator.t(key, options);
}

const ITALIAN_TOO_SHORT = 'La password è troppo corta';

describe('looking the built-in texts up', () => {
  // Display language, project languages in the server's order, key, options, text shown.
  it.each<[string, string, string, TOptions | undefined, string]>([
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
    ['ru', 'ru', 'error:password_too_short', undefined, 'password_too_short'],
    ['ru', 'ru it', 'error:password_too_short', undefined, ITALIAN_TOO_SHORT],
    ['en', 'en ru', 'languages:langs.en', undefined, 'Английский'],
    ['uk', 'uk', 'content:producer', { count: 2 }, 'Продюсер'],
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
    expect(lookUp(lang, languages.split(' '), key, options)).toBe(expected);
  });

  it.each([
    ['it', 'Italia'],
    ['ru', 'Италия'],
    ['uk', 'Італія'],
    ['ko', '이탈리아'],
  ])('gives the whole %s country table, every code named', (lang, italy) => {
    const countries = lookUp(lang, [lang], 'languages:countries', { returnObjects: true });
    expect(Object.keys(countries as object).sort()).toEqual([...COUNTRY_CODES].sort());
    expect((countries as Record<string, string>).IT).toBe(italy);
  });

  it.each(['pt', 'ja'])('gives the English country table in %s', (lang) => {
    expect(lookUp(lang, [lang], 'languages:countries', { returnObjects: true })).toEqual(
      englishCountries,
    );
  });
});
