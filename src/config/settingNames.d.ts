/**
 * Declares the setting names as a tuple of literals rather than plain strings, so that
 * `SettingName` is a union of exactly these names and `BuildSettings` demands a text for each.
 */
export declare const SETTING_NAMES: readonly [
  'API_URL',
  'PROJECT_UUID',
  'ORGANIZATION_UUID',
  'BACKGROUND_COLOR',
  'DEEP_LINKING',
  'ENABLE_PUSH_NOTIFICATION',
  'ICON_LIB',
  'ICON_HOME',
  'ICON_SHORTCUT',
  'ICON_SEARCH',
  'ICON_PROFILE',
  'AXEPTIO_CLIENT_ID',
  'AXEPTIO_COOKIE_VERSION',
  'APPS_FLYER',
  'APPS_FLYER_AUTH_SDK',
  'APPS_FLYER_IOS_ID',
  'APP_NAME',
  'APP_CATEGORY',
  'STORE_URL_APPLE',
  'STORE_URL_GOOGLE',
  'FB_APP_ID',
];

export type SettingName = (typeof SETTING_NAMES)[number];
export type BuildSettings = Record<SettingName, string>;
