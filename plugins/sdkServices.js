// Which outside SDKs a device build carries, decided from its build settings
// (the environment of prebuild and of the native build). app.config.ts adds the
// SDKs' config plugins from it and react-native.config.js leaves the packages
// of the SDKs that are off out of the native build, so a build without a
// service carries none of its code. Plain CommonJS: both load it as it is.

/** Settings read only by the native build: none of them reaches the bundle. */
const NATIVE_SETTING_NAMES = [
  'FIREBASE_ANDROID_CONFIG',
  'FIREBASE_IOS_CONFIG',
  'MARKETINGCLOUD_APP_ID',
  'MARKETINGCLOUD_ACCESS_TOKEN',
  'MARKETINGCLOUD_SERVER_URL',
  'MARKETINGCLOUD_MID',
  'MARKETINGCLOUD_SENDER_ID',
  'FB_CLIENT_TOKEN',
];

/** Each service's packages. */
const SDK_PACKAGES = {
  consent: ['@axeptio/react-native-sdk', 'react-native-default-preference'],
  firebase: [
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    '@react-native-firebase/perf',
  ],
  appsFlyer: ['react-native-appsflyer'],
  wonderPush: ['react-native-wonderpush', 'react-native-wonderpush-fcm'],
  marketingCloud: ['react-native-marketingcloudsdk'],
  facebook: ['react-native-fbsdk-next'],
};

const PLATFORMS = ['android', 'ios'];

/** For each service, the platforms whose build carries it. */
function sdkServices(env) {
  const all = (on) => (on ? PLATFORMS : []);
  const push = env.ENABLE_PUSH_NOTIFICATION;
  return {
    consent: all(Boolean(env.AXEPTIO_CLIENT_ID)),
    firebase: PLATFORMS.filter((platform) =>
      Boolean(platform === 'android' ? env.FIREBASE_ANDROID_CONFIG : env.FIREBASE_IOS_CONFIG),
    ),
    appsFlyer: all(env.APPS_FLYER === 'TRUE'),
    wonderPush: all(push === 'WONDERPUSH'),
    marketingCloud: all(push === 'MARKETINGCLOUD'),
    // Facebook sign-in is offered on Android only, and only with an app id.
    facebook: env.FB_APP_ID && env.FB_APP_ID !== 'FALSE' ? ['android'] : [],
  };
}

/**
 * react-native.config.js `dependencies`: each package of a service that is off
 * on a platform is not linked there.
 */
function unlinkedDependencies(env) {
  const services = sdkServices(env);
  const dependencies = {};
  for (const [service, packages] of Object.entries(SDK_PACKAGES)) {
    for (const name of packages) {
      const platforms = {};
      for (const platform of PLATFORMS) {
        if (!services[service].includes(platform)) platforms[platform] = null;
      }
      if (Object.keys(platforms).length) dependencies[name] = { platforms };
    }
  }
  return dependencies;
}

module.exports = { NATIVE_SETTING_NAMES, SDK_PACKAGES, sdkServices, unlinkedDependencies };
