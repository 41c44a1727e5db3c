// The device's shared preferences (Android SharedPreferences, iOS user
// defaults), read whole. Other SDKs write entries there, such as the TCF keys.
import { absentSdk, findNativeModule } from './nativeModule';

export type SharedPreferences = {
  getAll(): Promise<Record<string, unknown>>;
};

type NativePreferences = { getAll(): Promise<Record<string, unknown> | null> };

const native = findNativeModule<NativePreferences>('VelmiSharedPreferences');

export const sharedPreferences: SharedPreferences = native
  ? { getAll: async () => (await native.getAll()) ?? {} }
  : absentSdk<SharedPreferences>('Shared preferences', { getAll: async () => ({}) });
