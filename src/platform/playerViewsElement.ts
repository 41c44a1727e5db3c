// What the player views need of the element that shows the video, where the
// platform differs. On a phone expo-video's native view does it all; the web
// build's <video> element gets a little more (playerViewsElement.web.ts).
import type { VideoPlayer, VideoSource } from 'expo-video';

import type { PlayerTextTrack } from './playerContract';

/** What the library's view gives its ref; on the web `nativeRef` holds the <video> element. */
export interface VideoViewHandle {
  nativeRef?: { current: unknown };
}

/** The facts a browser test reads off the element; none of them secret. */
export interface VideoElementFacts {
  testID: string;
  data: Record<string, string | undefined>;
  /** Side-loaded text tracks: only the web build can take them. */
  subtitles: PlayerTextTrack[];
}

/** Whether side-loaded text tracks reach the player here. */
export const TAKES_SIDE_LOADED_TRACKS = false;

/** Marks the element for tests and adds the text tracks, where the platform has an element. */
export function describeVideoElement(_view: VideoViewHandle | null, _facts: VideoElementFacts) {}

/** Starts playback; the player starts as soon as it can. */
export function startPlayback(player: VideoPlayer, _view: VideoViewHandle | null): void {
  player.play();
}

/** Loads another stream into the same player (null: unloads it and its network). */
export function replaceSource(
  player: VideoPlayer,
  _view: VideoViewHandle | null,
  source: VideoSource,
): Promise<void> {
  return player.replaceAsync(source);
}

/**
 * The view's full-screen mode. On a phone the app lays the page out full screen
 * itself (onFullscreenEnter); in a browser the view's box asks for the screen.
 */
export const boxFullscreen = {
  enter(_box: unknown): void {},
  exit(): void {},
  /** Calls `onLeft` when the platform leaves full screen by its own means. */
  watch(_onLeft: () => void): () => void {
    return () => undefined;
  },
};
