// The device's language settings, read through expo-localization.
import { getLocales } from 'expo-localization';

/** The device's preferred locales as language tags ("fr-FR"), the user's first choice first. */
export function getDeviceLocales(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  } catch {
    return [];
  }
}
