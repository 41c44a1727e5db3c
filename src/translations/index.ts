import { enResources } from './en';
import { itResources } from './it';
import { ptResources } from './pt';
import { ruResources } from './ru';
import { ukResources } from './uk';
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
  it: itResources,
  ja: {},
  ko: {},
  pt: ptResources,
  ru: ruResources,
  uk: ukResources,
};
