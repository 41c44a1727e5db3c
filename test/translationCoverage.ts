// Checks one language's tables against the English reference tables: every
// reference key is held unless the manifest names it missing, the keys it names
// extra are held too, and nothing else of the reference set appears. A key
// listed as missing must be absent, not an empty text (that would stop the
// fallback to the next language).
import {
  NAMESPACES,
  type LanguageResources,
  type Namespace,
  type TranslationTable,
} from 'src/translations/types';

export type CoverageManifest = {
  /** Reference keys this language's table does not hold, by namespace. */
  missing?: Partial<Record<Namespace, string[]>>;
  /** Keys this language holds that English lacks, by namespace. */
  extra?: Partial<Record<Namespace, string[]>>;
};

// `languages` holds name tables, checked on their own.
const CHECKED = NAMESPACES.filter((ns) => ns !== 'languages');

function keysOf(table: TranslationTable | undefined): string[] {
  return Object.keys(table ?? {}).sort();
}

/** The keys a language must hold, namespace by namespace. */
export function expectedKeys(
  reference: LanguageResources,
  manifest: CoverageManifest,
): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const ns of CHECKED) {
    const missing = new Set(manifest.missing?.[ns] ?? []);
    const keys = keysOf(reference[ns]).filter((k) => !missing.has(k));
    out[ns] = [...keys, ...(manifest.extra?.[ns] ?? [])].sort();
  }
  return out;
}

/** The keys a language holds, namespace by namespace (the checked ones). */
export function heldKeys(resources: LanguageResources): Record<string, string[]> {
  return Object.fromEntries(CHECKED.map((ns) => [ns, keysOf(resources[ns])]));
}

/** Every "{{name}}" of a text, sorted. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((m) => m[1]).sort();
}
