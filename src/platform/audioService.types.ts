// What the app asks of the background audio service: one track at a time,
// played with lock-screen controls, and the events it reports back. The
// phone's layer (expo-audio), the web build's (an <audio> element with the
// Media Session API) and the tests' fake all give this interface.

/** The playback state the service reports. */
export type AudioState =
  'none' | 'loading' | 'buffering' | 'ready' | 'playing' | 'paused' | 'ended' | 'error';

/** The one entry of the service's queue. */
export interface AudioTrack {
  url: string;
  title: string;
  artist: string;
  /** Address of the lock screen's picture. */
  artwork: string | null;
  /** Seconds, as the catalogue gives it. */
  duration: number;
  isLiveStream: boolean;
  /** The stream format, when it is not a plain file; a live stream gives none. */
  type?: 'hls';
  /** How a changed rate keeps the pitch. */
  pitchAlgorithm: 'music' | 'voice';
}

/** Controls the lock screen and the notification may offer. */
export type AudioCapability = 'play' | 'pause' | 'next' | 'previous' | 'seek';

export interface AudioServiceOptions {
  /** Android: when the app is killed, stop playback and remove the notification. */
  stopWhenAppKilled: boolean;
  capabilities: AudioCapability[];
  /** The controls of the small notification. */
  compactCapabilities: AudioCapability[];
}

/** What the lock screen, the notification, headsets and the audio focus ask for. */
export type RemoteEvent =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'seek'; position: number }
  /** Another app took the audio focus: for good, for a while, or gave it back. */
  | { type: 'focus'; change: 'lost' | 'lostForAWhile' | 'back' };

export interface AudioServiceEvents {
  state: (state: AudioState) => void;
  /** The queue played to its end, at this position (seconds). */
  queueEnded: (position: number) => void;
  remote: (event: RemoteEvent) => void;
}

export interface AudioProgress {
  /** Seconds. */
  position: number;
  /** Seconds; 0 while the service knows none (or for a live stream). */
  duration: number;
}

export interface AudioSubscription {
  remove(): void;
}

/** Raised by `getActiveTrack` before `setup`: tells the caller to set the service up. */
export class AudioServiceNotSetUp extends Error {
  constructor() {
    super('The audio service is not set up');
    this.name = 'AudioServiceNotSetUp';
  }
}

export interface AudioService {
  /** The track in the queue, null when empty; rejects with `AudioServiceNotSetUp` before `setup`. */
  getActiveTrack(): Promise<AudioTrack | null>;
  setup(): Promise<void>;
  updateOptions(options: AudioServiceOptions): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  add(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  getRate(): Promise<number>;
  getProgress(): Promise<AudioProgress>;
  getState(): Promise<AudioState>;
  addListener<K extends keyof AudioServiceEvents>(
    event: K,
    listener: AudioServiceEvents[K],
  ): AudioSubscription;
}

/** Subscribes to the service's remote events; runs once, at start. */
export type PlaybackHandler = () => Promise<void>;
