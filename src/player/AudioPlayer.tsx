// The place of the audio player (the audio bar and its full view), which
// VPlayer shows for an audio-only source. Empty until the audio player is built;
// it gets the same two operations as the video player.
import type { PlayerOperationsOfView } from './BitmovinPlayer';

export function AudioPlayer(_props: PlayerOperationsOfView) {
  return null;
}
