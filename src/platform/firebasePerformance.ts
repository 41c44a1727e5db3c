// Firebase Performance: collection switch and screen traces.
import { absentSdk, findNativeModule } from './nativeModule';

export type PerformanceTrace = { stop(): Promise<void> };

export type FirebasePerformance = {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  startScreenTrace(name: string): Promise<PerformanceTrace>;
};

type NativePerformance = {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  /** Starts a trace and gives its handle. */
  startScreenTrace(name: string): Promise<string>;
  stopScreenTrace(handle: string): Promise<void>;
};

const native = findNativeModule<NativePerformance>('VelmiFirebasePerformance');

export const firebasePerformance: FirebasePerformance = native
  ? {
      setPerformanceCollectionEnabled: (enabled) => native.setPerformanceCollectionEnabled(enabled),
      startScreenTrace: async (name) => {
        const handle = await native.startScreenTrace(name);
        return { stop: () => native.stopScreenTrace(handle) };
      },
    }
  : absentSdk<FirebasePerformance>('Firebase Performance', {
      setPerformanceCollectionEnabled: async () => undefined,
      startScreenTrace: async () => ({ stop: async () => undefined }),
    });
