// The browser build reports nothing to Firebase.
import { absentFirebaseAnalytics, type FirebaseAnalytics } from './standIns';

export type { FirebaseAnalytics };

export const firebaseAnalytics: FirebaseAnalytics = absentFirebaseAnalytics;
