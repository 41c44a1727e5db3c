import type { ExpoConfig } from 'expo/config';

import { sdkPlugins } from './plugins/sdkPlugins';
import { NATIVE_SETTING_NAMES } from './plugins/sdkServices';
import { SETTING_NAMES, type BuildSettings } from './src/config/settingNames';

const settings = Object.fromEntries(
  SETTING_NAMES.map((name) => [name, process.env[name] ?? '']),
) as BuildSettings;

// The native build's own settings (SDK keys and files) stay out of `extra`, so
// out of the bundle.
const nativeSettings: Record<string, string> = Object.fromEntries(
  [...SETTING_NAMES, ...NATIVE_SETTING_NAMES].map((name) => [name, process.env[name] ?? '']),
);

// The native build number (Android version code, iOS build); also in `extra` for
// the web build, whose config keeps no platform sections.
const BUILD_NUMBER = 1;

const config: ExpoConfig = {
  name: settings.APP_NAME || 'Velmi',
  slug: 'velmi-mobile',
  version: '1.0.0',
  orientation: 'default',
  scheme: settings.DEEP_LINKING || undefined,
  userInterfaceStyle: 'automatic',
  backgroundColor: settings.BACKGROUND_COLOR || undefined,
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.velmi.mobile',
    buildNumber: String(BUILD_NUMBER),
  },
  android: { package: 'com.velmi.mobile', versionCode: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-screen-orientation',
    // Killing the app stops the audio service. Listed before expo-audio: manifest changes run
    // from the last plugin to the first, so this one sees the service expo-audio declares.
    './plugins/audioService.js',
    // Audio media play on in the background, with the lock screen's controls; nothing records.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
    // The player views: background playback (iOS audio mode, which the audio service needs
    // too, and expo-video's media service on Android); no picture in picture.
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: false }],
    // userInterfaceStyle on Android.
    'expo-system-ui',
    // The in-app browser of the account's web page.
    'expo-web-browser',
    ...sdkPlugins(nativeSettings),
  ],
  extra: { settings, buildNumber: String(BUILD_NUMBER) },
};

export default config;
