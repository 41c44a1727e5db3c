// The history and own-comments pages' lists: entries newest first, grouped by
// the local day they happened on.
import { isRecord } from 'src/content/read';
import type { Media, Smartlist, Translated } from 'src/content/types';
import { localeFor } from 'src/content/dateLocale';
import { dayjs } from 'src/content/dayjs';
import { serverTime } from 'src/content/time';

/** One day of a list: its key "YYYY-MM-DD" and its entries, newest first. */
export interface HistorySection<T> {
  date: string;
  data: T[];
}

/** One entry of the viewing history. */
export interface HistoryEntry extends Translated {
  /** When the media was viewed. */
  date: string;
  media_uuid: string;
  /** Seconds; 0 or missing shows none. */
  duration?: number;
}

/** One of the signed-in user's comments, as the server sends it. */
export interface UserComment {
  /** UTC, with or without an offset. */
  inserted_at: string;
  comment: string;
  comment_abuses: number;
  comment_likes: number;
  responses: number;
  valid: boolean;
  media?: Media;
  smartlist?: Smartlist;
  media_uuid?: string;
  smartlist_uuid?: string;
}

/** A comment with its media's (or list's) fields laid over it: what a row reads. */
export type CommentDisplay = UserComment & Partial<Translated> & Record<string, unknown>;

/** Entries whose time cannot be read go to the end, under an empty key. */
const NO_DAY = '';

/**
 * Sorts newest first (a stable sort: equal times keep the server's order) and
 * makes one section per local day, in the order the days first occur.
 */
export function groupByDay<T>(
  entries: readonly T[],
  timeOf: (entry: T) => number,
): HistorySection<T>[] {
  const timed = entries.map((entry) => {
    const time = timeOf(entry);
    return { entry, time: Number.isFinite(time) ? time : -Infinity };
  });
  timed.sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1));
  const sections: HistorySection<T>[] = [];
  const byKey = new Map<string, HistorySection<T>>();
  for (const { entry, time } of timed) {
    const key = Number.isFinite(time) ? dayKey(time) : NO_DAY;
    let section = byKey.get(key);
    if (!section) {
      section = { date: key, data: [] };
      byKey.set(key, section);
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "YYYY-MM-DD" of an instant in the device's zone. */
function dayKey(time: number): string {
  const date = new Date(time);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A viewing time: without an offset it is a local time. */
export function localTime(value: unknown): number {
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const parsed = dayjs(value.trim());
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

const listOf = (answer: unknown): unknown[] => {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data : [];
};

/** The history answer's sections; no `data`, no sections. */
export function historySections(answer: unknown): HistorySection<HistoryEntry>[] {
  const entries = listOf(answer).filter(isRecord) as unknown as HistoryEntry[];
  return groupByDay(entries, (entry) => localTime(entry.date));
}

/** The comment with the fields of its media, else of its list, laid over it. */
export function commentDisplay(comment: UserComment): CommentDisplay {
  const item = isRecord(comment.media) ? comment.media : comment.smartlist;
  return { ...comment, ...(isRecord(item) ? item : {}) } as CommentDisplay;
}

/**
 * The own-comments answer's sections. `inserted_at` is UTC, also when it
 * names no offset, so the day and the row's time agree.
 */
export function commentSections(answer: unknown): HistorySection<CommentDisplay>[] {
  const entries = listOf(answer).filter(isRecord) as unknown as UserComment[];
  return groupByDay(entries, (entry) => serverTime(entry.inserted_at)).map((section) => ({
    date: section.date,
    data: section.data.map(commentDisplay),
  }));
}

/** A section's header: its key's own day (whatever the zone), in the language's long form. */
export function dayHeader(key: string, language: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return '';
  const [, year, month, day] = match;
  return dayjs(new Date(+year, +month - 1, +day))
    .locale(localeFor(language))
    .format('LL');
}

/** A comment's time in the device's zone, in the language's short time form. */
export function commentTime(insertedAt: unknown, language: string): string {
  const time = serverTime(insertedAt);
  if (!Number.isFinite(time)) return '';
  return dayjs(time).locale(localeFor(language)).format('LT');
}
