// The app's own player views over expo-video, one implementation on iOS,
// Android and the web build: RNPlayer, the full player with the native controls
// and ours (close, full screen, chat), and RNHighlight, the home preview. They
// turn the library's status, playing, time and end events into the playback
// moments the app reports, and take the pause, resume and destroy commands
// through their ref. There is no ad SDK: the ad breaks and their parameters are
// handed on and nothing plays them. The bearer token is never shown or logged.
import { Image } from 'expo-image';
import {
  useVideoPlayer,
  VideoView,
  type ContentType,
  type VideoPlayer,
  type VideoSource,
} from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { logger } from 'src/logger';

import type {
  MinPlayerConfiguration,
  PlayerEvent,
  PlayerStream,
  PlayerTextTrack,
  PlayerViewRef,
  RNHighlightProps,
  RNPlayerProps,
} from './playerContract';
import {
  boxFullscreen,
  describeVideoElement,
  replaceSource,
  startPlayback,
  type VideoViewHandle,
} from './playerViewsElement';
import { PlayerControls, PlayerError } from './playerViewsControls';

/** The moments' names, as the player channel knows them. */
export const MOMENTS = {
  start: 'video_start',
  playing: 'video_playing',
  pause: 'video_pause',
  seek: 'video_seek',
  finished: 'video_finished',
} as const;

/** How often the library reports the position, in seconds. */
export const TIME_UPDATE_INTERVAL = 0.5;
/** A position this far (seconds) from where playback should be is a seek. */
export const SEEK_JUMP = 1.5;
/** A pause this close to the end (seconds) is the end itself. */
const END_MARGIN = 0.5;

const OWN_VIEW = Symbol('velmi-player-view');
/** The source key of a destroyed view's player. */
const UNLOADED = 'unloaded';

/** What one of our views gives the commands through its ref. */
export interface OwnViewHandle {
  [OWN_VIEW]: true;
  pause(): void;
  resume(): void;
  destroy(): void;
}

export function isOwnView(target: unknown): target is OwnViewHandle {
  return typeof target === 'object' && target !== null && OWN_VIEW in target;
}

