// What the app uses of each outside SDK, and the silent stand-in used where that
// SDK is absent: the web build, tests, and a device build made without it.
// Each stand-in logs once, at its first call, that its SDK is not there.
import { absentSdk } from './absentSdk';
import type { Subscription } from './nativeModule';

// The consent platform: starts it, shows its consent screen and reports when the
// user's choice changes. The platform itself writes the TCF entries to the shared
// preferences; the app reads them there (src/analytics).
export type ConsentPlatformEvent = 'onGoogleConsentModeUpdate';

export type ConsentPlatform = {
  initialize(clientId: string, version: string): Promise<void>;
  setupUI(): Promise<void>;
  addListener(event: ConsentPlatformEvent, handler: () => void): Subscription;
  showConsentScreen(): void;
};

export const absentConsentPlatform = absentSdk<ConsentPlatform>('The consent platform', {
  // Without the SDK there is no consent screen to wait for: starting fails,
  // which the consent gate treats as "nothing consented".
  initialize: () => Promise.reject(new Error('The consent platform is not available')),
  setupUI: () => Promise.reject(new Error('The consent platform is not available')),
  addListener: () => ({ remove() {} }),
  showConsentScreen: () => undefined,
});

// The device's shared preferences (Android SharedPreferences, iOS user
// defaults), read whole. Other SDKs write entries there, such as the TCF keys.
export type SharedPreferences = {
  getAll(): Promise<Record<string, unknown>>;
};

export const absentSharedPreferences = absentSdk<SharedPreferences>('Shared preferences', {
  getAll: async () => ({}),
});

// Firebase Analytics, as far as the app uses it.
export type FirebaseAnalytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  logScreenView(params: { screen_name: string }): Promise<void>;
};

export const absentFirebaseAnalytics = absentSdk<FirebaseAnalytics>('Firebase Analytics', {
  setAnalyticsCollectionEnabled: async () => undefined,
  // No instance id: nothing is ever reported to Firebase.
  getAppInstanceId: async () => null,
  logScreenView: async () => undefined,
});

// Firebase Performance: collection switch and screen traces.
export type PerformanceTrace = { stop(): Promise<void> };

export type FirebasePerformance = {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  startScreenTrace(name: string): Promise<PerformanceTrace>;
};

export const absentFirebasePerformance = absentSdk<FirebasePerformance>('Firebase Performance', {
  setPerformanceCollectionEnabled: async () => undefined,
  startScreenTrace: async () => ({ stop: async () => undefined }),
});

// The AppsFlyer attribution SDK.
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

export const absentAppsFlyer = absentSdk<AppsFlyer>('AppsFlyer', {
  initSdk: async () => undefined,
  setCurrentDeviceLanguage: () => undefined,
  setCustomerUserId: () => undefined,
  logEvent: async () => undefined,
});

// The WonderPush push SDK: the address of the notification whose opening
// started the app, the device's subscription and tags, and the user.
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
  /** A null value removes that property. */
  putProperties(properties: Record<string, string | null>): Promise<void>;
};

export const absentWonderPush = absentSdk<WonderPush>('WonderPush', {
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

// The Marketing Cloud push SDK: the push switch and the device's tags.
export type MarketingCloud = {
  isPushEnabled(): Promise<boolean>;
  enablePush(): Promise<void>;
  disablePush(): Promise<void>;
  getTags(): Promise<string[]>;
  addTag(tag: string): Promise<void>;
  removeTag(tag: string): Promise<void>;
};

export const absentMarketingCloud = absentSdk<MarketingCloud>('Marketing Cloud', {
  isPushEnabled: async () => false,
  enablePush: async () => undefined,
  disablePush: async () => undefined,
  getTags: async () => [],
  addTag: async () => undefined,
  removeTag: async () => undefined,
});
