// Looks an SDK's native module up by name, and builds the silent stand-in used
// where it is absent (the web build, tests, a build without that SDK).
import { NativeEventEmitter, NativeModules, TurboModuleRegistry } from 'react-native';
import { logger } from 'src/logger';

export { absentSdk } from './absentSdk';

export type NativeModuleLike = {
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
};

export type Subscription = { remove(): void };

export function findNativeModule<T extends object>(name: string): (T & NativeModuleLike) | null {
  try {
    const turbo = TurboModuleRegistry?.get?.(name);
    if (turbo) return turbo as unknown as T & NativeModuleLike;
  } catch {
    // Not a turbo module: fall through to the classic registry.
  }
  const classic = (NativeModules as Record<string, unknown> | undefined)?.[name];
  return classic ? (classic as T & NativeModuleLike) : null;
}

/**
 * Loads an SDK's package only when its native side is in this build: some SDK
 * packages throw or misbehave when imported without it. `load` is a plain
 * require() of the package, so that nothing of it runs otherwise.
 */
export function loadSdk<T>(nativeName: string, load: () => T): T | null {
  if (!findNativeModule(nativeName)) return null;
  try {
    return load();
  } catch (error) {
    logger.warn(`${nativeName}: the SDK could not be loaded; its calls are ignored`, error);
    return null;
  }
}

/** Subscribes to one event of a native module. */
export function listenNative(
  native: NativeModuleLike,
  eventName: string,
  handler: (payload: unknown) => void,
): Subscription {
  // iOS needs the module itself; Android accepts it too.
  const emitter = new NativeEventEmitter(
    native as ConstructorParameters<typeof NativeEventEmitter>[0],
  );
  return emitter.addListener(eventName, handler);
}
