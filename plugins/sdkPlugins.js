// The config plugins of the outside SDKs that a build carries (see
// sdkServices.js), with the native settings each needs. Values come from the
// build settings; no key is written into native source code: they go to the
// string resources, Info.plist and Gradle properties that the code reads.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withInfoPlist,
  withMainApplication,
  withProjectBuildGradle,
  withStringsXml,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const { SERVICES_RECORD, sdkServices, servicesOn } = require('./sdkServices');

const MARK = 'velmi-sdks';

/** Inserts `text` after `anchor` once; fails loudly when the template moved. */
function insertAfter(contents, anchor, text, what) {
  if (contents.includes(text)) return contents;
  const at = contents.search(anchor);
  if (at < 0) throw new Error(`${what}: the generated native file has changed shape (${anchor})`);
  const end = at + contents.slice(at).match(anchor)[0].length;
  return contents.slice(0, end) + text + contents.slice(end);
}

/** Applies `plugin` for some platforms only: the others' mods are dropped. */
function forPlatforms(platforms, plugin, props) {
  return (config) => {
    const before = {
      android: { ...config.mods?.android },
      ios: { ...config.mods?.ios },
    };
    const next = plugin(config, props);
    for (const platform of ['android', 'ios']) {
      if (!platforms.includes(platform) && next.mods) next.mods[platform] = before[platform];
    }
    return next;
  };
}

/** Fails the native prebuild (not a web export) when settings are missing. */
const required = (env, names, what) => (config) => {
  const check = (mod) => {
    const missing = names.filter((name) => !env[name]);
    if (missing.length) throw new Error(`${what} needs the build settings ${missing.join(', ')}`);
    return mod;
  };
  return withDangerousMod(withDangerousMod(config, ['android', check]), ['ios', check]);
};

// The consent platform's Android SDK comes from a private Maven repository; its
// credentials are read by Gradle from the environment (or Gradle properties)
// at build time, never written into the project.
const AXEPTIO_REPOSITORY = `
    // ${MARK}: the consent platform's Android SDK
    maven {
      url 'https://maven.pkg.github.com/axeptio/axeptio-android-sdk'
      credentials {
        username = findProperty('axeptioGithubUser') ?: System.getenv('AXEPTIO_GITHUB_USER')
        password = findProperty('axeptioGithubToken') ?: System.getenv('AXEPTIO_GITHUB_TOKEN')
      }
    }`;

const withAxeptioRepository = (config) =>
  withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = insertAfter(
      mod.modResults.contents,
      /allprojects\s*\{\s*repositories\s*\{/,
      AXEPTIO_REPOSITORY,
      'The consent platform',
    );
    return mod;
  });

// Firebase's configuration files, one per platform, as the project's Firebase
// console gives them.
const withGoogleServicesFiles = (env) => (config) => {
  if (env.FIREBASE_ANDROID_CONFIG) {
    config.android = { ...config.android, googleServicesFile: env.FIREBASE_ANDROID_CONFIG };
  }
  if (env.FIREBASE_IOS_CONFIG) {
    config.ios = { ...config.ios, googleServicesFile: env.FIREBASE_IOS_CONFIG };
  }
  return config;
};

// Firebase collects nothing until the trackers switch it on under the user's
// consent (or the project's flags): collection is off by default in the build.
const withFirebaseCollectionOff = (platforms) => (config) => {
  if (platforms.includes('android')) {
    config = withAndroidManifest(config, (mod) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
      for (const name of [
        'firebase_analytics_collection_enabled',
        'firebase_performance_collection_enabled',
      ]) {
        AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, 'false');
      }
      return mod;
    });
  }
  if (platforms.includes('ios')) {
    config = withInfoPlist(config, (mod) => {
      mod.modResults.FIREBASE_ANALYTICS_COLLECTION_ENABLED = false;
      mod.modResults.firebase_performance_collection_enabled = false;
      return mod;
    });
  }
  return config;
};

// Push on iOS: the push entitlement and the background mode for silent pushes.
const withPushCapability = (config) => {
  config.ios = config.ios ?? {};
  config.ios.entitlements = { 'aps-environment': 'development', ...config.ios.entitlements };
  const modes = config.ios.infoPlist?.UIBackgroundModes ?? [];
  config.ios.infoPlist = {
    ...config.ios.infoPlist,
    UIBackgroundModes: [...new Set([...modes, 'remote-notification'])],
  };
  return config;
};

