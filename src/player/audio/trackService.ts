// The audio service as the audio player uses it: set up once per process, one
// track built from the open media, and the service's options.
import { getCastingNames, getTranslatedAttr, getTranslatedImage } from 'src/content';
import type { Media } from 'src/content/types';
import {
  audioService,
  AudioServiceNotSetUp,
  type AudioServiceOptions,
  type AudioTrack,
} from 'src/platform/audioService';

const CONTROLS: AudioServiceOptions['capabilities'] = ['play', 'pause', 'next', 'previous', 'seek'];

export const SERVICE_OPTIONS: AudioServiceOptions = {
  stopWhenAppKilled: true,
  capabilities: CONTROLS,
  compactCapabilities: CONTROLS,
};

/** A live stream: the media's outside stream is of the type "stream". */
export const isAudioLive = (media: Media | null | undefined) =>
  media?.external_stream?.type === 'stream';

/** The names of the media's actors in the display language, joined with ", ". */
export const actorNames = (media: Media | null | undefined, language: string) =>
  getCastingNames({ type: 'actor', mediaCastings: media?.medias_castings, language });

export interface TrackValues {
  url: string;
  title: string;
  artist: string;
  artwork: string | null;
  isLiveStream: boolean;
  duration: number;
}

/** The track's values for a media whose playable source has the address `url`. */
export function trackValues(media: Media, url: string, language: string): TrackValues {
  return {
    url,
    title: getTranslatedAttr(media, 'name', language) ?? '',
    artist: actorNames(media, language),
    artwork: getTranslatedImage(media, '169', 'mosaic', language),
    isLiveStream: isAudioLive(media),
    duration: typeof media.duration === 'number' ? media.duration : 0,
  };
}

let settingUp: Promise<void> | null = null;

/** Sets the service up on the app's first audio playback; a service set up already is left as it is. */
export function SetupService(): Promise<void> {
  settingUp ??= (async () => {
    try {
      await audioService.getActiveTrack();
    } catch (error) {
      if (!(error instanceof AudioServiceNotSetUp)) throw error;
      await audioService.setup();
      await audioService.updateOptions(SERVICE_OPTIONS);
    }
  })().finally(() => {
    settingUp = null;
  });
  return settingUp;
}

/** Replaces the queue with the one track, starts at `resume` seconds (when not 0) and plays. */
export async function TracksService({ resume, ...values }: TrackValues & { resume: number }) {
  const track: AudioTrack = {
    ...values,
    pitchAlgorithm: 'music',
    ...(values.isLiveStream ? {} : { type: 'hls' as const }),
  };
  await audioService.reset();
  await audioService.add(track);
  // Issued back to back: the first "playing" may come before or after the resume point.
  const seek = resume !== 0 ? audioService.seekTo(resume) : null;
  await Promise.all([seek, audioService.play()]);
}

let turn: Promise<unknown> = Promise.resolve();

/**
 * Runs the service operations of `work` after those already asked for, so
 * that a player that closes while its track still loads stops it after the
 * load, not before.
 */
export function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const result = turn.then(work, work);
  turn = result.catch(() => undefined);
  return result;
}
