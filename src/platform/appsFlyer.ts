// The AppsFlyer attribution SDK.
import { absentSdk, findNativeModule } from './nativeModule';

export type AppsFlyerStartOptions = {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** iOS only. */
  appId?: string;
};

export type AppsFlyerValues = Record<string, string>;

export type AppsFlyer = {
  initSdk(options: AppsFlyerStartOptions): Promise<unknown>;
  setCurrentDeviceLanguage(language: string): void;
  /** null clears the customer id. */
  setCustomerUserId(id: string | null): void;
  logEvent(name: string, values: AppsFlyerValues): Promise<unknown>;
};

const native = findNativeModule<AppsFlyer>('VelmiAppsFlyer');

export const appsFlyer: AppsFlyer = native
  ? {
      initSdk: (options) => native.initSdk(options),
      setCurrentDeviceLanguage: (language) => native.setCurrentDeviceLanguage(language),
      setCustomerUserId: (id) => native.setCustomerUserId(id),
      logEvent: (name, values) => native.logEvent(name, values),
    }
  : absentSdk<AppsFlyer>('AppsFlyer', {
      initSdk: async () => undefined,
      setCurrentDeviceLanguage: () => undefined,
      setCustomerUserId: () => undefined,
      logEvent: async () => undefined,
    });
