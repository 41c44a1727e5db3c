// The background audio service of the native layer. Its remote-control and
// audio-focus events reach the app through one handler, registered at start by
// the entry. On Android the service wakes the JavaScript side as a headless
// task; elsewhere the handler runs in the app's own context at once.
import { AppRegistry, Platform } from 'react-native';
import { logger } from 'src/logger';

/** Subscribes to the service's events; runs once per start of the service. */
export type PlaybackHandler = () => Promise<void>;

export const PLAYBACK_TASK = 'VelmiPlaybackService';

let registered = false;

/** Registers the audio service's handler; later calls do nothing. */
export function registerPlaybackService(factory: () => PlaybackHandler): void {
  if (registered) return;
  registered = true;
  if (Platform.OS === 'android') {
    AppRegistry.registerHeadlessTask(PLAYBACK_TASK, factory);
    return;
  }
  factory()().catch((error: unknown) => logger.warn('audio service: handler failed', error));
}
