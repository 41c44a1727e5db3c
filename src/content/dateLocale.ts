// The date library's locale follows the display language.
import 'dayjs/locale/ar';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';

import { dayjs } from './dayjs';

/** The date locale of a language: Corsican dates are written in French. */
export function dateLocale(code: string): string {
  return code === 'co' ? 'fr' : code;
}

/** The date locale of a language, else the current one when the library has none for it. */
export function localeFor(language: string | null | undefined): string {
  const wanted = typeof language === 'string' ? dateLocale(language) : '';
  return wanted && dayjs.Ls[wanted] ? wanted : dayjs.locale();
}
