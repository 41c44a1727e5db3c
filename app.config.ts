import type { ExpoConfig } from 'expo/config';

import { SETTING_NAMES, type BuildSettings } from './src/config/settingNames';

const settings = Object.fromEntries(
  SETTING_NAMES.map((name) => [name, process.env[name] ?? '']),
) as BuildSettings;

const config: ExpoConfig = {
  name: settings.APP_NAME || 'Velmi',
  slug: 'velmi-mobile',
  version: '1.0.0',
  orientation: 'default',
  scheme: settings.DEEP_LINKING || undefined,
  userInterfaceStyle: 'automatic',
  backgroundColor: settings.BACKGROUND_COLOR || undefined,
  ios: { supportsTablet: true, bundleIdentifier: 'com.velmi.mobile' },
  android: { package: 'com.velmi.mobile' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-screen-orientation',
  ],
  extra: { settings },
};

export default config;
