// The AppsFlyer attribution SDK (react-native-appsflyer).
import type AppsFlyerPackage from 'react-native-appsflyer';

import { loadSdk } from './nativeModule';
import {
  absentAppsFlyer,
  type AppsFlyer,
  type AppsFlyerStartOptions,
  type AppsFlyerValues,
} from './standIns';

export type { AppsFlyer, AppsFlyerStartOptions, AppsFlyerValues };

type AppsFlyerSdk = typeof AppsFlyerPackage;

// Without a callback the package prints the SDK's answer to the console.
const quiet = () => undefined;

function bindAppsFlyer(sdk: AppsFlyerSdk): AppsFlyer {
  return {
    initSdk: (options) => sdk.initSdk(options),
    setCurrentDeviceLanguage: (language) => sdk.setCurrentDeviceLanguage(language),
    // An empty id is how the SDK clears it.
    setCustomerUserId: (id) => sdk.setCustomerUserId(id ?? '', quiet),
    logEvent: (name, values) => sdk.logEvent(name, values),
  };
}

const appsFlyerSdk = loadSdk<AppsFlyerSdk>(
  'RNAppsFlyer',
  () => require('react-native-appsflyer').default,
);

export const appsFlyer: AppsFlyer = appsFlyerSdk ? bindAppsFlyer(appsFlyerSdk) : absentAppsFlyer;
