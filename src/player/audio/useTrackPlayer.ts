// The audio service's state, progress and controls for the audio views.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from 'src/logger';
import { audioService, type AudioProgress, type AudioState } from 'src/platform/audioService';

/** How often the views read the position. */
export const PROGRESS_INTERVAL_MS = 1000;

const failed = (what: string) => (error: unknown) =>
  logger.warn(`audio service: ${what} failed`, error);

/** The service's playback state, followed as it changes. */
export function useAudioState(): AudioState {
  const [state, setState] = useState<AudioState>('none');
  useEffect(() => {
    let live = true;
    const subscription = audioService.addListener('state', (next) => setState(next));
    audioService
      .getState()
      .then((current) => live && setState(current))
      .catch(failed('reading the state'));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return state;
}

const NO_PROGRESS: AudioProgress = { position: 0, duration: 0 };

/** The position and duration, read at once and then every `interval` ms while mounted. */
export function useAudioProgress(interval = PROGRESS_INTERVAL_MS): AudioProgress {
  const [progress, setProgress] = useState(NO_PROGRESS);
  useEffect(() => {
    let live = true;
    const read = () =>
      audioService
        .getProgress()
        .then((next) => {
          if (!live) return;
          setProgress((previous) =>
            previous.position === next.position && previous.duration === next.duration
              ? previous
              : next,
          );
        })
        .catch(failed('reading the position'));
    read();
    const timer = setInterval(read, interval);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [interval]);
  return progress;
}

export function useTrackPlayer() {
  const state = useAudioState();
  const isPlaying = state === 'playing';
  const controls = useMemo(
    () => ({
      /** Pauses a playing track; else plays, from 0 when the track stands at its end. */
      onTogglePlayback: async () => {
        const [{ position, duration }, current] = await Promise.all([
          audioService.getProgress(),
          audioService.getState(),
        ]);
        if (current === 'playing') return audioService.pause();
        if (Math.floor(position) === Math.floor(duration)) await audioService.seekTo(0);
        return audioService.play();
      },
      handleChangeSpeed: (rate: number) => audioService.setRate(rate),
      seekTo: (position: number) => audioService.seekTo(position),
      reset: () => audioService.reset(),
    }),
    [],
  );
  return { isPlaying, state, ...controls };
}

/** The rate shown: the one the service plays at, then each one chosen. */
export function usePlaybackRate(): [number, (rate: number) => void] {
  const [rate, setRate] = useState(1);
  const chosen = useRef(false);
  useEffect(() => {
    let live = true;
    audioService
      .getRate()
      .then((current) => live && !chosen.current && setRate(current))
      .catch(failed('reading the rate'));
    return () => {
      live = false;
    };
  }, []);
  const choose = useCallback((next: number) => {
    chosen.current = true;
    setRate(next);
  }, []);
  return [rate, choose];
}
