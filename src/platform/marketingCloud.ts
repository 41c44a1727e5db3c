// The Marketing Cloud push SDK: the push switch and the device's tags.
import { absentSdk, findNativeModule } from './nativeModule';

export type MarketingCloud = {
  isPushEnabled(): Promise<boolean>;
  enablePush(): Promise<void>;
  disablePush(): Promise<void>;
  getTags(): Promise<string[]>;
  addTag(tag: string): Promise<void>;
  removeTag(tag: string): Promise<void>;
};

const native = findNativeModule<MarketingCloud>('VelmiMarketingCloud');

export const marketingCloud: MarketingCloud = native
  ? {
      isPushEnabled: () => native.isPushEnabled(),
      enablePush: () => native.enablePush(),
      disablePush: () => native.disablePush(),
      getTags: async () => (await native.getTags()) ?? [],
      addTag: (tag) => native.addTag(tag),
      removeTag: (tag) => native.removeTag(tag),
    }
  : absentSdk<MarketingCloud>('Marketing Cloud', {
      isPushEnabled: async () => false,
      enablePush: async () => undefined,
      disablePush: async () => undefined,
      getTags: async () => [],
      addTag: async () => undefined,
      removeTag: async () => undefined,
    });
