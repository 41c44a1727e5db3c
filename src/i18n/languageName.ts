import type { TFunction } from 'i18next';

import { ownLanguageNames } from 'src/translations/common/ownLanguageNames';

/**
 * A language's name in the display language; where that has none (English,
 * German, Japanese and Portuguese hold country names only), the language's own
 * name, as pickers show it, rather than another project language's name for it.
 */
export function languageName(t: TFunction, code: string): string {
  const own = Object.prototype.hasOwnProperty.call(ownLanguageNames, code)
    ? ownLanguageNames[code]
    : code;
  return t(`languages:langs.${code}`, { fallbackLng: [], defaultValue: own });
}
