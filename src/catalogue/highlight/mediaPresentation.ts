// What the media pages show of one media record: titles, pictures,
// descriptions, the availability window, the live status and its flags, and
// the facts that decide the page's sections. Pure: the clock, the language and
// the text lookup are given.
import {
  COMMERCIAL_STATE,
  getCommercialAvailability,
  getCommercialStatus,
} from 'src/content/availability';
import { getTranslatedImage, type PictureBox } from 'src/content/pictures';
import { asList, filledText, isRecord, ownField } from 'src/content/read';
import { serverTime } from 'src/content/time';
import { getTranslatedAttr, getTranslatedDescription } from 'src/content/translation';
import type { ComponentParams, Media, PageComponent, TextLookup } from 'src/content/types';

import { removeMd } from 'src/ui/removeMd';

/** The states a live goes through, as the server names them. */
export type LiveStatus =
  'none' | 'scheduled' | 'activating' | 'ongoing' | 'live' | 'stopped' | 'finished' | 'clean';

/** GET "/api/media/v5/live/{uuid}". */
export interface LiveInfo {
  status?: LiveStatus | (string & {});
  /** The planned start, in UTC. */
  live_start?: string;
  [field: string]: unknown;
}

export interface LiveFlags {
  liveInitialized: boolean;
  liveScheduled: boolean;
  liveActivation: boolean;
  liveFinished: boolean;
}

export interface LiveData extends LiveFlags {
  /** Absent until the server has answered. */
  liveStatus?: string;
  /** The planned start; absent when the answer has none that can be read. */
  liveStart?: Date;
}

export interface MediaPresentation {
  title: string | null;
  /** The page's banner (16:6). */
  imageContent: string | null;
  /** The live channel page's still (16:9). */
  imageContentEpg: string | null;
  /** The highlight's poster (3:4). */
  imageHighlight: string | null;
  description: string | null;
  shortDescription: string | null;
  /** The short description as plain text, cut to 120 characters. */
  cropShortDescription: string;
  commercialTextDisplay: string | null;
  isPrimaryButtonsDisplay: boolean;
  isLive: boolean;
  liveData: LiveData;
  /** The start is known and lies ahead. */
  showCountdown: boolean;
  /** Whole seconds until the start, cut toward zero. */
  countdownSeconds: number;
  hasMasterMedia: boolean;
  hasChildrens: boolean;
  collectionsParams: ComponentParams | undefined;
  collections: string[];
  hasCollectionsSmarlists: boolean;
  /** Role -> positions in `medias_castings`, when the media has credits. */
  castingsTypes: Record<string, number[]> | undefined;
}

const LIVE_FLAGS: Record<LiveStatus, LiveFlags> = {
  none: flags(true, false, false, false),
  scheduled: flags(true, true, false, false),
  activating: flags(false, true, true, false),
  ongoing: flags(false, true, true, false),
  live: flags(false, false, false, false),
  stopped: flags(false, false, false, true),
  finished: flags(false, false, false, true),
  clean: flags(false, false, false, true),
};
const NO_FLAGS = flags(false, false, false, false);

function flags(
  liveInitialized: boolean,
  liveScheduled: boolean,
  liveActivation: boolean,
  liveFinished: boolean,
): LiveFlags {
  return { liveInitialized, liveScheduled, liveActivation, liveFinished };
}

/** The four flags of a live status; an absent or unknown status sets none. */
export function liveFlags(status: unknown): LiveFlags {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(LIVE_FLAGS, status)
    ? LIVE_FLAGS[status as LiveStatus]
    : NO_FLAGS;
}

/** A planned start read as UTC; absent when it cannot be read. */
export function readLiveStart(value: unknown): Date | undefined {
  const instant = serverTime(value);
  return Number.isNaN(instant) ? undefined : new Date(instant);
}

/** The live data of a status answer (or of none yet). */
export function liveDataOf(answer: LiveInfo | null | undefined): LiveData {
  const status = filledText(ownField(answer, 'status')) ?? undefined;
  return {
    liveStatus: status,
    liveStart: readLiveStart(ownField(answer, 'live_start')),
    ...liveFlags(status),
  };
}

export const CROP_LENGTH = 120;

/** Markdown as plain text, cut to 120 characters followed by "..." when longer. */
export function cropDescription(text: string | null | undefined): string {
  const plain = removeMd(text, { useImgAltText: false });
  return plain.length > CROP_LENGTH ? `${plain.slice(0, CROP_LENGTH)}...` : plain;
}

