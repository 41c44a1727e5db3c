// Firebase Performance (@react-native-firebase/perf): collection switch and
// screen traces (the SDK makes those on Android only).
import type * as PerfPackage from '@react-native-firebase/perf';

import { loadSdk } from './nativeModule';
import {
  absentFirebasePerformance,
  type FirebasePerformance,
  type PerformanceTrace,
} from './standIns';

export type { FirebasePerformance, PerformanceTrace };

type Perf = typeof PerfPackage;

/**
 * The methods are async so that a throw from `getPerformance` reaches the caller as a rejected
 * promise instead of escaping synchronously.
 */
function bindPerformance(sdk: Perf): FirebasePerformance {
  return {
    setPerformanceCollectionEnabled: async (enabled) => {
      sdk.getPerformance().dataCollectionEnabled = enabled;
    },
    startScreenTrace: async (name) => {
      const trace = sdk.startScreenTrace(sdk.getPerformance(), name);
      // The SDK's trace stays in this closure; the caller gets just a `stop`, whose failures also
      // arrive as rejections.
      return { stop: async () => trace.stop() };
    },
  };
}

const perf = loadSdk<Perf>('NativeRNFBTurboPerf', () => require('@react-native-firebase/perf'));

export const firebasePerformance: FirebasePerformance = perf
  ? bindPerformance(perf)
  : absentFirebasePerformance;