// WonderPush on iOS forwards the app's notification callbacks to its SDK; the
// SDK itself is started from the app, with the build's credentials.
const withWonderPushDelegate = (config) => {
  config = withDangerousMod(config, [
    'ios',
    async (mod) => {
      const { projectName, platformProjectRoot } = mod.modRequest;
      const header = path.join(
        platformProjectRoot,
        projectName,
        `${projectName}-Bridging-Header.h`,
      );
      const contents = fs.readFileSync(header, 'utf8');
      const line = '#import <WonderPush/WonderPush.h>\n';
      if (!contents.includes(line)) fs.writeFileSync(header, contents + line);
      return mod;
    },
  ]);
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = insertAfter(
      mod.modResults.contents,
      /didFinishLaunchingWithOptions launchOptions[^{]*\{/,
      `
    // ${MARK}: WonderPush receives the notification callbacks
    WonderPush.setupDelegate(for: application)
    WonderPush.setupDelegateForUserNotificationCenter()
`,
      'WonderPush',
    );
    return mod;
  });
};

// Marketing Cloud is configured natively at launch, from string resources
// (Android) and Info.plist entries (iOS) written from the build settings.
const MC_STRINGS = {
  marketing_cloud_app_id: 'MARKETINGCLOUD_APP_ID',
  marketing_cloud_access_token: 'MARKETINGCLOUD_ACCESS_TOKEN',
  marketing_cloud_server_url: 'MARKETINGCLOUD_SERVER_URL',
  marketing_cloud_sender_id: 'MARKETINGCLOUD_SENDER_ID',
};
const MC_PLIST = {
  MarketingCloudAppId: 'MARKETINGCLOUD_APP_ID',
  MarketingCloudAccessToken: 'MARKETINGCLOUD_ACCESS_TOKEN',
  MarketingCloudServerUrl: 'MARKETINGCLOUD_SERVER_URL',
  MarketingCloudMid: 'MARKETINGCLOUD_MID',
};

const MC_KOTLIN_IMPORTS = `
import com.salesforce.marketingcloud.MarketingCloudConfig
import com.salesforce.marketingcloud.notifications.NotificationCustomizationOptions
import com.salesforce.marketingcloud.sfmcsdk.SFMCSdk
import com.salesforce.marketingcloud.sfmcsdk.SFMCSdkModuleConfig`;

const MC_KOTLIN_CONFIGURE = `
    // ${MARK}: Marketing Cloud, from the string resources prebuild wrote
    SFMCSdk.configure(this, SFMCSdkModuleConfig.build {
      pushModuleConfig = MarketingCloudConfig.builder().apply {
        setApplicationId(getString(R.string.marketing_cloud_app_id))
        setAccessToken(getString(R.string.marketing_cloud_access_token))
        setSenderId(getString(R.string.marketing_cloud_sender_id))
        setMarketingCloudServerUrl(getString(R.string.marketing_cloud_server_url))
        setNotificationCustomizationOptions(NotificationCustomizationOptions.create(R.mipmap.ic_launcher))
        setAnalyticsEnabled(true)
      }.build(this@MainApplication)
    }) { _ -> }
`;

const MC_SWIFT_IMPORTS = `import MarketingCloudSDK
import SFMCSDK
import UserNotifications
`;

const MC_SWIFT_CONFIGURE = `
    // ${MARK}: Marketing Cloud, from the Info.plist entries prebuild wrote
    let info = Bundle.main.infoDictionary ?? [:]
    if let appId = info["MarketingCloudAppId"] as? String,
       let accessToken = info["MarketingCloudAccessToken"] as? String,
       let serverUrl = (info["MarketingCloudServerUrl"] as? String).flatMap({ URL(string: $0) }) {
      let push = PushConfigBuilder(appId: appId)
        .setAccessToken(accessToken)
        .setMarketingCloudServerUrl(serverUrl)
        .setMid(info["MarketingCloudMid"] as? String ?? "")
        .setAnalyticsEnabled(true)
        .build()
      SFMCSdk.initializeSdk(ConfigBuilder().setPush(config: push, onCompletion: { result in
        guard result == .success else { return }
        DispatchQueue.main.async {
          UNUserNotificationCenter.current().requestAuthorization(options: [.alert, .sound, .badge]) { _, _ in }
          application.registerForRemoteNotifications()
        }
      }).build())
    }
`;

const MC_SWIFT_TOKEN = `
  // ${MARK}: Marketing Cloud needs the device's push token
  public override func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    SFMCSdk.mp.setDeviceToken(deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }
`;

