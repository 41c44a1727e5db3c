// The browser build has no native SDKs: every lookup finds nothing.
import type { NativeModuleLike, Subscription } from './nativeModule';

export { absentSdk } from './absentSdk';
export type { NativeModuleLike, Subscription };

export function findNativeModule<T extends object>(_name: string): (T & NativeModuleLike) | null {
  return null;
}

export function loadSdk<T>(_nativeName: string, _load: () => T): T | null {
  return null;
}

export function listenNative(): Subscription {
  return { remove() {} };
}
