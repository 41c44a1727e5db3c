// The app's one translation instance. It is i18next's default instance, so
// react-i18next and any direct import of i18next see the same texts.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceLocales } from 'src/platform/localization';
import { loadLanguageNameTables } from 'src/translations';
import { LANGUAGE_CODES } from 'src/translations/types';

import { addLanguageNames, setUpTranslator, type LocalesArchitecture } from './createTranslator';

export const translator = i18next;
translator.use(initReactI18next);

/** The built-in languages, in the order of the text tables. */
export const allLanguages: readonly string[] = LANGUAGE_CODES;

// Until the first architecture arrives: built-in texts, no language.
setUpTranslator(translator);

/** Sets the app's instance up for an architecture and gives back the chosen language. */
export function i18nLocales({
  lang,
  architecture,
  allowedLng,
}: {
  lang: string;
  architecture: LocalesArchitecture | null | undefined;
  allowedLng: readonly string[];
}): string {
  return setUpTranslator(translator, {
    lang,
    architecture,
    allowedLng,
    deviceLocales: getDeviceLocales(),
  });
}

let names: Promise<void> | null = null;

/**
 * Loads the country and language names into the app's texts, once, for the screens
 * that show them; a failed load lets the next one ask again.
 */
export function loadLanguageNames(): Promise<void> {
  names ??= loadLanguageNameTables().then(
    (tables) => addLanguageNames(translator, tables),
    (error: unknown) => {
      names = null;
      throw error;
    },
  );
  return names;
}
