// Firebase Analytics (@react-native-firebase/analytics, modular calls on the default app).
import type * as AnalyticsPackage from '@react-native-firebase/analytics';

import { loadSdk } from './nativeModule';
import { absentFirebaseAnalytics, type FirebaseAnalytics } from './standIns';

export type { FirebaseAnalytics };

type Analytics = typeof AnalyticsPackage;

// Each call is async, so that a build whose Firebase app is not configured
// (getAnalytics throws) gives a rejected promise, which the trackers log.
function bindAnalytics(sdk: Analytics): FirebaseAnalytics {
  return {
    setAnalyticsCollectionEnabled: async (enabled) =>
      sdk.setAnalyticsCollectionEnabled(sdk.getAnalytics(), enabled),
    getAppInstanceId: async () => sdk.getAppInstanceId(sdk.getAnalytics()),
    logScreenView: async (params) => sdk.logScreenView(sdk.getAnalytics(), params),
  };
}

const analytics = loadSdk<Analytics>('NativeRNFBTurboAnalytics', () =>
  require('@react-native-firebase/analytics'),
);

export const firebaseAnalytics: FirebaseAnalytics = analytics
  ? bindAnalytics(analytics)
  : absentFirebaseAnalytics;
