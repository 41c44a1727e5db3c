// The texts of the translation instance: the built-in tables with the project's
// overrides laid over them, key by key.
import type { TranslationTable } from 'src/translations/types';

/** Language, then namespace, then table. */
export type Texts = Record<string, Record<string, TranslationTable>>;

function isTable(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A sub-table keeps only its texts; the lookup reads nothing else. */
function subTable(value: Record<string, unknown>): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) if (typeof text === 'string') table[key] = text;
  return table;
}

/**
 * Copies `builtIn` and writes every text of `locales` over it: a text replaces the
 * key's text, a table replaces the key's sub-table whole, and missing languages and
 * namespaces are added. Entries that are neither (null, numbers) leave the built-in
 * text in place. Neither argument is changed.
 */
export function buildTexts(builtIn: Texts, locales: unknown): Texts {
  const texts: Texts = {};
  for (const [language, namespaces] of Object.entries(builtIn)) {
    texts[language] = { ...namespaces };
  }
  if (!isTable(locales)) return texts;
  for (const [language, namespaces] of Object.entries(locales)) {
    if (!isTable(namespaces)) continue;
    const target = (texts[language] ??= {});
    for (const [namespace, overrides] of Object.entries(namespaces)) {
      if (!isTable(overrides)) continue;
      const table: TranslationTable = { ...target[namespace] };
      for (const [key, value] of Object.entries(overrides)) {
        if (typeof value === 'string') table[key] = value;
        else if (isTable(value)) table[key] = subTable(value);
      }
      target[namespace] = table;
    }
  }
  return texts;
}
