// Duration texts of a media or a list.
import { asList, finiteNumber, ownField } from './read';
import type { TextLookup } from './types';

const DAY = 86_400;

/** Hours, minutes and seconds of the time that many seconds after midnight (whole days drop). */
function timeOfDay(seconds: unknown): [number, number, number] | null {
  const value = finiteNumber(seconds);
  if (value === null || value < 0) return null;
  const inDay = Math.floor(value) % DAY;
  return [Math.floor(inDay / 3600), Math.floor((inDay % 3600) / 60), inDay % 60];
}

/**
 * The texts of the hours, minutes and seconds that are not 0, in that order,
 * joined with nothing (the texts end with their own space); "" for 0.
 */
export function getDurationString(seconds: number | null | undefined, t: TextLookup) {
  const parts = timeOfDay(seconds);
  if (!parts) return '';
  const keys = ['common:hh', 'common:mm', 'common:ss'];
  return parts.map((count, i) => (count ? t(keys[i], { count }) : '')).join('');
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss" from one hour up, "mm:ss" below; "" for no duration. */
export function getDurationShort(seconds: number | null | undefined): string {
  const parts = timeOfDay(seconds);
  if (!parts) return '';
  const [hours, minutes, secs] = parts;
  return (seconds as number) >= 3600
    ? `${pad(hours)}:${pad(minutes)}:${pad(secs)}`
    : `${pad(minutes)}:${pad(secs)}`;
}

/** The sum of the durations of the media that have one. */
export function getTotalDuration(medias: readonly { duration?: number }[] | null | undefined) {
  return asList<unknown>(medias).reduce<number>(
    (total, media) => total + (finiteNumber(ownField(media, 'duration')) ?? 0),
    0,
  );
}
