// The WonderPush push SDK: the address of the notification whose opening
// started the app, the device's subscription and tags, and the user.
import { absentSdk, findNativeModule } from './nativeModule';

export type WonderPush = {
  /** The address of the push notification that opened the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /** None until the device's first run with WonderPush. */
  getInstallationId(): Promise<string | null>;
  isSubscribedToNotifications(): Promise<boolean>;
  subscribeToNotifications(): Promise<void>;
  unsubscribeFromNotifications(): Promise<void>;
  getTags(): Promise<string[]>;
  /** Adds every tag given, in one call. */
  addTag(tags: string[]): Promise<void>;
  removeTag(tag: string): Promise<void>;
  getUserId(): Promise<string | null>;
  /** null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  putProperties(properties: Record<string, string>): Promise<void>;
};

const native = findNativeModule<WonderPush>('VelmiWonderPush');

const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

export const wonderPush: WonderPush = native
  ? {
      getInitialURL: async () => textOrNull(await native.getInitialURL()),
      getInstallationId: async () => textOrNull(await native.getInstallationId()),
      isSubscribedToNotifications: async () =>
        (await native.isSubscribedToNotifications()) === true,
      subscribeToNotifications: () => native.subscribeToNotifications(),
      unsubscribeFromNotifications: () => native.unsubscribeFromNotifications(),
      getTags: async () => {
        const tags: unknown = await native.getTags();
        return Array.isArray(tags) ? tags.filter((tag) => typeof tag === 'string') : [];
      },
      addTag: (tags) => native.addTag(tags),
      removeTag: (tag) => native.removeTag(tag),
      getUserId: async () => textOrNull(await native.getUserId()),
      setUserId: (id) => native.setUserId(id),
      putProperties: (properties) => native.putProperties(properties),
    }
  : absentSdk<WonderPush>('WonderPush', {
      getInitialURL: async () => null,
      getInstallationId: async () => null,
      isSubscribedToNotifications: async () => false,
      subscribeToNotifications: async () => undefined,
      unsubscribeFromNotifications: async () => undefined,
      getTags: async () => [],
      addTag: async () => undefined,
      removeTag: async () => undefined,
      getUserId: async () => null,
      setUserId: async () => undefined,
      putProperties: async () => undefined,
    });
