// Every build setting of the app. Each is read from an environment variable of
// the same name when the bundle is built (app.config.ts) and is a text; a
// missing one is empty. Plain CommonJS so that app.config.ts can load it too.
module.exports.SETTING_NAMES = [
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
  'WONDERPUSH_CLIENT_ID',
  'WONDERPUSH_CLIENT_SECRET',
  'LIVECHAT_URL',
];
