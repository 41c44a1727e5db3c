// Index tables of lists joined end to end.
import { asList, isRecord } from './read';
import type { ListIndexes } from './types';

function shifted(positions: unknown, offset: number): number[] {
  return asList<unknown>(positions)
    .filter((position): position is number => typeof position === 'number')
    .map((position) => position + offset);
}

function values(field: unknown): Record<string, unknown> {
  return isRecord(field) ? field : {};
}

/**
 * The index table of a first list's records followed by a second list's,
 * whose positions move by `offset` (the first list's length). Neither table
 * is changed: they are usually a stored collection's own.
 */
export function concatIndexes(
  first: ListIndexes | null | undefined,
  second: ListIndexes | null | undefined,
  offset: number,
): ListIndexes {
  const shift = Number.isFinite(offset) ? offset : 0;
  const result: ListIndexes = {};
  for (const [field, firstValues] of Object.entries(values(first))) {
    const merged: Record<string, number[]> = {};
    for (const [value, positions] of Object.entries(values(firstValues))) {
      merged[value] = shifted(positions, 0);
    }
    result[field] = merged;
  }
  for (const [field, secondValues] of Object.entries(values(second))) {
    const merged = (result[field] ??= {});
    for (const [value, positions] of Object.entries(values(secondValues))) {
      merged[value] = [...(merged[value] ?? []), ...shifted(positions, shift)];
    }
  }
  return result;
}
