// The consent platform's SDK: starts it, shows its consent screen and reports
// when the user's choice changes. The platform itself writes the TCF entries to
// the shared preferences; the app reads them there (src/analytics).
import { absentSdk, findNativeModule, listenNative, type Subscription } from './nativeModule';

export type ConsentPlatformEvent = 'onGoogleConsentModeUpdate';

export type ConsentPlatform = {
  initialize(clientId: string, version: string): Promise<void>;
  setupUI(): Promise<void>;
  addListener(event: ConsentPlatformEvent, handler: () => void): Subscription;
  showConsentScreen(): void;
};

type NativeConsent = {
  initialize(clientId: string, version: string): Promise<void>;
  setupUI(): Promise<void>;
  showConsentScreen(): void;
};

const native = findNativeModule<NativeConsent>('AxeptioSdk');

export const consentPlatform: ConsentPlatform = native
  ? {
      initialize: (clientId, version) => native.initialize(clientId, version),
      setupUI: () => native.setupUI(),
      addListener: (event, handler) => listenNative(native, event, () => handler()),
      showConsentScreen: () => native.showConsentScreen(),
    }
  : absentSdk<ConsentPlatform>('The consent platform', {
      // Without the SDK there is no consent screen to wait for: starting fails,
      // which the consent gate treats as "nothing consented".
      initialize: () => Promise.reject(new Error('The consent platform is not available')),
      setupUI: () => Promise.reject(new Error('The consent platform is not available')),
      addListener: () => ({ remove() {} }),
      showConsentScreen: () => undefined,
    });
