// The device's shared preferences, read whole through react-native-default-preference:
// its default store is the one where the consent platform writes the TCF keys
// (the app's default SharedPreferences on Android, the standard user defaults on iOS).
import type DefaultPreference from 'react-native-default-preference';

import { loadSdk } from './nativeModule';
import { absentSharedPreferences, type SharedPreferences } from './standIns';

export type { SharedPreferences };

type Preferences = typeof DefaultPreference;

const preferences = loadSdk<Preferences>(
  'RNDefaultPreference',
  () => require('react-native-default-preference').default,
);

export const sharedPreferences: SharedPreferences = preferences
  ? { getAll: async () => (await preferences.getAll()) ?? {} }
  : absentSharedPreferences;
