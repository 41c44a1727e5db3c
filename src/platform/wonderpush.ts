// The WonderPush push SDK. For now only what navigation needs: the address of
// the notification whose opening started the app.
import { absentSdk, findNativeModule } from './nativeModule';

export type WonderPush = {
  /** The address of the push notification that opened the app, if one did. */
  getInitialURL(): Promise<string | null>;
};

const native = findNativeModule<WonderPush>('VelmiWonderPush');

export const wonderPush: WonderPush = native
  ? {
      getInitialURL: async () => {
        const url: unknown = await native.getInitialURL();
        return typeof url === 'string' && url ? url : null;
      },
    }
  : absentSdk<WonderPush>('WonderPush', {
      getInitialURL: async () => null,
    });
