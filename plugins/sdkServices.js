// Which outside SDKs a device build carries, decided from its build settings
// (the environment of prebuild and of the native build). app.config.ts adds the
// SDKs' config plugins from it and react-native.config.js leaves the packages
// of the SDKs that are off out of the native build, so a build without a
// service carries none of its code. Prebuild records the services it set up in
// each generated project (SERVICES_RECORD); linking follows that record, since
// the generated code imports those SDKs whatever the native build's settings.
// Plain CommonJS: both load it as it is.
const fs = require('fs');
const path = require('path');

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

/** The file, in each generated native project, naming the services prebuild set up there. */
const SERVICES_RECORD = 'velmi-sdk-services.json';

/** The services on one platform, in a fixed order. */
function servicesOn(services, platform) {
  return Object.keys(SDK_PACKAGES).filter((service) => services[service].includes(platform));
}

/** What prebuild wrote into the native project of `platform` under `root`, or null. */
function readServicesRecord(root, platform) {
  const file = path.join(root, platform, SERVICES_RECORD);
  if (!fs.existsSync(file)) return null;
  const record = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!Array.isArray(record.services)) throw new Error(`${file} names no services`);
  return record.services.filter((service) => service in SDK_PACKAGES);
}

/**
 * For each platform, the services whose packages a native build links: the
 * record of its prebuilt project when there is one, else the settings'. A build
 * with no SDK setting follows the record; one whose settings name other services
 * than prebuild set up stops, since its code and its linking would not agree.
 */
function linkedServices(env, root) {
  const fromSettings = sdkServices(env);
  const linked = {};
  for (const platform of PLATFORMS) {
    const wanted = servicesOn(fromSettings, platform);
    const recorded = readServicesRecord(root, platform);
    if (recorded === null || (wanted.length === 0 && recorded.length > 0)) {
      linked[platform] = recorded ?? wanted;
      continue;
    }
    if (recorded.join() !== wanted.join()) {
      const list = (names) => (names.length ? names.join(', ') : 'none');
      throw new Error(
        `The ${platform} project was prebuilt with the SDK services ${list(recorded)}, but this ` +
          `build's settings turn on ${list(wanted)}. Build with the settings prebuild had, or ` +
          `prebuild again with these (npx expo prebuild --clean).`,
      );
    }
    linked[platform] = recorded;
  }
  return linked;
}

/**
 * react-native.config.js `dependencies`: each package of a service that is not
 * linked on a platform (see linkedServices) stays out of it.
 */
function unlinkedDependencies(env, root = process.cwd()) {
  const linked = linkedServices(env, root);
  const dependencies = {};
  for (const [service, packages] of Object.entries(SDK_PACKAGES)) {
    for (const name of packages) {
      const platforms = {};
      for (const platform of PLATFORMS) {
        if (!linked[platform].includes(service)) platforms[platform] = null;
      }
      if (Object.keys(platforms).length) dependencies[name] = { platforms };
    }
  }
  return dependencies;
}

module.exports = {
  NATIVE_SETTING_NAMES,
  SDK_PACKAGES,
  SERVICES_RECORD,
  linkedServices,
  servicesOn,
  sdkServices,
  unlinkedDependencies,
};
