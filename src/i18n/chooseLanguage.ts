/** What the language choice reads of the architecture record. */
export interface ProjectTranslationEntry {
  language?: unknown;
  default?: unknown;
}

export interface LanguageChoice {
  /** The stored choice, '' when none was made yet. */
  lang: string;
  /** The project's translation entries (`storefront_project_translations`). */
  translations?: readonly ProjectTranslationEntry[] | null;
  /** The project's languages in the server's order. */
  allowedLng: readonly string[];
  /** The device's preferred locales, first one first ("fr-FR", "pt_BR", "de"). */
  deviceLocales: readonly string[];
}

/** The language part of a locale tag: "fr-FR" and "fr_FR" both give "fr". */
export function localeLanguage(tag: string | null | undefined): string {
  return (tag ?? '').split(/[-_]/)[0].toLowerCase();
}

/**
 * The display language: the stored choice (kept even when the project no longer
 * offers it), else the project's default, else the device's language when the
 * project offers it, else the project's first language.
 */
export function chooseLanguage({ lang, translations, allowedLng, deviceLocales }: LanguageChoice) {
  if (lang) return lang;
  const projectDefault = (translations ?? []).find((entry) => entry?.default === true)?.language;
  if (typeof projectDefault === 'string' && projectDefault) return projectDefault;
  const device = localeLanguage(deviceLocales[0]);
  if (device && allowedLng.includes(device)) return device;
  return allowedLng[0] ?? '';
}

/** The project's languages: the `language` of each translation entry, in the server's order. */
export function projectLanguages(
  translations: readonly ProjectTranslationEntry[] | null | undefined,
): string[] {
  if (!Array.isArray(translations)) return [];
  return translations
    .map((entry) => entry?.language)
    .filter((code): code is string => typeof code === 'string' && code !== '');
}
