// The app's one translation instance. It is i18next's default instance, so
// react-i18next and any direct import of i18next see the same texts.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceLocales } from 'src/platform/localization';
import { LANGUAGE_CODES } from 'src/translations/types';

import { setUpTranslator, type LocalesArchitecture } from './createTranslator';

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
