// The player: what pages call to play, stop and resume, and the host drawn above them.
export { useResumeBar, useResume } from './playback/useResume';
export { watchForeground } from './playback/foreground';
export { useOwnPlayerView } from './playback/useOwnPlayerView';
export { usePlayer } from './playback/usePlayer';
export { usePlaylist } from './playback/usePlaylist';
export { actorNames } from './audio/trackService';
