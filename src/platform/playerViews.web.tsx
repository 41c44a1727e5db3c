// The web build's player views: a <video> element with the configuration's
// stream, poster, start position and subtitles, reporting the moments a native
// player reports (start, playing, pause, seek, end) under the names the audio
// player uses. There is no ad SDK here: the ads, their parameters and the
// analytics options are kept as data attributes, where a browser test reads them.
// The bearer token is never written to the page.
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type CSSProperties,
  type Ref,
} from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  MinPlayerConfiguration,
  PlayerCommands,
  PlayerEvent,
  PlayerViewRef,
  RNHighlightProps,
  RNPlayerProps,
} from './playerContract';

export type * from './playerContract';

/** What a web view's ref gives the commands. */
interface WebPlayerHandle {
  pause(): void;
  destroy(): void;
}

export const MOMENTS = {
  start: 'video_start',
  playing: 'video_playing',
  pause: 'video_pause',
  seek: 'video_seek',
  finished: 'video_finished',
} as const;

const VIDEO_STYLE: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000',
  display: 'block',
};

/** JSON of a value for a data attribute; absent stays absent. */
const dataJSON = (value: unknown) => (value === undefined ? undefined : JSON.stringify(value));

interface VideoEvents {
  onEvent?: (event: PlayerEvent) => void;
  onFinished?: () => void;
  onPlaying?: () => void;
}

interface VideoOptions {
  /** Seconds. */
  startPlayAt: number;
  /** The preview's sound switch; the full player leaves the sound to its controls. */
  muted?: boolean;
}

/**
 * Wires one <video> element: the start position, the moments, the end, and the
 * handle the commands use.
 */
