// Programme guides: the programmes of a guide (xmltv.ts reads them) that are
// over dropped, the others shaped for display and grouped by the local day
// they start on.
import { dateLocale } from './dateLocale';
import { dayjs } from './dayjs';

import { asList, filledText, finiteNumber, isRecord, ownField } from './read';
import { serverTime } from './time';
import type { EpgProgram, EpgSection, Media, TextLookup, XmltvProgramme } from './types';

/** A video channel with a programme guide (a stream with its guide's address). */
export function isGuideChannel(media: Media | null | undefined): boolean {
  const stream = ownField(media, 'external_stream');
  return (
    media?.audio_only !== true &&
    ownField(stream, 'type') === 'stream' &&
    filledText(ownField(stream, 'epg_url')) !== null
  );
}

const DURATION_TEXTS: Record<string, string> = {
  seconds: 'common:ss',
  minutes: 'common:mm',
  hours: 'common:hh',
};

/** The text of a length's units; any other unit reads as minutes. */
function durationText(units: string | undefined): string {
  return units && Object.prototype.hasOwnProperty.call(DURATION_TEXTS, units)
    ? DURATION_TEXTS[units]
    : 'common:mm';
}

/** A length's number, or null when it has none. */
function lengthNumber(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  return finiteNumber(Number(value));
}

/** A length in minutes: seconds divided by 60, hours times 60, any other unit as minutes. */
function lengthInMinutes(length: { units?: string; value: string } | undefined): number | null {
  const count = lengthNumber(length?.value);
  if (count === null) return null;
  if (length?.units === 'seconds') return count / 60;
  if (length?.units === 'hours') return count * 60;
  return count;
}

/**
 * The progress of a programme airing now: the whole minutes since its start
 * over its length, as a percentage text between "0%" and "100%". 0 when it
 * does not air now, and when its length is missing, 0 or negative.
 */
export function programmeProgress(
  start: number,
  stop: number,
  lengthMinutes: number | null,
  now: number = Date.now(),
): string | 0 {
  if (!(now > start && now < stop) || lengthMinutes === null || !(lengthMinutes > 0)) return 0;
  const elapsed = Math.floor((now - start) / 60_000);
  const percent = Math.round((100 * elapsed) / lengthMinutes);
  return `${Math.min(100, Math.max(0, percent))}%`;
}

export interface GuideShaping {
  t: TextLookup;
  /** A fresh random uuid for each programme. */
  makeUuid: () => string;
  /** The picture of a programme without an icon. */
  placeholder: EpgProgram['sourceImage'];
  now?: number;
}

function shapeProgramme(
  programme: XmltvProgramme,
  itemIndex: number,
  { t, makeUuid, placeholder, now = Date.now() }: GuideShaping,
): EpgProgram {
  const start = serverTime(programme.start);
  const stop = serverTime(programme.stop);
  const isCurrently = now > start && now < stop;
  const localStart = dayjs(start);
  const startString = localStart.format('H:mm');
  const [length] = asList<XmltvProgramme['length'][number]>(programme.length);
  const count = lengthNumber(length?.value);
  const icon = filledText(ownField(asList(programme.icon)[0], 'src'));
  return {
    uuid: makeUuid(),
    itemIndex,
    sourceImage: icon === null ? placeholder : { uri: icon },
    language: asList(programme.language),
    title: asList(programme.title),
    desc: asList(programme.desc),
    category: asList(programme.category),
    start: programme.start,
    stop: programme.stop,
    startString,
    timeInfo: isCurrently ? t('content:rightNow') : `${t('content:later')} ${startString}`,
    durationString: count === null ? '' : ` - ${t(durationText(length?.units), { count })}`,
    isEvening: localStart.hour() >= 21,
    isCurrently,
    currentlyPercent: programmeProgress(start, stop, lengthInMinutes(length), now),
  };
}

/**
 * The guide's programmes that air now or later, in document order, shaped
 * and grouped by local start day; the days follow their first programme.
 */
export function shapeGuide(
  programmes: readonly XmltvProgramme[],
  shaping: GuideShaping,
): EpgSection[] {
  const now = shaping.now ?? Date.now();
  const sections = new Map<string, EpgSection>();
  let itemIndex = 0;
  for (const programme of asList<XmltvProgramme>(programmes).filter(isRecord)) {
    const start = serverTime(programme.start);
    const stop = serverTime(programme.stop);
    const airsNowOrLater = (now > start && now < stop) || now < start;
    if (!airsNowOrLater) continue;
    itemIndex += 1;
    const shaped = shapeProgramme(programme, itemIndex, { ...shaping, now });
    const date = dayjs(start).format('YYYY-MM-DD');
    const section = sections.get(date) ?? { date, data: [] };
    section.data.push(shaped);
    sections.set(date, section);
  }
  return [...sections.values()];
}

/** A programme of the "now" list, or any item with UTC `start` and `end`. */
export interface TimedItem {
  start?: string;
  end?: string;
  duration?: number;
}

/**
 * The time text of a programme item: "H:mm - H:mm" when it starts today,
 * "Tomorrow - H:mm" when tomorrow, else its local short date and start.
 */
export function programDate(
  item: TimedItem | null | undefined,
  language: string,
  t: TextLookup,
  now: number = Date.now(),
): string {
  const start = serverTime(ownField(item, 'start'));
  if (Number.isNaN(start)) return '';
  const localStart = dayjs(start);
  const end = serverTime(ownField(item, 'end'));
  const today = dayjs(now);
  if (localStart.isSame(today, 'day')) {
    return `${localStart.format('H:mm')} - ${Number.isNaN(end) ? '' : dayjs(end).format('H:mm')}`;
  }
  if (localStart.isSame(today.add(1, 'day'), 'day')) {
    return `${t('content:tomorrow')} - ${localStart.format('H:mm')}`;
  }
  const locale = dateLocale(language);
  const date = localStart.locale(dayjs.Ls[locale] ? locale : dayjs.locale()).format('L');
  return `${date} - ${localStart.format('H:mm')}`;
}

/** The progress of a programme item airing now, its length its `duration` in seconds. */
export function programProgression(
  item: TimedItem | null | undefined,
  now: number = Date.now(),
): string | 0 {
  const seconds = finiteNumber(ownField(item, 'duration'));
  return programmeProgress(
    serverTime(ownField(item, 'start')),
    serverTime(ownField(item, 'end')),
    seconds === null ? null : seconds / 60,
    now,
  );
}
