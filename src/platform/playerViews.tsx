// The app's player views and their commands. A project's own native views
// registered as RNPlayer or RNHighlight win, with the commands of their native
// modules; otherwise the app's own views over expo-video serve, on phones and in
// the web build alike (playerViewsVideo), and take the commands through their ref.
import type { ComponentType } from 'react';
import { findNodeHandle, Platform, requireNativeComponent, UIManager } from 'react-native';

import { logger } from 'src/logger';

import { findNativeModule } from './nativeModule';
import type {
  PlayerCommands,
  PlayerViewRefObject,
  RNHighlightProps,
  RNPlayerProps,
} from './playerContract';
import { isOwnView, RNHighlight as OwnHighlight, RNPlayer as OwnPlayer } from './playerViewsVideo';

export type * from './playerContract';

const told = new Set<string>();

function tellOnce(what: string, message: string): void {
  if (told.has(what)) return;
  told.add(what);
  logger.info(message);
}

function hasNativeView(name: string): boolean {
  try {
    return Boolean(UIManager.hasViewManagerConfig?.(name));
  } catch {
    return false;
  }
}

/** The native view registered under that name, else the app's own. */
function bindView<P extends object>(name: string, own: ComponentType<P>): ComponentType<P> {
  if (!hasNativeView(name)) return own;
  return requireNativeComponent<P>(name) as unknown as ComponentType<P>;
}

export const RNPlayer = bindView<RNPlayerProps>('RNPlayer', OwnPlayer);
export const RNHighlight = bindView<RNHighlightProps>('RNHighlight', OwnHighlight);

type Command = 'pause' | 'play' | 'destroy';
type NativePlayerModule = Partial<Record<Command, (handle: number) => void>>;

const OWN_COMMAND = { pause: 'pause', play: 'resume', destroy: 'destroy' } as const;

function send(moduleName: string, command: Command, view: PlayerViewRefObject): void {
  const target = view.current;
  if (!target) return;
  if (isOwnView(target)) {
    target[OWN_COMMAND[command]]();
    return;
  }
  // A registered native view: its module, by the view's native handle.
  const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  const native = findNativeModule<NativePlayerModule>(moduleName);
  const call = native?.[command];
  if (handle == null || !call) {
    tellOnce(`${moduleName}.${command}`, `${moduleName}.${command} is not in this build.`);
    return;
  }
  call(handle);
}

export const playerCommands: PlayerCommands = {
  pausePlayer: (view) => send('RNPlayer', 'pause', view),
  resumePlayer: (view) => send('RNPlayer', 'play', view),
  destroyPlayer: (view) => send('RNPlayer', 'destroy', view),
  // Only iOS has a native module of the preview's own; elsewhere the player's module ends it.
  destroyHighlight: (view) =>
    send(Platform.OS === 'ios' ? 'RNHighlight' : 'RNPlayer', 'destroy', view),
};
