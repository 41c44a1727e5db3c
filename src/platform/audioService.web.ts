// The audio service of the web build: one <audio> element for the one track,
// and the Media Session API for the browser's and the system's media controls
// (metadata; play, pause, seek, next and previous reach the handler as remote
// events). Browsers report no audio-focus changes.
import { logger } from 'src/logger';

import { createAudioEvents, registerPlaybackService } from './audioEvents';
import {
  AudioServiceNotSetUp,
  type AudioCapability,
  type AudioService,
  type AudioServiceOptions,
  type AudioState,
  type AudioTrack,
  type RemoteEvent,
} from './audioService.types';

export * from './audioService.types';
export { registerPlaybackService };

/** What the layer needs of the browser; tests hand in stand-ins. */
export interface WebAudioEnvironment {
  /** A new audio element, already in the page. */
  createAudio(): HTMLAudioElement;
  /**
   * Null where the browser has no Media Session API; each step that needs it is then skipped and
   * playback goes on.
   */
  mediaSession: MediaSession | null;
  /**
   * Null leaves the metadata unset, but the actions are still bound.
   */
  createMetadata: ((init: MediaMetadataInit) => MediaMetadata) | null;
}

/**
 * Values of the element's `readyState` and `networkState` in the HTML standard: 2 means the
 * current position can be shown, 3 that playback can also move on from it.
 */
const HAVE_CURRENT_DATA = 2;
const HAVE_FUTURE_DATA = 3;
const NETWORK_EMPTY = 0;

// The element's own facts decide the state, not the event's name: an event
// queued before the source changed arrives after it.
function stateOf(audio: HTMLAudioElement): AudioState {
  if (audio.error) return 'error';
  if (audio.networkState === NETWORK_EMPTY && !audio.currentSrc) return 'none';
  // Has to come before the `paused` check: a finished element is paused too and would otherwise
  // read as `paused`.
  if (audio.ended) return 'ended';
  // Asked to play but with readiness 2 or less, the element is waiting for data, hence
  // `buffering`; from 3 on it is `playing`.
  if (!audio.paused) return audio.readyState >= HAVE_FUTURE_DATA ? 'playing' : 'buffering';
  return audio.readyState >= HAVE_CURRENT_DATA ? 'paused' : 'loading';
}

/**
 * `ended` is left out because it has its own listener in `setup`, which also reports the end of
 * the queue.
 */
const STATE_EVENTS = ['loadstart', 'waiting', 'canplay', 'playing', 'pause', 'error', 'emptied'];

function sessionState(state: AudioState): MediaSessionPlaybackState {
  if (state === 'none') return 'none';
  // Buffering counts as playing, so a short stall doesn't turn the system's pause button into a
  // play button. Loading, ended and error show as paused.
  return state === 'playing' || state === 'buffering' ? 'playing' : 'paused';
}

/**
 * Turns NaN (no metadata yet), Infinity (an unbounded stream) and negatives into 0, the
 * interface's value for unknown.
 */
const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * `seek` is excluded because its handler needs the action's details and depends on the track being
 * live; `bindActions` sets it apart.
 */
const ACTIONS: Record<Exclude<AudioCapability, 'seek'>, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  next: 'nexttrack',
  previous: 'previoustrack',
};

function browserEnvironment(): WebAudioEnvironment {
  const session =
    typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
  return {
    createAudio() {
      const audio = document.createElement('audio');
      audio.preload = 'auto';
      audio.style.display = 'none';
      document.body.appendChild(audio);
      return audio;
    },
    mediaSession: session,
    createMetadata: typeof MediaMetadata === 'function' ? (init) => new MediaMetadata(init) : null,
  };
}

/**
 * The environment is a function called only in `setup`, so creating the service touches neither
 * the page nor the session.
 */
