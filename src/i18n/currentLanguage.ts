// The display language for callers outside React, which have no store at hand.
import { translator } from './translator';

/** The translator's current language, else its first fallback language, else "". */
export function currentLanguage(): string {
  if (translator.language) return translator.language;
  const fallback: unknown = translator.options?.fallbackLng;
  if (typeof fallback === 'string') return fallback;
  if (Array.isArray(fallback) && typeof fallback[0] === 'string') return fallback[0];
  return '';
}
