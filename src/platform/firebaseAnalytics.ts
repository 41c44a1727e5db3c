// Firebase Analytics, as far as the app uses it.
import { absentSdk, findNativeModule } from './nativeModule';

export type FirebaseAnalytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  logScreenView(params: { screen_name: string }): Promise<void>;
};

const native = findNativeModule<FirebaseAnalytics>('VelmiFirebaseAnalytics');

export const firebaseAnalytics: FirebaseAnalytics = native
  ? {
      setAnalyticsCollectionEnabled: (enabled) => native.setAnalyticsCollectionEnabled(enabled),
      getAppInstanceId: () => native.getAppInstanceId(),
      logScreenView: (params) => native.logScreenView(params),
    }
  : absentSdk<FirebaseAnalytics>('Firebase Analytics', {
      setAnalyticsCollectionEnabled: async () => undefined,
      // No instance id: nothing is ever reported to Firebase.
      getAppInstanceId: async () => null,
      logScreenView: async () => undefined,
    });
