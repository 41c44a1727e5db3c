// The browser build measures nothing for Firebase.
import {
  absentFirebasePerformance,
  type FirebasePerformance,
  type PerformanceTrace,
} from './standIns';

export type { FirebasePerformance, PerformanceTrace };

export const firebasePerformance: FirebasePerformance = absentFirebasePerformance;
