import { enResources } from './en';
import type { LanguageCode, LanguageResources } from './types';

export * from './types';

// The built-in texts, one namespace index per language, in the order of the
// language table. Each language folder fills its own entry.
export const translationResources: Record<LanguageCode, LanguageResources> = {
  en: enResources,
  fr: {},
  ar: {},
  co: {},
  de: {},
  es: {},
  it: {},
  ja: {},
  ko: {},
  pt: {},
  ru: {},
  uk: {},
};