export interface AvailabilityWindow {
  commercialTextDisplay: string | null;
  isPrimaryButtonsDisplay: boolean;
}

/**
 * The text of the window (when it opens, else when it closes) and whether the
 * primary buttons show: not before it opens, not after it has closed.
 */
export function availabilityWindow(
  media: Media | null | undefined,
  { now, language, t }: { now: number; language: string; t: TextLookup },
): AvailabilityWindow {
  const state = getCommercialStatus(media);
  const begin = ownField(media, 'commercial_restriction_begin_date') as string | undefined;
  const endDate = ownField(media, 'commercial_restriction_end_date') as string | undefined;
  const startText =
    state === COMMERCIAL_STATE.NOT_YET_AVAILABLE
      ? getCommercialAvailability('before', begin, language, t)
      : null;
  const endText =
    state === COMMERCIAL_STATE.AVAILABLE
      ? getCommercialAvailability('after', endDate, language, t)
      : null;
  // The end closes the window whatever the restriction flag says.
  const end = serverTime(endDate);
  const expired = !Number.isNaN(end) && end < now;
  return {
    commercialTextDisplay: expired ? null : (startText ?? endText),
    isPrimaryButtonsDisplay: startText === null && !expired,
  };
}

const COLLECTIONS_CONTENTS = 'collections_contents';

/** Whether a page component only lends its parameters to the collection rows. */
export const isCollectionsComponent = (component: PageComponent | null | undefined) =>
  ownField(ownField(component, 'params'), 'content_uuid') === COLLECTIONS_CONTENTS;

/**
 * The boxes a caller draws the pictures in; a picture without one goes by where it is shown.
 * The banner's is known before layout; the highlight's poster is of a low type, which no box lowers.
 */
export interface MediaPictureBoxes {
  content?: PictureBox;
}

export interface PresentationContext {
  now: number;
  language: string;
  t: TextLookup;
  /** The architecture's "content_page" components. */
  contentPage: readonly PageComponent[] | undefined;
  liveInfo: LiveInfo | null | undefined;
  boxes?: MediaPictureBoxes;
}

/** Everything the media pages show of `media`; without a media, no text, picture or status. */
export function presentMedia(
  media: Media | null | undefined,
  { now, language, t, contentPage, liveInfo, boxes = {} }: PresentationContext,
): MediaPresentation {
  const record = isRecord(media) ? media : null;
  const isLive = record?.type === 'live';
  const liveData = liveDataOf(isLive ? liveInfo : null);
  const startsIn = liveData.liveStart ? liveData.liveStart.getTime() - now : NaN;
  const shortDescription = record ? getTranslatedDescription(record, 'short', language) : null;
  const master = filledText(ownField(record, 'master_media_uuid'));
  const children = asList(ownField(record, 'children'));
  const collections = asList<unknown>(ownField(record, 'collections')).filter(
    (uuid): uuid is string => typeof uuid === 'string',
  );
  const collectionsParams = asList<PageComponent>(contentPage).find(isCollectionsComponent)?.params;
  const typeIndex = ownField(ownField(record, 'medias_castings_indexes'), 'type');
  return {
    title: record ? getTranslatedAttr(record, 'name', language) : null,
    imageContent: record
      ? getTranslatedImage(record, '166', 'content', language, boxes.content)
      : null,
    imageContentEpg: record ? getTranslatedImage(record, '169', 'content', language) : null,
    imageHighlight: record ? getTranslatedImage(record, '34', 'mosaic', language) : null,
    description: record ? getTranslatedDescription(record, undefined, language) : null,
    shortDescription,
    cropShortDescription: cropDescription(shortDescription),
    ...availabilityWindow(record, { now, language, t }),
    isLive,
    liveData,
    showCountdown: startsIn > 0,
    countdownSeconds: Number.isNaN(startsIn) ? 0 : Math.trunc(startsIn / 1000),
    hasMasterMedia: master !== null,
    hasChildrens: master !== null && children.length > 0,
    collectionsParams,
    collections,
    hasCollectionsSmarlists:
      master === null && collections.length > 0 && collectionsParams !== undefined,
    castingsTypes:
      isRecord(typeIndex) && Object.keys(typeIndex).length > 0
        ? (typeIndex as Record<string, number[]>)
        : undefined,
  };
}