export function createWebAudioService(
  environment: () => WebAudioEnvironment = browserEnvironment,
): AudioService {
  const events = createAudioEvents();
  let env: WebAudioEnvironment | null = null;
  // Also the mark of set-up: null until `setup` has run, never null again afterwards.
  let audio: HTMLAudioElement | null = null;
  let track: AudioTrack | null = null;
  let state: AudioState = 'none';
  let rate = 1;
  let capabilities: AudioCapability[] = [];

  const session = () => env?.mediaSession ?? null;

  // Called by element events and by the methods alike; the comparison lets whichever comes first
  // report a change and silences the rest. `state` is stored before the event goes out, so a
  // listener that calls `getState` gets the new value.
  const updateState = () => {
    if (!audio) return;
    const next = stateOf(audio);
    if (next === state) return;
    state = next;
    const media = session();
    if (media) media.playbackState = sessionState(next);
    events.emit('state', next);
  };

  const updatePosition = () => {
    const media = session();
    if (!audio || !media?.setPositionState || !track || track.isLiveStream) return;
    const duration = finite(audio.duration);
    if (duration === 0) return;
    try {
      media.setPositionState({
        duration,
        position: Math.min(finite(audio.currentTime), duration),
        playbackRate: audio.playbackRate || 1,
      });
    } catch {
      // A browser that refuses the figures keeps its own.
    }
  };

  const remote = (event: RemoteEvent) => events.emit('remote', event);

  // Run from both `updateOptions` and `add`, since the handlers depend on the capabilities and on
  // the track being live. Null removes a handler set earlier.
  const bindActions = () => {
    const media = session();
    if (!media) return;
    const live = track?.isLiveStream === true;
    const set = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
      // Caught per action, so one unknown to the browser doesn't keep the others from being bound.
      try {
        media.setActionHandler(action, handler);
      } catch {
        // An action this browser does not know.
      }
    };
    for (const [capability, action] of Object.entries(ACTIONS) as [
      Exclude<AudioCapability, 'seek'>,
      MediaSessionAction,
    ][]) {
      set(action, capabilities.includes(capability) ? () => remote({ type: capability }) : null);
    }
    set(
      'seekto',
      capabilities.includes('seek') && !live
        ? (details) => {
            if (typeof details.seekTime === 'number') {
              remote({ type: 'seek', position: details.seekTime });
            }
          }
        : null,
    );
  };

  // Called inside async methods, so the throw reaches the caller as a rejected promise.
  const element = (): HTMLAudioElement => {
    if (!audio) throw new AudioServiceNotSetUp();
    return audio;
  };

  return {
    async getActiveTrack() {
      if (!audio) throw new AudioServiceNotSetUp();
      return track;
    },
    async setup() {
      // Nothing is awaited between this check and the assignment, so even overlapping calls make
      // one element and one set of listeners.
      if (audio) return;
      env = environment();
      const created = env.createAudio();
      audio = created;
      for (const name of STATE_EVENTS) created.addEventListener(name, updateState);
      created.addEventListener('ended', () => {
        // First the state, then the queue's end: listeners of `queueEnded` already find `ended`.
        updateState();
        events.emit('queueEnded', finite(created.currentTime));
      });
      // Between these moments the browser works out the position itself from the last one given
      // and the rate, so steady playback needs no reports.
      for (const name of ['durationchange', 'ratechange', 'seeked', 'playing', 'pause']) {
        created.addEventListener(name, updatePosition);
      }
    },
    async updateOptions(options: AudioServiceOptions) {
      element();
      capabilities = [...options.capabilities];
      bindActions();
    },
    async reset() {
      const current = element();
      // Only the track goes; the rate and the capabilities stay for the next `add`.
      track = null;
      current.pause();
      current.removeAttribute('src');
      current.load();
      const media = session();
      if (media) media.metadata = null;
      updateState();
    },
    async add(next) {
      const current = element();
      track = next;
      // Loading resets `playbackRate` to the default rate, so the default must be set before
      // `load` for the new track to keep the chosen speed.
      current.defaultPlaybackRate = rate;
      current.preservesPitch = true;
      current.src = next.url;
      current.load();
      current.playbackRate = rate;
      const media = session();
      if (media && env?.createMetadata) {
        media.metadata = env.createMetadata({
          title: next.title,
          artist: next.artist,
          artwork: next.artwork ? [{ src: next.artwork }] : [],
        });
      }
      // Needs the new `track` in place, because a live one switches `seekto` off.
      bindActions();
      updateState();
    },
    async play() {
      const current = element();
      // The caught refusal means `play` resolves either way; callers learn the outcome from the
      // state, not from the promise.
      try {
        await current.play();
      } catch (error) {
        // The browser refused (no user gesture yet) or the source failed: the state says so.
        logger.warn('audio service: the browser did not play', error);
      }
      updateState();
    },
    async pause() {
      element().pause();
      updateState();
    },
    async seekTo(position) {
      const current = element();
      current.currentTime = Math.max(0, position);
      updateState();
    },
    async setRate(next) {
      rate = next;
      const current = element();
      // Both rates are set: this one for the next load, the other for what is playing now.
      current.defaultPlaybackRate = next;
      current.playbackRate = next;
    },
    async getRate() {
      return rate;
    },
    async getProgress() {
      const current = element();
      return {
        position: finite(current.currentTime),
        duration: track?.isLiveStream ? 0 : finite(current.duration),
      };
    },
    async getState() {
      // The last state reported, not a fresh reading; it works before `setup` too and then gives
      // `none`.
      return state;
    },
    addListener: events.addListener,
  };
}

export const audioService: AudioService = createWebAudioService();
