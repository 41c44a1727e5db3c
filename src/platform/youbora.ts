// The Youbora video-analytics plugin: sessions and navigation events. Several
// plugins may be created over the app's life; each gets its own native handle.
import { absentSdk, findNativeModule } from './nativeModule';

export type YouboraOptions = Record<string, string | boolean>;

export type YouboraPlugin = {
  setOptions(options: YouboraOptions): void;
  newSession(): void;
  fireNavigation(params: { route: string; page: string }): void;
  /** Ends the session and stops all reporting of this plugin. */
  stop(): void;
};

export type Youbora = { createPlugin(options: YouboraOptions): YouboraPlugin };

type NativeYoubora = {
  createPlugin(handle: number, options: YouboraOptions): void;
  setOptions(handle: number, options: YouboraOptions): void;
  newSession(handle: number): void;
  fireNavigation(handle: number, params: { route: string; page: string }): void;
  destroyPlugin(handle: number): void;
};

const native = findNativeModule<NativeYoubora>('VelmiYoubora');
let lastHandle = 0;

const noPlugin: YouboraPlugin = {
  setOptions: () => undefined,
  newSession: () => undefined,
  fireNavigation: () => undefined,
  stop: () => undefined,
};

export const youbora: Youbora = native
  ? {
      createPlugin(options) {
        const handle = ++lastHandle;
        native.createPlugin(handle, options);
        return {
          setOptions: (next) => native.setOptions(handle, next),
          newSession: () => native.newSession(handle),
          fireNavigation: (params) => native.fireNavigation(handle, params),
          stop: () => native.destroyPlugin(handle),
        };
      },
    }
  : absentSdk<Youbora>('Youbora', { createPlugin: () => noPlugin });
