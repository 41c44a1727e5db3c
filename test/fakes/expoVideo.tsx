// Stand-in for expo-video's module, whose native side jest does not have.
// Use: jest.mock('expo-video', () => require('test/fakes/expoVideo')) in the
// tests of src/platform's player views. Each player keeps what it was set to and
// the calls it received; `emit` fires the library's events as the native side would:
//   const player = fakeExpoVideo.players[0];
//   player.emit('playingChange', { isPlaying: true });
//   fakeExpoVideo.views[0].props.nativeControls
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export type FakeVideoSource = string | null | { uri?: string; contentType?: string };

export class FakeVideoPlayer {
  source: FakeVideoSource;
  calls: string[] = [];
  playing = false;
  muted = false;
  currentTime = 0;
  duration = 0;
  status = 'idle';
  allowsExternalPlayback = false;
  staysActiveInBackground = false;
  timeUpdateEventInterval = 0;
  subtitleTrack: { language: string; label: string } | null = null;
  availableSubtitleTracks: { language: string; label: string }[] = [];
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: FakeVideoSource) {
    this.source = source;
  }

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  /** What the native side would send; `playingChange` and `timeUpdate` update the player first. */
  emit(name: string, payload?: Record<string, unknown>) {
    if (name === 'playingChange') this.playing = Boolean(payload?.isPlaying);
    if (name === 'timeUpdate') this.currentTime = Number(payload?.currentTime);
    if (name === 'statusChange') this.status = String(payload?.status);
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  replace(source: FakeVideoSource) {
    this.calls.push('replace');
    this.source = source;
  }
  async replaceAsync(source: FakeVideoSource) {
    this.calls.push('replaceAsync');
    this.source = source;
  }
  release() {
    this.released = true;
  }
}

export interface FakeVideoViewRecord {
  props: ViewProps & { [prop: string]: unknown };
  mounted: boolean;
}

export const fakeExpoVideo = {
  players: [] as FakeVideoPlayer[],
  views: [] as FakeVideoViewRecord[],
  reset() {
    fakeExpoVideo.players.length = 0;
    fakeExpoVideo.views.length = 0;
  },
};

/** Like the library's hook: a new player only for a new source, released on unmount. */
export function useVideoPlayer(
  source: FakeVideoSource,
  setup?: (player: FakeVideoPlayer) => void,
): FakeVideoPlayer {
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    fakeExpoVideo.players.push(created);
    return created;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

let lastViewId = 0;
const viewsById = new Map<number, FakeVideoViewRecord>();

export const VideoView = forwardRef<object, ViewProps & { [prop: string]: unknown }>(
  function VideoView(props, ref) {
    const [id] = useState(() => {
      const created = { props, mounted: true };
      fakeExpoVideo.views.push(created);
      viewsById.set(++lastViewId, created);
      return lastViewId;
    });
    useEffect(() => {
      viewsById.get(id)!.props = props;
    });
    useEffect(
      () => () => {
        viewsById.get(id)!.mounted = false;
      },
      [id],
    );
    useImperativeHandle(ref, () => ({ nativeRef: { current: null } }), []);
    return (
      <View testID={props.testID as string | undefined} style={props.style as ViewProps['style']} />
    );
  },
);