function contentTypeOf({ src, type }: PlayerStream): ContentType | undefined {
  const hint = `${type ?? ''}`.toLowerCase();
  if (/mpegurl|hls|m3u8/.test(hint) || /\.m3u8(\?|#|$)/i.test(src)) return 'hls';
  if (/dash/.test(hint) || /\.mpd(\?|#|$)/i.test(src)) {
    // DASH plays on Android alone; elsewhere the platform decides.
    return Platform.OS === 'android' ? 'dash' : undefined;
  }
  if (/mp4|progressive/.test(hint)) return 'progressive';
  return undefined;
}

/** The library's source of a stream, its type handed on as a content-type hint. */
export function videoSource(stream: PlayerStream | null | undefined): VideoSource {
  if (!stream?.src) return null;
  const contentType = contentTypeOf(stream);
  return contentType ? { uri: stream.src, contentType } : { uri: stream.src };
}

/** A playback moment: its name and the position, in seconds. */
export type Moment = [event: string, timestamp: number];

/**
 * The moments of one stream, from what the library reports. It has no seek
 * event: a position away from where playback should be by now is one.
 */
export class MomentTracker {
  private started = false;
  private ended = false;
  private anchor: { time: number; at: number; playing: boolean } | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** A new stream, or the player's own move to its start position (`keepStarted`). */
  reset(position = 0, keepStarted = false) {
    if (!keepStarted) {
      this.started = false;
      this.ended = false;
    }
    this.anchor = { time: position, at: this.now(), playing: this.anchor?.playing ?? false };
  }

  private observe(position: number, playing: boolean): Moment[] {
    const at = this.now();
    const anchor = this.anchor;
    this.anchor = { time: position, at, playing };
    if (!anchor || !this.started) return [];
    const expected = anchor.playing ? anchor.time + (at - anchor.at) / 1000 : anchor.time;
    if (Math.abs(position - expected) <= SEEK_JUMP) return [];
    this.ended = false;
    return [[MOMENTS.seek, position]];
  }

  playing(isPlaying: boolean, position: number, duration: number): Moment[] {
    const moments = this.observe(position, isPlaying);
    if (isPlaying) {
      this.ended = false;
      if (!this.started) {
        this.started = true;
        moments.push([MOMENTS.start, position]);
      }
      moments.push([MOMENTS.playing, position]);
      return moments;
    }
    // The end pauses the player too; it is reported as the end alone.
    const atEnd = duration > 0 && Number.isFinite(duration) && position >= duration - END_MARGIN;
    if (this.started && !this.ended && !atEnd) moments.push([MOMENTS.pause, position]);
    return moments;
  }

  time(position: number, playing: boolean): Moment[] {
    return this.observe(position, playing);
  }

  finished(position: number): Moment[] {
    if (this.ended) return [];
    this.ended = true;
    return [[MOMENTS.finished, position]];
  }
}

type PlayerSettings = Partial<
  Pick<
    VideoPlayer,
    'timeUpdateEventInterval' | 'muted' | 'allowsExternalPlayback' | 'currentTime' | 'subtitleTrack'
  >
>;

/** The player's settings are its own state, set outside React's render. */
function setUp(player: VideoPlayer, settings: PlayerSettings): void {
  Object.assign(player, settings);
}

interface VideoOptions {
  configuration: MinPlayerConfiguration;
  /** Seconds. */
  startPlayAt: number;
  /** The preview's sound switch; the full player leaves the sound to its controls. */
  muted?: boolean;
  /** AirPlay on iOS. */
  allowsExternalPlayback?: boolean;
  subtitles?: PlayerTextTrack[] | null;
  onEvent?: (event: PlayerEvent) => void;
  onFinished?: () => void;
  onError?: () => void;
  ref: Ref<PlayerViewRef> | undefined;
}

/** One expo-video player for the life of the view, its events turned into moments. */
function useContractPlayer({
  configuration,
  startPlayAt,
  muted,
  allowsExternalPlayback,
  subtitles,
  onEvent,
  onFinished,
  onError,
  ref,
}: VideoOptions) {
  const stream = configuration.source;
  const source = videoSource(stream);
  // Another media is another stream, even at the same address (a queue's next film).
  const sourceKey = JSON.stringify([configuration.media_uuid, source]);
  // The player is made once; a later source replaces its stream (see below).
  const [firstSource] = useState(source);
  const view = useRef<VideoViewHandle | null>(null);
  const loaded = useRef(sourceKey);
  const destroyed = useRef(false);
  // Nothing counts as playing before the stream is ready: a start that then fails played nothing.
  const ready = useRef(false);
  const pendingStart = useRef(startPlayAt > 0 ? startPlayAt : 0);
  const [failed, setFailed] = useState(false);

  const handlers = useRef({ onEvent, onFinished, onError });
  useEffect(() => {
    handlers.current = { onEvent, onFinished, onError };
  });
  const [moments] = useState(() => new MomentTracker());

  const player = useVideoPlayer(firstSource, (created) =>
    setUp(created, {
      timeUpdateEventInterval: TIME_UPDATE_INTERVAL,
      muted: muted ?? false,
      allowsExternalPlayback: allowsExternalPlayback ?? false,
    }),
  );

  useEffect(() => {
    if (muted !== undefined) setUp(player, { muted });
  }, [player, muted]);

  // Starts the stream at its start position; the move there is no seek.
  const seekToStart = (target: VideoPlayer) => {
    const start = pendingStart.current;
    if (start <= 0) return;
    const duration = target.duration;
    if (duration > 0 && Number.isFinite(duration) && start >= duration) return;
    setUp(target, { currentTime: start });
    moments.reset(start, true);
  };

  // The library's events, for as long as the player lives.
  useEffect(() => {
    const report = (list: Moment[]) => {
      if (destroyed.current) return;
      for (const [event, timestamp] of list) {
        handlers.current.onEvent?.({ nativeEvent: { event, timestamp } });
      }
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (destroyed.current) return;
        if (status === 'error') {
          logger.warn(`The video could not be played: ${error?.message ?? 'unknown error'}`);
          destroyed.current = true;
          setFailed(true);
          player.pause();
          handlers.current.onError?.();
          return;
        }
        if (ready.current) {
          // While it loads more the position stands still: that is no seek when it goes on.
          report(moments.time(player.currentTime, status === 'readyToPlay' && player.playing));
          return;
        }
        if (status !== 'readyToPlay') return;
        ready.current = true;
        if (pendingStart.current > 0) {
          if (Math.abs(player.currentTime - pendingStart.current) > 1) seekToStart(player);
          pendingStart.current = 0;
        }
        if (player.playing) report(moments.playing(true, player.currentTime, player.duration));
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (!ready.current || destroyed.current) return;
        report(moments.playing(isPlaying, player.currentTime, player.duration));
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        report(moments.time(currentTime, player.playing)),
      ),
      player.addListener('playToEnd', () => {
        if (destroyed.current) return;
        report(moments.finished(player.currentTime || player.duration));
        handlers.current.onFinished?.();
      }),
      player.addListener('sourceLoad', ({ availableSubtitleTracks }) => {
        // Tracks inside the stream: the one of the preferred subtitle's language.
        const preferred = subtitles?.find((track) => track.default);
        const match = preferred
          ? availableSubtitleTracks.find((track) => track.language === preferred.lang)
          : undefined;
        if (match) setUp(player, { subtitleTrack: match });
      }),
    ];
    moments.reset(pendingStart.current);
    seekToStart(player);
    startPlayback(player, view.current);
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      // The web player's position reports run on a timer of their own until told to stop.
      setUp(player, { timeUpdateEventInterval: 0 });
    };
    // The player lives as long as the view; its options are read when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  // A new stream replaces the old one in the same player, from its start.
  useEffect(() => {
    if (loaded.current === sourceKey) return;
    loaded.current = sourceKey;
    destroyed.current = false;
    ready.current = false;
    setFailed(false);
    pendingStart.current = startPlayAt > 0 ? startPlayAt : 0;
    moments.reset(pendingStart.current);
    replaceSource(player, view.current, source)
      .then(() => {
        if (destroyed.current) return;
        seekToStart(player);
        startPlayback(player, view.current);
      })
      .catch((error: unknown) => logger.warn(`The video could not be replaced: ${String(error)}`));
    // The key stands for the source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, sourceKey]);

  useImperativeHandle(
    ref as Ref<OwnViewHandle>,
    () => ({
      [OWN_VIEW]: true as const,
      pause: () => {
        if (!destroyed.current) player.pause();
      },
      resume: () => {
        if (!destroyed.current) startPlayback(player, view.current);
      },
      destroy: () => {
        if (destroyed.current && loaded.current === UNLOADED) return;
        destroyed.current = true;
        loaded.current = UNLOADED;
        player.pause();
        // The stream and its network go now; the player itself with the view.
        replaceSource(player, view.current, null).catch(() => undefined);
      },
    }),
    [player],
  );

  return { player, view, failed };
}

export function RNPlayer({
  configuration,
  isMuted,
  adsParams,
  style,
  testID,
  ref,
  onEvent,
  onFinished,
  onToggleChat,
  onFullscreenEnter,
  onFullscreenLeave,
  onExit,
}: RNPlayerProps) {
  const { player, view, failed } = useContractPlayer({
    configuration,
    startPlayAt: configuration.startPlayAt ?? 0,
    muted: isMuted,
    allowsExternalPlayback: configuration.enableMirror,
    subtitles: configuration.subtitles,
    onEvent,
    onFinished,
    ref,
  });
  const box = useRef<View | null>(null);
  const [pictured, setPictured] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const src = configuration.source?.src;
  const [shownSrc, setShownSrc] = useState(src);
  if (shownSrc !== src) {
    setShownSrc(src);
    setPictured(false);
  }

  // Leaving the browser's full screen by its own means (Escape) counts as leaving.
  useEffect(() => {
    if (!fullscreen) return;
    return boxFullscreen.watch(() => {
      setFullscreen(false);
      onFullscreenLeave?.();
    });
  }, [fullscreen, onFullscreenLeave]);

  const toggleFullscreen = () => {
    const entering = !fullscreen;
    setFullscreen(entering);
    if (entering) {
      boxFullscreen.enter(box.current);
      onFullscreenEnter?.();
    } else {
      boxFullscreen.exit();
      onFullscreenLeave?.();
    }
  };

  useEffect(() => {
    describeVideoElement(view.current, {
      testID: 'rn-player-video',
      data: {
        mediaUuid: configuration.media_uuid,
        streamType: configuration.source?.type,
        ads: JSON.stringify(configuration.ads ?? null),
        adsParams: JSON.stringify(adsParams ?? null),
        youbora: JSON.stringify(configuration.youboraOptions ?? null),
        startPlayAt: String(configuration.startPlayAt ?? 0),
        muted: String(isMuted ?? false),
      },
      subtitles: configuration.subtitles ?? [],
    });
  });

  const poster = configuration.poster;
  return (
    <View ref={box} style={[styles.box, style]} testID={testID ?? 'rn-player'}>
      <VideoView
        ref={view as never}
        player={player}
        style={styles.fill}
        contentFit="contain"
        nativeControls={!failed}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        playsInline
        onFirstFrameRender={() => setPictured(true)}
        testID="rn-player-video"
      />
      {poster && !pictured ? (
        <Image
          source={{ uri: poster }}
          style={styles.fill}
          contentFit="contain"
          pointerEvents="none"
          testID="rn-player-poster"
        />
      ) : null}
      {failed ? <PlayerError language={configuration.language} /> : null}
      <PlayerControls
        language={configuration.language}
        chat={configuration.enableChat ? () => onToggleChat?.() : undefined}
        fullscreen={
          configuration.enableFullscreen ? { on: fullscreen, toggle: toggleFullscreen } : undefined
        }
        close={configuration.enableClose ? () => onExit?.() : undefined}
      />
    </View>
  );
}

export function RNHighlight({
  configuration,
  isMuted,
  adsParams,
  style,
  testID,
  ref,
  onEvent,
  onPlaying,
  onFinished,
  onError,
}: RNHighlightProps) {
  const { player, view, failed } = useContractPlayer({
    configuration,
    startPlayAt: 0,
    muted: isMuted,
    onEvent,
    onFinished,
    onError,
    ref,
  });
  const shown = useRef(false);
  const src = configuration.source?.src;
  useEffect(() => {
    shown.current = false;
  }, [src]);

  useEffect(() => {
    describeVideoElement(view.current, {
      testID: 'rn-highlight-video',
      data: {
        mediaUuid: configuration.media_uuid,
        muted: String(isMuted),
        adsParams: JSON.stringify(adsParams ?? null),
        youbora: JSON.stringify(configuration.youboraOptions ?? null),
      },
      subtitles: [],
    });
  });

  return (
    <View style={[styles.box, style]} testID={testID ?? 'rn-highlight'}>
      <VideoView
        ref={view as never}
        player={player}
        style={styles.fill}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
        onFirstFrameRender={() => {
          if (shown.current || failed) return;
          shown.current = true;
          onPlaying?.();
        }}
        testID="rn-highlight-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
