// The WonderPush push SDK (react-native-wonderpush). It is started from the
// build settings' credentials, remembered by the SDK so that a notification
// received while the app is closed is handled too.
import { loadSdk } from './nativeModule';
import { absentWonderPush, type WonderPush } from './standIns';

export type { WonderPush };

// What the app uses of the package (it ships no types).
type WonderPushSdk = {
  initializeAndRememberCredentials(clientId: string, clientSecret: string): Promise<unknown>;
  getInitialURL(): Promise<unknown>;
  getInstallationId(): Promise<unknown>;
  isSubscribedToNotifications(): Promise<unknown>;
  subscribeToNotifications(): Promise<unknown>;
  unsubscribeFromNotifications(): Promise<unknown>;
  getTags(): Promise<unknown>;
  addTag(tags: string[]): Promise<unknown>;
  removeTag(tag: string): Promise<unknown>;
  getUserId(): Promise<unknown>;
  setUserId(id: string | null): Promise<unknown>;
  putProperties(properties: Record<string, string | null>): Promise<unknown>;
};

export type WonderPushCredentials = { clientId: string; clientSecret: string };

// The build settings live above this layer: push hands in how to read them.
let readCredentials: () => WonderPushCredentials = () => ({ clientId: '', clientSecret: '' });

/** Where the SDK's start reads its credentials, at the first call that needs it. */
export function setWonderPushCredentials(read: () => WonderPushCredentials): void {
  readCredentials = read;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

function bindWonderPush(sdk: WonderPushSdk): WonderPush {
  let started: Promise<void> | null = null;
  // Once, before the first call that needs the SDK started; a failed start is
  // tried again at the next call.
  const start = () => {
    started ??= (async () => {
      const { clientId, clientSecret } = readCredentials();
      if (clientId && clientSecret) {
        await sdk.initializeAndRememberCredentials(clientId, clientSecret);
      }
    })().catch((error: unknown) => {
      started = null;
      throw error;
    });
    return started;
  };
  const call =
    <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      await start();
      return run(...args);
    };
  return {
    // The opening notification is kept by the native side, started or not.
    getInitialURL: async () => textOrNull(await sdk.getInitialURL()),
    getInstallationId: call(async () => textOrNull(await sdk.getInstallationId())),
    isSubscribedToNotifications: call(
      async () => (await sdk.isSubscribedToNotifications()) === true,
    ),
    subscribeToNotifications: call(async () => void (await sdk.subscribeToNotifications())),
    unsubscribeFromNotifications: call(async () => void (await sdk.unsubscribeFromNotifications())),
    getTags: call(async () => {
      const tags: unknown = await sdk.getTags();
      return Array.isArray(tags) ? tags.filter((tag) => typeof tag === 'string') : [];
    }),
    addTag: call(async (tags: string[]) => void (await sdk.addTag(tags))),
    removeTag: call(async (tag: string) => void (await sdk.removeTag(tag))),
    getUserId: call(async () => textOrNull(await sdk.getUserId())),
    setUserId: call(async (id: string | null) => void (await sdk.setUserId(id))),
    putProperties: call(
      async (properties: Record<string, string | null>) =>
        void (await sdk.putProperties(properties)),
    ),
  };
}

const wonderPushSdk = loadSdk<WonderPushSdk>(
  'RNWonderPush',
  () => require('react-native-wonderpush').default,
);

export const wonderPush: WonderPush = wonderPushSdk
  ? bindWonderPush(wonderPushSdk)
  : absentWonderPush;
