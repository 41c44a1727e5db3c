import { arResources } from './ar';
import { coResources } from './co';
import { deResources } from './de';
import { enResources } from './en';
import { esResources } from './es';
import { frResources } from './fr';
import { itResources } from './it';
import { jaResources } from './ja';
import { koResources } from './ko';
import { ptResources } from './pt';
import { ruResources } from './ru';
import { ukResources } from './uk';
import type { LanguageCode, LanguageResources, TranslationTable } from './types';

export * from './types';

// The built-in texts, one namespace index per language, in the order of the
// language table. Each language folder fills its own entry; the `languages`
// namespace (country and language names) comes apart, on demand.
export const translationResources: Record<LanguageCode, LanguageResources> = {
  en: enResources,
  fr: frResources,
  ar: arResources,
  co: coResources,
  de: deResources,
  es: esResources,
  it: itResources,
  ja: jaResources,
  ko: koResources,
  pt: ptResources,
  ru: ruResources,
  uk: ukResources,
};

/** Each language's country and language names (the `languages` namespace), loaded on demand. */
export function loadLanguageNameTables(): Promise<Record<LanguageCode, TranslationTable>> {
  return import('./languageNames').then((module) => module.languageNameTables);
}
