// The browser build sends nothing to AppsFlyer.
import {
  absentAppsFlyer,
  type AppsFlyer,
  type AppsFlyerStartOptions,
  type AppsFlyerValues,
} from './standIns';

export type { AppsFlyer, AppsFlyerStartOptions, AppsFlyerValues };

export const appsFlyer: AppsFlyer = absentAppsFlyer;
