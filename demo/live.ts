// The live status of the demo's live media: it follows each media's start and
// end on the server's clock, in the vocabulary the app reads, unless a test has
// set a media's status or times, or asked for failed answers.
import { error, ok, type Answer } from './answers';
import type { Rec } from './fixtures';

export type LiveStatus =
  'none' | 'scheduled' | 'activating' | 'ongoing' | 'live' | 'stopped' | 'finished' | 'clean';

/** What a test may set for one media; a time is an ISO text, a Date or milliseconds. */
export type LiveOverride = {
  status?: LiveStatus | string;
  start?: string | number | Date | null;
  end?: string | number | Date | null;
};

export type LiveControls = {
  /** Sets a media's status, start or end from now on (the others still follow the fixture). */
  set(uuid: string, override: LiveOverride): void;
  /** The next `count` live-status answers fail with 500. */
  failNext(count?: number): void;
  reset(): void;
};

export type LiveState = LiveControls & { answer(record: Rec, now: number): Answer };

/** The last minute before the start is the activation. */
export const ACTIVATION_MS = 60_000;

const iso = (time: LiveOverride['start']): string | null => {
  if (time === null || time === undefined) return null;
  const date = time instanceof Date ? time : new Date(time);
  return Number.isNaN(date.getTime()) ? String(time) : date.toISOString();
};

/** The status of a live by its times at `now`. */
export function liveStatusAt(start: string | null, end: string | null, now: number): LiveStatus {
  const startMs = Date.parse(start ?? '');
  const endMs = Date.parse(end ?? '');
  if (!Number.isFinite(startMs)) return 'none';
  if (now < startMs - ACTIVATION_MS) return 'scheduled';
  if (now < startMs) return 'activating';
  if (Number.isFinite(endMs) && now >= endMs) return 'finished';
  return 'live';
}

export function createLiveState(): LiveState {
  const overrides = new Map<string, LiveOverride>();
  let failures = 0;
  return {
    set(uuid, override) {
      overrides.set(uuid, { ...overrides.get(uuid), ...override });
    },
    failNext(count = 1) {
      failures = count;
    },
    reset() {
      overrides.clear();
      failures = 0;
    },
    answer(record, now) {
      if (failures > 0) {
        failures -= 1;
        return error(500, 'internal_error');
      }
      const override = overrides.get(String(record.uuid)) ?? {};
      const start = 'start' in override ? iso(override.start) : iso(record.live_start as string);
      const end = 'end' in override ? iso(override.end) : iso(record.live_end as string);
      const status =
        override.status ??
        (record.type === 'live' ? liveStatusAt(start, end, now) : ('none' as const));
      return ok({ uuid: record.uuid, status, live_start: start });
    },
  };
}
