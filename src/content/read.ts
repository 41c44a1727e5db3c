// Tolerant readers of server records: a field of the wrong kind counts as absent.
import { isRecord } from 'src/content/guards';

export { isRecord };

/** The value when it is a list, else an empty list. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A text that is present and not empty, else null. */
export function filledText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A finite number, else null. */
export function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The record's own field: never one of the prototype's (a key "constructor" finds nothing). */
export function ownField(record: unknown, key: string): unknown {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

/** The first position an index lists under a key, when it is a position at all. */
export function firstPosition(index: unknown, key: string | null | undefined): number | undefined {
  if (typeof key !== 'string') return undefined;
  const positions = ownField(index, key);
  const first: unknown = Array.isArray(positions) ? positions[0] : undefined;
  return typeof first === 'number' && Number.isInteger(first) && first >= 0 ? first : undefined;
}
