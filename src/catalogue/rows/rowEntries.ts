// What the rows share about their entries.
import type { CatalogueRecord, Translated } from 'src/content/types';

/** The key of the resume row: its cards show the resume bar. */
export const RESUME_ROW = 'resume';

/** A row without a name: no translations, the default being entry 0. */
export const EMPTY_TRANSLATIONS: Translated = Object.freeze({
  translations: [],
  translations_indexes: { default: { true: [0] } },
});

/** An entry a row can draw; an empty one draws nothing. */
export function isEntry(item: unknown): item is CatalogueRecord {
  return item !== null && typeof item === 'object' && !Array.isArray(item);
}

/** A key unique within its row, that stays with the entry while the row is the same. */
export function rowItemKey(item: unknown, index: number): string {
  const uuid = isEntry(item) && typeof item.uuid === 'string' ? item.uuid : 'empty';
  return `${uuid}-${index}`;
}
