// The browser build has no shared preferences: nothing is stored there.
import { absentSharedPreferences, type SharedPreferences } from './standIns';

export type { SharedPreferences };

export const sharedPreferences: SharedPreferences = absentSharedPreferences;
