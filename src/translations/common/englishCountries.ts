// The published English country names (i18n-iso-countries), one name per
// two-letter code. English, German, Japanese and Portuguese share this one
// table as their `languages` namespace: country names only, no `langs`.
import englishLocale from 'i18n-iso-countries/langs/en.json';

import type { TranslationTable } from '../types';

// The package lists several names for some codes (official name first).
export const englishCountries: Record<string, string> = Object.fromEntries(
  Object.entries(englishLocale.countries as Record<string, string | string[]>).map(
    ([code, names]) => [code, Array.isArray(names) ? names[0] : names],
  ),
);

export const englishLanguagesTable: TranslationTable = { countries: englishCountries };
