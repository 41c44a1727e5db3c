// The boxes of the players, sized from the device's screen (not the window) as
// it was when the app started.
import { Dimensions, StyleSheet } from 'react-native';

const screen = Dimensions.get('screen');
export const SCREEN_LONG_SIDE = Math.max(screen.width, screen.height);
export const SCREEN_SHORT_SIDE = Math.min(screen.width, screen.height);

const VIDEO_RATIO = 16 / 9;

export const playerStyles = StyleSheet.create({
  /** The host while the video or the embedded player is open: over every screen. */
  openHost: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  /** The host of the audio player: no room of its own; the audio bar places itself. */
  audioHost: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  playerBox: {
    width: '100%',
    height: '100%',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** With the chat open: portrait, the video above the chat. */
  playerBoxChat: {
    width: SCREEN_SHORT_SIDE,
    height: SCREEN_LONG_SIDE,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  safeArea: { flex: 1, backgroundColor: '#000000' },
  /** The video at 16:9, the player's full height, at most its full width. */
  video: { height: '100%', maxWidth: '100%', aspectRatio: VIDEO_RATIO },
  videoChat: { width: SCREEN_SHORT_SIDE, height: SCREEN_SHORT_SIDE / VIDEO_RATIO },
  fill: { width: '100%', height: '100%' },
  embeddedContainer: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  embeddedBox: {
    aspectRatio: VIDEO_RATIO,
    width: '100%',
    maxWidth: SCREEN_LONG_SIDE - 65,
    maxHeight: '100%',
  },
  closePlace: { position: 'absolute', top: 5, right: -40, zIndex: 2 },
  embeddedWebView: { flex: 1, backgroundColor: 'transparent' },
});
