// Stand-in for src/platform/playerViews, on in every test (test/setup.ts).
// It records what each mounted view was given and the commands sent to it, and
// fires the views' events on demand:
//   fakePlayerViews.latest('RNPlayer')?.props.configuration
//   fakePlayerViews.fire('RNPlayer', 'onEvent', { nativeEvent: { event: 'play', timestamp: 3 } })
//   fakePlayerViews.commands  // [{ command: 'pausePlayer', view: 1 }]
import { act, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type {
  PlayerCommands,
  PlayerViewRefObject,
  RNHighlightProps,
  RNPlayerProps,
} from 'src/platform/playerContract';

export type * from 'src/platform/playerContract';

type Kind = 'RNPlayer' | 'RNHighlight';
type PropsOf<K extends Kind> = K extends 'RNPlayer' ? RNPlayerProps : RNHighlightProps;

export interface FakeView<K extends Kind = Kind> {
  id: number;
  kind: K;
  /** The latest properties. */
  props: PropsOf<K>;
  /** Every set of properties it was rendered with, in order. */
  renders: PropsOf<K>[];
  mounted: boolean;
}

export interface FakeCommand {
  command: keyof PlayerCommands;
  /** The id of the view whose ref was given. */
  view: number;
}

const views: FakeView[] = [];
let lastId = 0;

export const fakePlayerViews = {
  views,
  commands: [] as FakeCommand[],
  /** The most recently mounted view of that kind that is still mounted. */
  latest<K extends Kind>(kind: K): FakeView<K> | undefined {
    return [...views].reverse().find((v) => v.kind === kind && v.mounted) as
      FakeView<K> | undefined;
  },
  mounted(kind: Kind): FakeView[] {
    return views.filter((v) => v.kind === kind && v.mounted);
  },
  /** Calls an event handler of the latest mounted view of that kind, inside act(). */
  fire<K extends Kind>(kind: K, handler: keyof PropsOf<K> & `on${string}`, ...args: unknown[]) {
    const view = fakePlayerViews.latest(kind);
    if (!view) throw new Error(`no ${kind} is mounted`);
    const call = view.props[handler] as ((...a: unknown[]) => void) | undefined;
    act(() => call?.(...args));
  },
  reset() {
    views.length = 0;
    byId.clear();
    fakePlayerViews.commands.length = 0;
  },
};

const byId = new Map<number, FakeView>();

function useFakeView<K extends Kind>(kind: K, props: PropsOf<K>): number {
  const [id] = useState(() => {
    const created: FakeView = { id: ++lastId, kind, props, renders: [], mounted: true };
    views.push(created);
    byId.set(created.id, created);
    return created.id;
  });
  useImperativeHandle(props.ref, () => ({ fakeViewId: id }), [id]);
  // After every render: what the view was last given.
  useEffect(() => {
    const view = byId.get(id)!;
    view.props = props;
    view.renders.push(props);
  });
  useEffect(() => {
    const view = byId.get(id)!;
    view.mounted = true;
    return () => {
      view.mounted = false;
    };
  }, [id]);
  return id;
}

export function RNPlayer(props: RNPlayerProps) {
  const id = useFakeView('RNPlayer', props);
  return <View testID={props.testID ?? 'rn-player'} style={props.style} nativeID={`${id}`} />;
}

export function RNHighlight(props: RNHighlightProps) {
  const id = useFakeView('RNHighlight', props);
  return <View testID={props.testID ?? 'rn-highlight'} style={props.style} nativeID={`${id}`} />;
}

function record(command: keyof PlayerCommands) {
  return (view: PlayerViewRefObject) => {
    const id = (view.current as { fakeViewId?: number } | null)?.fakeViewId;
    if (id != null) fakePlayerViews.commands.push({ command, view: id });
  };
}

export const playerCommands: PlayerCommands = {
  pausePlayer: record('pausePlayer'),
  resumePlayer: record('resumePlayer'),
  destroyPlayer: record('destroyPlayer'),
  destroyHighlight: record('destroyHighlight'),
};
