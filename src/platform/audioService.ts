// The background audio service of the phones, over expo-audio: one player for
// the one track, kept playing in the background and shown on the lock screen
// and in the notification (title, artist, artwork, live flag).
//
// expo-audio drives the lock screen's play, pause and seek itself and takes
// the audio focus itself ("doNotMix": other apps pause). It reports a press of
// the lock screen, a headset or an interruption only as the player's new state:
// a turn to playing or paused that the app did not ask for is passed on as the
// remote play or pause it was. The lock screen's seek buttons follow the
// options' "seek" capability (never for a live stream). expo-audio offers no
// next or previous control, so the lock screen shows none rather than dead
// ones. On Android its service stops with the app's task (plugins/audioService.js).
import type { AudioPlayer as ExpoPlayer, AudioStatus } from 'expo-audio';

import { logger } from 'src/logger';

import { createAudioEvents, registerPlaybackService } from './audioEvents';
import {
  AudioServiceNotSetUp,
  type AudioService,
  type AudioState,
  type AudioTrack,
} from './audioService.types';

export * from './audioService.types';
export { registerPlaybackService };

type ExpoAudio = typeof import('expo-audio');

// Position reports of the status events, and so of the progress the views read.
const UPDATE_INTERVAL_MS = 500;

function stateOf(status: AudioStatus): AudioState {
  if (status.error) return 'error';
  if (status.didJustFinish) return 'ended';
  if (status.playing) return 'playing';
  if (!status.isLoaded) return 'loading';
  if (status.isBuffering) return 'buffering';
  return 'paused';
}

const seconds = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The pitch correction a track's rate changes use. */
const pitchQuality = (track: AudioTrack | null) =>
  track?.pitchAlgorithm === 'music' ? 'high' : 'medium';

/** The service over one expo-audio module (the package, or a test's stand-in). */
export function createNativeAudioService(expo: ExpoAudio): AudioService {
  const events = createAudioEvents();
  let isSetUp = false;
  let player: ExpoPlayer | null = null;
  let statusSubscription: { remove(): void } | null = null;
  let track: AudioTrack | null = null;
  let state: AudioState = 'none';
  let rate = 1;
  let seekable = false;
  /** Whether the player was last heard playing, and what the app last asked for. */
  let heardPlaying = false;
  let asked: boolean | null = null;

  const showOnLockScreen = (current: ExpoPlayer, shown: AudioTrack) => {
    const seek = seekable && !shown.isLiveStream;
    current.setActiveForLockScreen(
      true,
      { title: shown.title, artist: shown.artist, artworkUrl: shown.artwork ?? undefined },
      { isLiveStream: shown.isLiveStream, showSeekForward: seek, showSeekBackward: seek },
    );
  };

  const setState = (next: AudioState) => {
    // A finished track stays finished until it plays again.
    if (state === 'ended' && next === 'paused') return;
    if (next === state) return;
    state = next;
    events.emit('state', next);
  };

  const onStatus = (status: AudioStatus) => {
    const next = stateOf(status);
    const playing = Boolean(status.playing);
    const turned = status.isLoaded && !status.didJustFinish && playing !== heardPlaying;
    heardPlaying = playing;
    setState(next);
    if (next === 'ended') events.emit('queueEnded', seconds(status.currentTime));
    if (!turned) return;
    if (asked === playing) asked = null;
    else events.emit('remote', { type: playing ? 'play' : 'pause' });
  };

  const release = () => {
    statusSubscription?.remove();
    statusSubscription = null;
    if (player) {
      player.clearLockScreenControls();
      player.remove();
    }
    player = null;
  };

  const requirePlayer = (): ExpoPlayer | null => {
    if (!isSetUp) throw new AudioServiceNotSetUp();
    return player;
  };

  return {
    async getActiveTrack() {
      if (!isSetUp) throw new AudioServiceNotSetUp();
      return track;
    },
    async setup() {
      if (isSetUp) return;
      await expo.setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
      });
      isSetUp = true;
    },
    async updateOptions(options) {
      seekable = options.capabilities.includes('seek');
      if (player && track) showOnLockScreen(player, track);
    },
    async reset() {
      requirePlayer();
      release();
      track = null;
      setState('none');
    },
    async add(next) {
      requirePlayer();
      release();
      track = next;
      player = expo.createAudioPlayer({ uri: next.url }, { updateInterval: UPDATE_INTERVAL_MS });
      player.shouldCorrectPitch = true;
      player.setPlaybackRate(rate, pitchQuality(next));
      heardPlaying = false;
      asked = null;
      statusSubscription = player.addListener('playbackStatusUpdate', onStatus);
      showOnLockScreen(player, next);
      setState('loading');
    },
    async play() {
      const current = requirePlayer();
      if (!current) return;
      asked = heardPlaying ? null : true;
      current.play();
    },
    async pause() {
      const current = requirePlayer();
      if (!current) return;
      asked = heardPlaying ? false : null;
      current.pause();
    },
    async seekTo(position) {
      await requirePlayer()?.seekTo(position);
    },
    async setRate(next) {
      rate = next;
      requirePlayer()?.setPlaybackRate(next, pitchQuality(track));
    },
    async getRate() {
      return rate;
    },
    async getProgress() {
      const current = requirePlayer();
      return current
        ? { position: seconds(current.currentTime), duration: seconds(current.duration) }
        : { position: 0, duration: 0 };
    },
    async getState() {
      return state;
    },
    addListener: events.addListener,
  };
}

/** Where expo-audio's native module is missing (a build without it), nothing plays. */
function absentService(): AudioService {
  let warned = false;
  const events = createAudioEvents();
  const warn = async () => {
    if (!warned) logger.warn('The audio service is not available in this build');
    warned = true;
  };
  return {
    getActiveTrack: async () => null,
    setup: warn,
    updateOptions: warn,
    reset: warn,
    add: warn,
    play: warn,
    pause: warn,
    seekTo: warn,
    setRate: warn,
    getRate: async () => 1,
    getProgress: async () => ({ position: 0, duration: 0 }),
    getState: async () => 'none',
    addListener: events.addListener,
  };
}

function load(): AudioService {
  try {
    return createNativeAudioService(require('expo-audio') as ExpoAudio);
  } catch {
    return absentService();
  }
}

export const audioService: AudioService = load();
