// Each language's `languages` namespace: the country and language names. Only
// the language and country pickers show them, so they come with those screens
// (loadLanguageNameTables), not with the start. English, German, Japanese and
// Portuguese share the English country table.
import arNames from './ar/languages';
import coNames from './co/languages';
import { englishLanguagesTable } from './common/englishCountries';
import esNames from './es/languages';
import frNames from './fr/languages';
import itNames from './it/languages';
import koNames from './ko/languages';
import ruNames from './ru/languages';
import ukNames from './uk/languages';
import type { LanguageCode, TranslationTable } from './types';

export const languageNameTables: Record<LanguageCode, TranslationTable> = {
  en: englishLanguagesTable,
  fr: frNames,
  ar: arNames,
  co: coNames,
  de: englishLanguagesTable,
  es: esNames,
  it: itNames,
  ja: englishLanguagesTable,
  ko: koNames,
  pt: englishLanguagesTable,
  ru: ruNames,
  uk: ukNames,
};
