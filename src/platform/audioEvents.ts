// What every layer of the audio service shares: its listeners, and the one
// registration of the remote-event handler made by the entry.
import { logger } from 'src/logger';

import type { AudioServiceEvents, AudioSubscription, PlaybackHandler } from './audioService.types';

type Listeners = { [K in keyof AudioServiceEvents]: Set<AudioServiceEvents[K]> };

/** The service's listeners by event; `emit` calls each, and one that throws is logged. */
export function createAudioEvents() {
  const listeners: Listeners = { state: new Set(), queueEnded: new Set(), remote: new Set() };
  return {
    addListener<K extends keyof AudioServiceEvents>(
      event: K,
      listener: AudioServiceEvents[K],
    ): AudioSubscription {
      const set = listeners[event] as Set<AudioServiceEvents[K]>;
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit<K extends keyof AudioServiceEvents>(
      event: K,
      ...args: Parameters<AudioServiceEvents[K]>
    ): void {
      for (const listener of [...(listeners[event] as Set<AudioServiceEvents[K]>)]) {
        try {
          (listener as (...a: Parameters<AudioServiceEvents[K]>) => void)(...args);
        } catch (error) {
          logger.warn(`audio service: a ${event} listener failed`, error);
        }
      }
    },
  };
}

let registered = false;

/**
 * Runs the handler of remote events once, in the app's own context: the
 * service's events reach the app while it runs, in the background too, so no
 * headless task is needed. Later calls do nothing.
 */
export function registerPlaybackService(factory: () => PlaybackHandler): void {
  if (registered) return;
  registered = true;
  factory()().catch((error: unknown) => logger.warn('audio service: handler failed', error));
}