function useVideo(
  configuration: MinPlayerConfiguration,
  { startPlayAt, muted }: VideoOptions,
  events: VideoEvents,
  ref: Ref<PlayerViewRef> | undefined,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const started = useRef(false);
  const playingShown = useRef(false);
  const startSeek = useRef(false);

  // A new stream starts again from its own start position.
  const src = configuration.source?.src ?? '';
  useEffect(() => {
    started.current = false;
    playingShown.current = false;
    startSeek.current = false;
  }, [src]);

  // React sets `muted` only as the element's first state; later changes go to the element.
  useEffect(() => {
    if (video.current && muted !== undefined) video.current.muted = muted;
  }, [muted]);

  useImperativeHandle(
    ref as Ref<WebPlayerHandle>,
    () => ({
      pause: () => video.current?.pause(),
      destroy: () => {
        const element = video.current;
        if (!element) return;
        element.pause();
        element.removeAttribute('src');
        element.load();
      },
    }),
    [],
  );

  const { onEvent, onFinished, onPlaying } = events;
  const report = (event: string) =>
    onEvent?.({ nativeEvent: { event, timestamp: video.current?.currentTime ?? 0 } });

  const handlers = {
    onLoadedMetadata: () => {
      const element = video.current;
      if (element && startPlayAt > 0 && startPlayAt < (element.duration || Infinity)) {
        startSeek.current = true;
        element.currentTime = startPlayAt;
      }
    },
    onPlay: () => {
      if (started.current) return;
      started.current = true;
      report(MOMENTS.start);
    },
    onPlaying: () => {
      report(MOMENTS.playing);
      if (!playingShown.current) {
        playingShown.current = true;
        onPlaying?.();
      }
    },
    onPause: () => {
      // The end pauses the element too; it is reported as the end alone.
      if (!video.current?.ended) report(MOMENTS.pause);
    },
    onSeeked: () => {
      if (startSeek.current) {
        startSeek.current = false;
        return;
      }
      report(MOMENTS.seek);
    },
    onEnded: () => {
      report(MOMENTS.finished);
      onFinished?.();
    },
  };
  return { video, handlers };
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
  const { video, handlers } = useVideo(
    configuration,
    { startPlayAt: configuration.startPlayAt ?? 0, muted: isMuted },
    { onEvent, onFinished },
    ref,
  );
  const box = useRef<View | null>(null);
  const [fullscreen, setFullscreen] = useState(false);

  // Leaving the browser's full screen by its own means (Escape) counts as leaving.
  useEffect(() => {
    if (!fullscreen || typeof document === 'undefined') return;
    const onChange = () => {
      if (document.fullscreenElement) return;
      setFullscreen(false);
      onFullscreenLeave?.();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [fullscreen, onFullscreenLeave]);

  const toggleFullscreen = () => {
    const element = box.current as unknown as HTMLElement | null;
    if (!fullscreen) {
      setFullscreen(true);
      element?.requestFullscreen?.().catch(() => undefined);
      onFullscreenEnter?.();
    } else {
      setFullscreen(false);
      if (typeof document !== 'undefined' && document.fullscreenElement) {
        document.exitFullscreen().catch(() => undefined);
      }
      onFullscreenLeave?.();
    }
  };

  const subtitles = configuration.subtitles ?? [];
  return (
    <View ref={box} style={[styles.box, style]} testID={testID ?? 'rn-player'}>
      <video
        ref={video}
        key={configuration.source?.src}
        style={VIDEO_STYLE}
        src={configuration.source?.src || undefined}
        poster={configuration.poster || undefined}
        lang={configuration.language || undefined}
        controls
        autoPlay
        playsInline
        muted={isMuted}
        data-testid="rn-player-video"
        data-muted={String(isMuted ?? false)}
        data-media-uuid={configuration.media_uuid}
        data-stream-type={configuration.source?.type}
        data-ads={dataJSON(configuration.ads ?? null)}
        data-ads-params={dataJSON(adsParams)}
        data-youbora={dataJSON(configuration.youboraOptions ?? null)}
        data-start-play-at={String(configuration.startPlayAt ?? 0)}
        {...handlers}
      >
        {subtitles.map((track) => (
          <track
            key={track.id}
            kind="subtitles"
            src={track.url}
            label={track.label}
            srcLang={track.lang}
            default={track.default}
          />
        ))}
      </video>
      <View style={styles.controls} pointerEvents="box-none">
        {configuration.enableChat ? (
          <Control label="chat" icon="chat" onPress={() => onToggleChat?.()} />
        ) : null}
        {configuration.enableFullscreen ? (
          <Control
            label={fullscreen ? 'leave full screen' : 'full screen'}
            icon={fullscreen ? 'fullscreen-exit' : 'fullscreen'}
            onPress={toggleFullscreen}
          />
        ) : null}
        {configuration.enableClose ? (
          <Control label="close" icon="close" onPress={() => onExit?.()} />
        ) : null}
      </View>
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
}: RNHighlightProps) {
  const { video, handlers } = useVideo(
    configuration,
    { startPlayAt: 0, muted: isMuted },
    { onEvent, onFinished, onPlaying },
    ref,
  );
  return (
    <View style={[styles.box, style]} testID={testID ?? 'rn-highlight'}>
      <video
        ref={video}
        key={configuration.source?.src}
        style={VIDEO_STYLE}
        src={configuration.source?.src || undefined}
        muted={isMuted}
        autoPlay
        playsInline
        data-testid="rn-highlight-video"
        data-media-uuid={configuration.media_uuid}
        data-muted={String(isMuted)}
        data-ads-params={dataJSON(adsParams)}
        data-youbora={dataJSON(configuration.youboraOptions ?? null)}
        {...handlers}
      />
    </View>
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

// Icons from the bundled font: emoji glyphs draw as empty boxes where the
// system has no emoji font.
function Control({ label, icon, onPress }: { label: string; icon: IconName; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`rn-player-${label.replace(/ /g, '-')}`}
      style={styles.control}
    >
      <MaterialIcons name={icon} size={22} color="#ffffff" />
    </Pressable>
  );
}

function handleOf(view: { current: PlayerViewRef | null }): WebPlayerHandle | null {
  const target = view.current as Partial<WebPlayerHandle> | null;
  return target && typeof target.pause === 'function' ? (target as WebPlayerHandle) : null;
}

// The web views take their commands themselves; the preview is ended as itself.
export const playerCommands: PlayerCommands = {
  pausePlayer: (view) => handleOf(view)?.pause(),
  destroyPlayer: (view) => handleOf(view)?.destroy(),
  destroyHighlight: (view) => handleOf(view)?.destroy(),
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  controls: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    gap: 8,
  },
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});
