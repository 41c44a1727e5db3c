// The app's own native player views, bound by their registered names, and the
// commands of their native modules. A build without them (this repository holds
// no native side) gets a black box in the view's place, and commands that do
// nothing; each logs once.
import type { ComponentType } from 'react';
import {
  findNodeHandle,
  Platform,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';

import { logger } from 'src/logger';

import { findNativeModule } from './nativeModule';
import type {
  PlayerCommands,
  PlayerViewRefObject,
  RNHighlightProps,
  RNPlayerProps,
} from './playerContract';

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

/** The native view of that name, or a black box that logs once when it is absent. */
function bindView<P extends { style?: RNPlayerProps['style']; testID?: string }>(
  name: string,
): ComponentType<P> {
  if (hasNativeView(name)) return requireNativeComponent<P>(name) as unknown as ComponentType<P>;
  function AbsentPlayerView({ style, testID, ref }: P & { ref?: unknown }) {
    tellOnce(name, `The player view ${name} is not in this build; a black box stands in.`);
    return (
      <View
        ref={ref as never}
        testID={testID}
        style={[style, styles.absent]}
        accessibilityLabel="video"
      />
    );
  }
  AbsentPlayerView.displayName = `Absent${name}`;
  return AbsentPlayerView;
}

export const RNPlayer = bindView<RNPlayerProps>('RNPlayer');
export const RNHighlight = bindView<RNHighlightProps>('RNHighlight');

type NativePlayerModule = {
  pause?: (handle: number) => void;
  destroy?: (handle: number) => void;
};

function send(moduleName: string, command: 'pause' | 'destroy', view: PlayerViewRefObject): void {
  const target = view.current;
  if (!target) return;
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
  destroyPlayer: (view) => send('RNPlayer', 'destroy', view),
  // Only iOS has a module of the preview's own; elsewhere the player's module ends it.
  destroyHighlight: (view) =>
    send(Platform.OS === 'ios' ? 'RNHighlight' : 'RNPlayer', 'destroy', view),
};

const styles = StyleSheet.create({ absent: { backgroundColor: '#000000' } });
