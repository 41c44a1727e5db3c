// The handler of the audio service's remote events, registered by the entry at
// start: the lock screen's and headsets' controls, and the audio focus.
import { logger } from 'src/logger';
import { audioService, type RemoteEvent } from 'src/platform/audioService';

import { audioTransport } from './audioTransport';

/** A handler with its own remembered-playing flag (the app has one: `PlaybackService`'s). */
export function createRemoteHandler() {
  // Whether a loss of focus for a while interrupted a playing track.
  let rememberedPlaying = false;

  return async function handleRemoteEvent(event: RemoteEvent): Promise<void> {
    switch (event.type) {
      case 'play':
        return audioService.play();
      case 'pause':
        return audioService.pause();
      // The service holds one track: next and previous are the player's own.
      case 'next':
        audioTransport()?.next();
        return;
      case 'previous':
        audioTransport()?.previous();
        return;
      case 'seek': {
        const transport = audioTransport();
        if (transport) transport.seek(event.position);
        else await audioService.seekTo(event.position);
        return;
      }
      case 'focus':
        if (event.change === 'lost') {
          // Lost for good: nothing plays again by itself, even after an earlier short loss.
          rememberedPlaying = false;
          return audioService.pause();
        }
        if (event.change === 'lostForAWhile') {
          // Only a track that was playing plays again when the focus comes back.
          rememberedPlaying = (await audioService.getState()) === 'playing';
          return audioService.pause();
        }
        if (rememberedPlaying) {
          rememberedPlaying = false;
          return audioService.play();
        }
        return;
    }
  };
}

const handleRemoteEvent = createRemoteHandler();

export async function PlaybackService(): Promise<void> {
  audioService.addListener('remote', (event) => {
    handleRemoteEvent(event).catch((error: unknown) =>
      logger.warn(`audio service: the remote ${event.type} failed`, error),
    );
  });
}