const withMarketingCloud = (env) => (config) => {
  config = withStringsXml(config, (mod) => {
    const items = Object.entries(MC_STRINGS).map(([name, setting]) => ({
      $: { name, translatable: 'false' },
      _: env[setting] ?? '',
    }));
    mod.modResults = AndroidConfig.Strings.setStringItem(items, mod.modResults);
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    let contents = mod.modResults.contents;
    contents = insertAfter(
      contents,
      /\nimport android\.app\.Application/,
      MC_KOTLIN_IMPORTS,
      'Marketing Cloud',
    );
    contents = insertAfter(
      contents,
      /super\.onCreate\(\)\n/,
      MC_KOTLIN_CONFIGURE,
      'Marketing Cloud',
    );
    mod.modResults.contents = contents;
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    for (const [key, setting] of Object.entries(MC_PLIST)) mod.modResults[key] = env[setting] ?? '';
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    let contents = mod.modResults.contents;
    if (!contents.includes(MC_SWIFT_IMPORTS)) contents = MC_SWIFT_IMPORTS + contents;
    contents = insertAfter(
      contents,
      /didFinishLaunchingWithOptions launchOptions[^{]*\{/,
      MC_SWIFT_CONFIGURE,
      'Marketing Cloud',
    );
    contents = insertAfter(
      contents,
      /class AppDelegate: ExpoAppDelegate \{\n/,
      MC_SWIFT_TOKEN,
      'Marketing Cloud',
    );
    mod.modResults.contents = contents;
    return mod;
  });
};

// Marketing Cloud's Android SDK receives its pushes through FCM, so it needs
// the project's google-services.json, applied by the Firebase app plugin.
const withMarketingCloudFcm = (env) => (config) =>
  withAppBuildGradle(config, (mod) => {
    if (!env.FIREBASE_ANDROID_CONFIG) {
      throw new Error('Marketing Cloud on Android needs FIREBASE_ANDROID_CONFIG (its FCM project)');
    }
    return mod;
  });

/** The plugins of every SDK that the build settings `env` turn on. */
/** Writes into each generated project the services set up there, for linking to follow. */
const withServicesRecord = (services) => (config) => {
  const record = (platform) => (mod) => {
    const file = path.join(mod.modRequest.platformProjectRoot, SERVICES_RECORD);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, `${JSON.stringify({ services: servicesOn(services, platform) })}\n`);
    return mod;
  };
  return withDangerousMod(withDangerousMod(config, ['android', record('android')]), [
    'ios',
    record('ios'),
  ]);
};

function sdkPlugins(env) {
  const services = sdkServices(env);
  const plugins = [withServicesRecord(services)];
  const buildProperties = { android: {}, ios: {} };
  const extraMavenRepos = [];

  if (services.consent.length) {
    // The consent platform's Android SDK needs Android 8.
    buildProperties.android.minSdkVersion = 26;
    plugins.push(withAxeptioRepository);
  }
  if (services.firebase.length) {
    const platforms = services.firebase;
    plugins.push(
      withGoogleServicesFiles(env),
      forPlatforms(platforms, require('@react-native-firebase/app/app.plugin'), {
        ios: { disableSPM: true },
      }),
      forPlatforms(platforms, require('@react-native-firebase/analytics/app.plugin')),
      forPlatforms(platforms, require('@react-native-firebase/perf/app.plugin')),
      withFirebaseCollectionOff(platforms),
    );
    // Firebase's pods, through CocoaPods, are static frameworks.
    if (platforms.includes('ios')) buildProperties.ios.useFrameworks = 'static';
  }
  if (services.appsFlyer.length) plugins.push('react-native-appsflyer');
  if (services.wonderPush.length) plugins.push(withPushCapability, withWonderPushDelegate);
  if (services.marketingCloud.length) {
    plugins.push(
      required(
        env,
        ['MARKETINGCLOUD_APP_ID', 'MARKETINGCLOUD_ACCESS_TOKEN', 'MARKETINGCLOUD_SERVER_URL'],
        'Marketing Cloud',
      ),
      withPushCapability,
      withMarketingCloud(env),
      withMarketingCloudFcm(env),
    );
    extraMavenRepos.push(
      'https://salesforce-marketingcloud.github.io/MarketingCloudSDK-Android/repository',
    );
  }
  if (services.facebook.length) {
    // The Android SDK refuses to start without the app's client token.
    plugins.push(
      forPlatforms(services.facebook, required(env, ['FB_CLIENT_TOKEN'], 'Facebook Login')),
      forPlatforms(services.facebook, require('react-native-fbsdk-next/app.plugin').default, {
        appID: env.FB_APP_ID,
        clientToken: env.FB_CLIENT_TOKEN,
        displayName: env.APP_NAME || 'Velmi',
        scheme: `fb${env.FB_APP_ID}`,
      }),
    );
  }
  if (extraMavenRepos.length) buildProperties.android.extraMavenRepos = extraMavenRepos;
  if (Object.keys(buildProperties.android).length || Object.keys(buildProperties.ios).length) {
    plugins.push(['expo-build-properties', buildProperties]);
  }
  return plugins;
}

module.exports = { sdkPlugins };
