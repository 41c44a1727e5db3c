// A media's commercial availability window, and who may play a media.
import { localeFor } from './dateLocale';
import { dayjs } from './dayjs';

import { filledText, isRecord } from './read';
import { serverTime } from './time';
import type { Media, TextLookup } from './types';

/** The availability window of a media; a media without a restriction has no state. */
export const COMMERCIAL_STATE = { NOT_YET_AVAILABLE: 1, AVAILABLE: 2 } as const;
export type CommercialState = (typeof COMMERCIAL_STATE)[keyof typeof COMMERCIAL_STATE];

/** Not yet available before the window's start; available otherwise; null without a restriction. */
export function getCommercialStatus(media: Media | null | undefined): CommercialState | null {
  if (!isRecord(media) || media.commercial_restriction !== true) return null;
  const begin = serverTime(media.commercial_restriction_begin_date);
  return Date.now() < begin ? COMMERCIAL_STATE.NOT_YET_AVAILABLE : COMMERCIAL_STATE.AVAILABLE;
}

const AVAILABILITY_TEXTS: Record<string, string> = {
  before: 'content:commercial_start',
  after: 'content:commercial_end',
};

/**
 * The text of when the window opens ("before") or closes ("after"), with the
 * local short date and time in the language's date locale; null without a
 * readable date.
 */
export function getCommercialAvailability(
  which: string,
  date: string | null | undefined,
  language: string | null | undefined,
  t: TextLookup,
): string | null {
  const key = Object.prototype.hasOwnProperty.call(AVAILABILITY_TEXTS, which)
    ? AVAILABILITY_TEXTS[which]
    : null;
  const instant = serverTime(date);
  if (!key || Number.isNaN(instant)) return null;
  const local = dayjs(instant).locale(localeFor(language));
  return t(key, { date: local.format('L'), hour: local.format('HH:mm') });
}

/** Signed-in users play every media; signed-out users only what is free for everyone. */
export function isMediaPlayable(media: Media | null | undefined, isLoggedIn: boolean): boolean {
  if (!isRecord(media) || filledText(media.uuid) === null) return false;
  if (isLoggedIn === true) return true;
  return media.free === true && media.free_type === 'free';
}
