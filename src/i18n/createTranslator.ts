// The one set-up of the translation instance, used by the app and by the tests.
import { createInstance, type i18n } from 'i18next';

import { translationResources } from 'src/translations';
import type { TranslationTable } from 'src/translations/types';

import { buildTexts, type Texts } from './buildTexts';
import { chooseLanguage, projectLanguages, type ProjectTranslationEntry } from './chooseLanguage';
import { setDateLocale } from './setDateLocale';

/** What the set-up reads of the architecture record. */
export interface LocalesArchitecture {
  storefront_project_translations?: readonly ProjectTranslationEntry[] | null;
  locales?: unknown;
}

export interface TranslatorSetUp {
  architecture?: LocalesArchitecture | null;
  /** The stored display language, '' when none was chosen yet. */
  lang?: string;
  /** The project's languages in the server's order; by default those of the architecture. */
  allowedLng?: readonly string[];
  /** The device's preferred locales, first one first. */
  deviceLocales?: readonly string[];
  /** The built-in texts; by default the app's own. */
  resources?: Texts;
}

// The country and language names, once loaded: every later set-up has them.
let languageNames: Record<string, TranslationTable> | null = null;
// The project's overrides each instance was last set up with, laid over the names when they come.
const overridesOf = new WeakMap<i18n, unknown>();

/** The built-in texts, the names among them once loaded. */
function builtInTexts(): Texts {
  const texts = translationResources as Texts;
  const names = languageNames;
  if (!names) return texts;
  return Object.fromEntries(
    Object.entries(texts).map(([lng, tables]) => [
      lng,
      names[lng] ? { ...tables, languages: names[lng] } : tables,
    ]),
  );
}

/**
 * Adds the country and language names (the `languages` namespace) to `instance`,
 * set up before they came, with the project's overrides laid over them as a set-up
 * would; every later set-up has them too.
 */
export function addLanguageNames(instance: i18n, tables: Record<string, TranslationTable>): void {
  languageNames = tables;
  const builtIn: Texts = Object.fromEntries(
    Object.entries(tables).map(([lng, table]) => [lng, { languages: table }]),
  );
  for (const [lng, namespaces] of Object.entries(buildTexts(builtIn, overridesOf.get(instance)))) {
    if (namespaces.languages) {
      instance.addResourceBundle(lng, 'languages', namespaces.languages, false, true);
    }
  }
}

/**
 * Sets `instance` up (anew) for an architecture: chooses the display language,
 * lays the project's overrides over the built-in texts, makes the project's
 * languages the supported and fallback languages, and sets the date locale.
 * Synchronous; gives back the chosen language.
 */
export function setUpTranslator(instance: i18n, setUp: TranslatorSetUp = {}): string {
  const architecture = setUp.architecture ?? {};
  const translations = architecture.storefront_project_translations;
  const allowedLng = [...(setUp.allowedLng ?? projectLanguages(translations))];
  const lang = chooseLanguage({
    lang: setUp.lang ?? '',
    translations,
    allowedLng,
    deviceLocales: setUp.deviceLocales ?? [],
  });
  overridesOf.set(instance, architecture.locales);
  const texts = buildTexts(setUp.resources ?? builtInTexts(), architecture.locales);
  const namespaces = [...new Set(Object.values(texts).flatMap((table) => Object.keys(table)))];

  instance.init({
    lng: lang || undefined,
    supportedLngs: allowedLng.length ? allowedLng : false,
    fallbackLng: allowedLng.length ? allowedLng : false,
    // The texts write plurals as "key_plural".
    compatibilityJSON: 'v3',
    resources: texts,
    ns: namespaces,
    // Every lookup names its namespace ("content:titleMyList").
    defaultNS: false,
    fallbackNS: false,
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    initImmediate: false,
    react: {
      bindI18n: 'languageChanged loaded',
      bindI18nStore: 'added removed',
      useSuspense: false,
    },
  });
  setDateLocale(lang);
  return lang;
}

/** A new translation instance set up for an architecture, with its chosen language. */
export function createTranslator(setUp: TranslatorSetUp = {}): { translator: i18n; lang: string } {
  const translator = createInstance();
  const lang = setUpTranslator(translator, setUp);
  return { translator, lang };
}
