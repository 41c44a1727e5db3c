// npm run prebuild-check: generates the native projects offline (expo prebuild)
// in temporary copies of the project, with no SDK setting and with every SDK
// turned on, and checks what the Android and iOS projects then hold for each
// SDK: its native linking, Gradle and CocoaPods settings, manifest and plist
// entries, and the keys taken from the settings. Linking follows what prebuild
// recorded: a native build without settings in a project prebuilt with all of
// them links them all, and one with settings that the project lacks stops. The
// copies are removed after.
// Prints "N passed, N failed"; exits non-zero on any failure.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { SDK_PACKAGES, SERVICES_RECORD } from '../plugins/sdkServices';

/**
 * Resolves to the child's stdout and stderr, and rejects when it exits non-zero, with stderr on
 * the error; prebuild failures and linking stops are both noticed through that rejection.
 */
const run = promisify(execFile);
const ROOT = resolve(__dirname, '..');
/**
 * The plugins folder has to travel with react-native.config.js, which requires plugins/sdkServices
 * by a relative path and passes its own folder as the root where the records are looked up.
 */
const PROJECT_FILES = [
  'app.config.ts',
  'app.json',
  'package.json',
  'react-native.config.js',
  'plugins',
];
/**
 * Both tools are resolved from the project and later run with the current Node binary, so the
 * check uses the installed Expo and not a global one.
 */
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
const AUTOLINKING = require.resolve('expo/bin/autolinking', { paths: [ROOT] });
/**
 * Used in both directions: as the list of packages that must be absent without SDKs, and as a
 * filter that picks the SDK packages out of everything autolinking reports.
 */
const ALL_SDK_PACKAGES = Object.values(SDK_PACKAGES).flat();

type Platform = 'android' | 'ios';
/**
 * The name is a label and also a key: checkRecord and main branch on 'no SDK'. Positions in
 * SCENARIOS matter too, since environment reads entry 2 and checkRecord links under entries 0 and
 * 1.
 */
type Scenario = { name: string; env: Record<string, string> };

/**
 * The app id '1:123:android:check' is the marker that checkWithSdks later looks for in the
 * generated Android project, to tell that this very file was copied.
 */
const GOOGLE_SERVICES_JSON = JSON.stringify({
  project_info: { project_number: '123', project_id: 'velmi-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:123:android:check',
        android_client_info: { package_name: 'com.velmi.mobile' },
      },
      api_key: [{ current_key: 'check-key' }],
    },
  ],
  configuration_version: '1',
});
/**
 * Same idea for iOS: '1:123:ios:check' must turn up in the plist copied beside the app's sources.
 */
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>GOOGLE_APP_ID</key><string>1:123:ios:check</string><key>BUNDLE_ID</key><string>com.velmi.mobile</string></dict></plist>
`;

/**
 * The Firebase paths are relative to the copy's root, where copyProject writes the two files.
 * Several values, such as 'check-fb-client', are searched for in the generated files, so a change
 * here needs the same change in the checks. The keys also tell environment what to clear.
 */
const SHARED_SDK_ENV = {
  AXEPTIO_CLIENT_ID: 'check-client',
  AXEPTIO_COOKIE_VERSION: 'check-v1',
  APPS_FLYER: 'TRUE',
  APPS_FLYER_AUTH_SDK: 'check-dev-key',
  APPS_FLYER_IOS_ID: '123456',
  FIREBASE_ANDROID_CONFIG: './firebase/google-services.json',
  FIREBASE_IOS_CONFIG: './firebase/GoogleService-Info.plist',
  FB_APP_ID: '1234567890',
  FB_CLIENT_TOKEN: 'check-fb-client',
};

// Push has two providers; each "all SDKs" build carries one of them.
const SCENARIOS: Scenario[] = [
  // "FALSE" turns Facebook sign-in off as an empty id does.
  { name: 'no SDK', env: { FB_APP_ID: 'FALSE' } },
  {
    name: 'all SDKs with WonderPush',
    env: {
      ...SHARED_SDK_ENV,
      ENABLE_PUSH_NOTIFICATION: 'WONDERPUSH',
      WONDERPUSH_CLIENT_ID: 'check-wp-id',
      WONDERPUSH_CLIENT_SECRET: 'check-wp-secret',
    },
  },
  {
    name: 'all SDKs with Marketing Cloud',
    env: {
      ...SHARED_SDK_ENV,
      ENABLE_PUSH_NOTIFICATION: 'MARKETINGCLOUD',
      MARKETINGCLOUD_APP_ID: 'check-mc-app',
      MARKETINGCLOUD_ACCESS_TOKEN: 'check-mc-token',
      MARKETINGCLOUD_SERVER_URL: 'https://mc.example.test/',
      MARKETINGCLOUD_MID: 'check-mid',
      MARKETINGCLOUD_SENDER_ID: 'check-sender',
    },
  },
];

/**
 * Filled by scenarios that run at the same time, so the order of entries varies between runs; main
 * sorts them before printing. An entry with an error is a failure.
 */
const results: { name: string; error?: string }[] = [];

/**
 * Records the outcome instead of throwing, so one failed check doesn't hide the next. An empty
 * detail is replaced by a default text because main counts failures by a truthy error.
 */
function check(name: string, ok: boolean, detail = '') {
  results.push(ok ? { name } : { name, error: detail || 'not as expected' });
}

/** A copy of the project's configuration, with the packages linked in. */
function copyProject(): string {
  // Each call makes a new folder, which lets scenarios generate their android and ios folders side
  // by side; the caller has to remove it.
  const dir = mkdtempSync(join(tmpdir(), 'velmi-prebuild-'));
  for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  cpSync(join(ROOT, 'src/config'), join(dir, 'src/config'), { recursive: true });
  // A link spares copying the packages for each scenario. Removing the copy later deletes the link
  // itself, not the packages it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'index.ts'), '');
  // Firebase configuration files of a made-up project, as a console gives them.
  mkdirSync(join(dir, 'firebase'));
  writeFileSync(join(dir, 'firebase/google-services.json'), GOOGLE_SERVICES_JSON);
  writeFileSync(join(dir, 'firebase/GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
  return dir;
}

/**
 * The order matters: the caller's environment first, then the removal of the SDK settings, then
 * the scenario's own. Without the removal, a FIREBASE_ANDROID_CONFIG set in the shell would turn
 * Firebase on in the 'no SDK' build. EXPO_OFFLINE keeps Expo off the network, and CI keeps it from
 * prompting.
 */
function environment(scenario: Scenario): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // Only the scenario's settings count, whatever the caller's shell holds.
  for (const name of Object.keys(SHARED_SDK_ENV).concat(Object.keys(SCENARIOS[2].env))) {
    delete env[name];
  }
  delete env.ENABLE_PUSH_NOTIFICATION;
  return { ...env, ...scenario.env };
}

/**
 * Autolinking loads the copy's react-native.config.js, which decides from this environment and the
 * records under the copy. When linkedServices throws there, the command fails and this promise
 * rejects.
 */
async function linkedPackages(dir: string, platform: Platform, env: NodeJS.ProcessEnv) {
  // The output limit is raised to 16 MiB (16 × 1024 × 1024 bytes), because a child that exceeds
  // Node's smaller default is killed and the call rejects.
  const { stdout } = await run(
    process.execPath,
    [AUTOLINKING, 'react-native-config', '--json', '--platform', platform],
    { cwd: dir, env, maxBuffer: 16 * 1024 * 1024 },
  );
  // The keys are package names. Native modules other than the SDKs are listed as well, so callers
  // filter by SDK package or look up particular names.
  return Object.keys(JSON.parse(stdout).dependencies as Record<string, unknown>);
}

/**
 * Both platforms are generated before any linking is asked for: linkedServices reads the records
 * of android and ios even when autolinking asks for one of them. A failing command rejects, and
 * main turns that into a failed check.
 */
async function prebuild(dir: string, scenario: Scenario) {
  const env = environment(scenario);
  // One platform after the other, since both runs work in the same project folder; the linking
  // queries below only read it and can run together.
  for (const platform of ['android', 'ios'] as const) {
    await run(process.execPath, [EXPO_CLI, 'prebuild', '--no-install', '--platform', platform], {
      cwd: dir,
      env,
      maxBuffer: 16 * 1024 * 1024,
    });
  }
  const [android, ios] = await Promise.all([
    linkedPackages(dir, 'android', env),
    linkedPackages(dir, 'ios', env),
  ]);
  // The public config is kept as raw text, so the check for leaked keys can search all of it,
  // names and values alike, without knowing where a key might appear.
  const { stdout: publicConfig } = await run(
    process.execPath,
    [EXPO_CLI, 'config', '--json', '--type', 'public'],
    { cwd: dir, env, maxBuffer: 16 * 1024 * 1024 },
  );
  return { linked: { android, ios }, publicConfig };
}

/** Autolinking of a prebuilt project under another scenario's settings: its packages, or its error. */
async function linkedUnder(dir: string, scenario: Scenario) {
  // Nothing is generated again here: the project keeps the record of its own prebuild while the
  // settings come from the other scenario, which is what sets the two against each other.
  const env = environment(scenario);
  const outcome: Partial<Record<Platform, string[] | { error: string }>> = {};
  for (const platform of ['android', 'ios'] as const) {
    // A failure becomes a value, so a stop on one platform still leaves the other's answer to
    // check. The message thrown by linkedServices is expected in the child's stderr; the error
    // itself is used when stderr is empty.
    outcome[platform] = await linkedPackages(dir, platform, env).catch((error: unknown) => ({
      error: String((error as { stderr?: string }).stderr || error),
    }));
  }
  // The loop has filled both platforms by now, so the type no longer needs to be partial.
  return outcome as Record<Platform, string[] | { error: string }>;
}

/** The native build's linking against what prebuild recorded. */
async function checkRecord(dir: string, scenario: Scenario, linked: Linked) {
  // The project must already be prebuilt under this scenario, and the packages passed in must come
  // from linking with the same settings, since they serve as the reference below.
  const label = scenario.name;
  for (const platform of ['android', 'ios'] as const) {
    // Only the file's presence is tested here, for 'no SDK' too, where the record is an empty
    // list. Its content is tested through the linking that follows from it.
    check(
      `${label}: the ${platform} project records the SDK services it was prebuilt with`,
      existsSync(join(dir, platform, SERVICES_RECORD)),
    );
  }
  // The two branches exercise the opposite mismatches. An empty record against settings that turn
  // services on must stop; a filled record against settings that turn none on must win.
  if (scenario.name === 'no SDK') {
    // Settings the project was not prebuilt with: the build stops and says why.
    const under = await linkedUnder(dir, SCENARIOS[1]);
    for (const platform of ['android', 'ios'] as const) {
      const outcome = under[platform];
      // An array means that linking succeeded, which is the failure here. The word 'none' in the
      // message stands for the empty record; the detail is cut to 300 characters to keep the
      // report readable.
      check(
        `${label}: linking with every SDK setting stops on ${platform}, naming the mismatch`,
        !Array.isArray(outcome) && /prebuilt with the SDK services none/.test(outcome.error),
        JSON.stringify(outcome).slice(0, 300),
      );
    }
  } else {
    // No settings at all: linking follows the record, so the generated code still compiles.
    const under = await linkedUnder(dir, SCENARIOS[0]);
    for (const platform of ['android', 'ios'] as const) {
      const outcome = under[platform];
      // Both lists are reduced to SDK packages and sorted, so other native modules and the order
      // of autolinking's output don't affect the comparison.
      const sdkOf = (names: string[]) => names.filter((n) => ALL_SDK_PACKAGES.includes(n)).sort();
      // The last condition matters because two empty lists would compare equal: a project that
      // links no SDK under either set of settings would otherwise pass.
      check(
        `${label}: linking without settings links the recorded SDK packages on ${platform}`,
        Array.isArray(outcome) &&
          sdkOf(outcome).join() === sdkOf(linked[platform]).join() &&
          sdkOf(outcome).length > 0,
        JSON.stringify(outcome).slice(0, 300),
      );
    }
  }
}

/**
 * A file that was not generated reads as empty text, so a check for some content fails in the
 * report instead of throwing, and a check for absence passes.
 */
const read = (dir: string, file: string) =>
  existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : '';

/**
 * Reads the generated files once, for the text checks to share. The paths contain the project name
 * Velmi and the package com.velmi.mobile; after a rename of either, the affected reads would
 * return empty text.
 */
function native(dir: string) {
  const app = 'ios/Velmi';
  return {
    rootGradle: read(dir, 'android/build.gradle'),
    appGradle: read(dir, 'android/app/build.gradle'),
    gradleProperties: read(dir, 'android/gradle.properties'),
    manifest: read(dir, 'android/app/src/main/AndroidManifest.xml'),
    strings: read(dir, 'android/app/src/main/res/values/strings.xml'),
    mainApplication: read(dir, 'android/app/src/main/java/com/velmi/mobile/MainApplication.kt'),
    googleServices: read(dir, 'android/app/google-services.json'),
    podfile: read(dir, 'ios/Podfile'),
    podfileProperties: read(dir, 'ios/Podfile.properties.json'),
    infoPlist: read(dir, `${app}/Info.plist`),
    entitlements: read(dir, `${app}/Velmi.entitlements`),
    appDelegate: read(dir, `${app}/AppDelegate.swift`),
    bridgingHeader: read(dir, `${app}/Velmi-Bridging-Header.h`),
    googleServiceInfo: read(dir, `${app}/GoogleService-Info.plist`),
    xcodeProject: read(dir, 'ios/Velmi.xcodeproj/project.pbxproj'),
  };
}

type Native = ReturnType<typeof native>;
type Linked = Record<Platform, string[]>;

/** What every build holds, with or without SDKs. */
function checkCommon(label: string, files: Native) {
  check(
    `${label}: expo-system-ui carries the interface style on Android`,
    files.strings.includes('expo_system_ui_user_interface_style'),
  );
  // The audio mode may stand anywhere in the array, because the push plugin adds
  // 'remote-notification' to the same one. In the manifest pattern, [^>]* stays inside one tag, so
  // the media type has to belong to the audio service itself.
  check(
    `${label}: audio plays on in the background (iOS audio mode, Android media service)`,
    /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>audio<\/string>/.test(
      files.infoPlist,
    ) &&
      /expo\.modules\.audio\.service\.AudioControlsService"[^>]*android:foregroundServiceType="mediaPlayback"/.test(
        files.manifest,
      ) &&
      files.manifest.includes('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
  );
  // The pattern expects android:name before the service type within the tag, as the generated
  // manifest must write them. The second half makes sure that background playback did not bring
  // picture-in-picture with it.
  check(
    `${label}: expo-video plays on in the background on Android (its media service)`,
    /<service [^>]*android:name="expo\.modules\.video\.playbackService\.ExpoVideoPlaybackService"[^>]*android:foregroundServiceType="mediaPlayback"/.test(
      files.manifest,
    ) && !files.manifest.includes('android:supportsPictureInPicture="true"'),
  );
  // With stopWithTask, Android stops the service when the user removes the app's task; without it,
  // playback could outlast the app.
  check(
    `${label}: killing the app stops the audio service on Android`,
    /<service [^>]*android:name="expo\.modules\.audio\.service\.AudioControlsService"[^>]*android:stopWithTask="true"/.test(
      files.manifest,
    ),
  );
  // Both platforms are covered: the recording permission on Android and the usage text that iOS
  // requires before an app may use the microphone.
  check(
    `${label}: the audio service asks for no microphone`,
    !files.manifest.includes('android.permission.RECORD_AUDIO') &&
      !files.infoPlist.includes('NSMicrophoneUsageDescription'),
  );
}

function checkWithoutSdks(files: Native, linked: Linked) {
  const label = 'no SDK';
  for (const platform of ['android', 'ios'] as const) {
    // Filtering the SDK list, rather than autolinking's list, gives the names of the packages that
    // slipped in as the failure's detail.
    const carried = ALL_SDK_PACKAGES.filter((name) => linked[platform].includes(name));
    check(
      `${label}: no SDK package is linked on ${platform}`,
      carried.length === 0,
      carried.join(),
    );
  }
  // Each row is a description, the text to search and a fragment that must be missing from it. The
  // fragments are case-sensitive: 'firebase_' fits the manifest's entry names, 'FIREBASE_' the
  // analytics key in Info.plist. An SDK whose plugin edits other files needs its own rows, or its
  // leftovers go unnoticed.
  const traces: [string, string, string][] = [
    ['a consent platform repository', files.rootGradle, 'axeptio'],
    ['Android 8 minimum', files.gradleProperties, 'android.minSdkVersion'],
    ['Google services plugin', files.appGradle, 'google-services'],
    ['Firebase Performance plugin', files.rootGradle, 'perf-plugin'],
    ['Firebase manifest entries', files.manifest, 'firebase_'],
    ['Marketing Cloud set-up on Android', files.mainApplication, 'SFMCSdk'],
    ['Marketing Cloud strings', files.strings, 'marketing_cloud'],
    ['Firebase in the Podfile', files.podfile, 'RNFirebase'],
    ['static frameworks', files.podfileProperties, 'useFrameworks'],
    ['push entitlement', files.entitlements, 'aps-environment'],
    ['background notification mode', files.infoPlist, 'remote-notification'],
    ['Firebase plist entries', files.infoPlist, 'FIREBASE_'],
    ['SDK calls at launch on iOS', files.appDelegate, 'FirebaseApp'],
    ['WonderPush on iOS', files.bridgingHeader, 'WonderPush'],
    ['AppsFlyer on iOS', files.appDelegate, 'AppsFlyer'],
    ['Facebook app id on Android', files.manifest, 'com.facebook.sdk'],
    ['Facebook strings', files.strings, 'facebook_app_id'],
    ['Facebook entries on iOS', files.infoPlist, 'FacebookAppID'],
  ];
  for (const [what, contents, trace] of traces) {
    check(`${label}: the project holds no ${what}`, !contents.includes(trace));
  }
}

function checkWithSdks(
  label: string,
  files: Native,
  linked: Linked,
  push: 'wonderPush' | 'marketingCloud',
) {
  // Both providers hang on the one setting ENABLE_PUSH_NOTIFICATION, so turning one on must leave
  // the other out; its packages are looked up below to prove that.
  const otherPush = push === 'wonderPush' ? 'marketingCloud' : 'wonderPush';
  // Built from SDK_PACKAGES, so a package added to one of these services is expected here without
  // further change.
  const expected = [
    ...SDK_PACKAGES.consent,
    ...SDK_PACKAGES.firebase,
    ...SDK_PACKAGES.appsFlyer,
    ...SDK_PACKAGES[push],
    ...SDK_PACKAGES.facebook,
  ];
  // WonderPush's FCM module has no iOS side; Facebook sign-in is offered on Android only.
  const androidOnly = ['react-native-wonderpush-fcm', ...SDK_PACKAGES.facebook];
  for (const platform of ['android', 'ios'] as const) {
    // With WonderPush, Android expects 2 + 3 + 1 + 2 + 1 = 9 packages; iOS drops the FCM module
    // and the Facebook package and expects 7. With Marketing Cloud the counts are 8 and 7.
    const wanted = expected.filter((name) => !(platform === 'ios' && androidOnly.includes(name)));
    const missing = wanted.filter((name) => !linked[platform].includes(name));
    check(
      `${label}: each SDK package is linked on ${platform}`,
      missing.length === 0,
      missing.join(),
    );
    const stray = SDK_PACKAGES[otherPush].filter((name) => linked[platform].includes(name));
    check(
      `${label}: the other push provider is not linked on ${platform}`,
      stray.length === 0,
      stray.join(),
    );
  }

  // Consent platform: its private Maven repository, credentials read at build time.
  check(
    `${label}: the consent platform's repository, without credentials in the project`,
    files.rootGradle.includes('maven.pkg.github.com/axeptio') &&
      files.rootGradle.includes("System.getenv('AXEPTIO_GITHUB_TOKEN')"),
  );
  // 26 is the API level of Android 8. sdkPlugins sets it when the consent service is on and hands
  // it to expo-build-properties, so this also shows that those build properties reached Gradle.
  check(
    `${label}: Android 8 as minimum`,
    files.gradleProperties.includes('android.minSdkVersion=26'),
  );

  // Firebase: configuration files, Gradle plugins, pods, launch, collection off.
  check(
    `${label}: google-services.json copied and applied`,
    files.googleServices.includes('1:123:android:check') &&
      files.rootGradle.includes('com.google.gms:google-services') &&
      files.appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
  );
  check(
    `${label}: the Firebase Performance Gradle plugin`,
    files.rootGradle.includes('com.google.firebase:perf-plugin') &&
      files.appGradle.includes('com.google.firebase.firebase-perf'),
  );
  // The file on disk is not enough: Xcode bundles what its project file refers to, so the
  // reference is checked as well.
  check(
    `${label}: GoogleService-Info.plist copied into the app target`,
    files.googleServiceInfo.includes('1:123:ios:check') &&
      files.xcodeProject.includes('GoogleService-Info.plist'),
  );
  // Two separate settings meet here: disableSPM, passed to the Firebase app plugin, and
  // useFrameworks, passed through expo-build-properties. Either can be lost without the other.
  check(
    `${label}: Firebase pods through CocoaPods as static frameworks`,
    files.podfile.includes('$RNFirebaseDisableSPM = true') &&
      JSON.parse(files.podfileProperties)['ios.useFrameworks'] === 'static',
  );
  check(
    `${label}: Firebase configured at launch on iOS`,
    files.appDelegate.includes('FirebaseApp.configure()'),
  );
  // The spellings follow withFirebaseCollectionOff: on iOS the analytics key is in capitals and
  // the performance key is not. Rename them in both places together. The patterns test for an
  // explicit false, since a missing entry would not switch collection off.
  check(
    `${label}: Firebase collects nothing until the app switches it on`,
    /firebase_analytics_collection_enabled" android:value="false"/.test(files.manifest) &&
      /firebase_performance_collection_enabled" android:value="false"/.test(files.manifest) &&
      /<key>FIREBASE_ANALYTICS_COLLECTION_ENABLED<\/key>\s*<false\/>/.test(files.infoPlist) &&
      /<key>firebase_performance_collection_enabled<\/key>\s*<false\/>/.test(files.infoPlist),
  );

  // AppsFlyer: its plugin's deep-link hand-over on iOS.
  check(
    `${label}: AppsFlyer receives the opened addresses on iOS`,
    files.appDelegate.includes('AppsFlyerAttribution') &&
      files.bridgingHeader.includes('RNAppsFlyer'),
  );

  // Facebook Login: its app id, display name and login scheme on Android only.
  check(
    `${label}: Facebook Login's app id, name and scheme on Android`,
    files.strings.includes('name="facebook_app_id">1234567890<') &&
      files.strings.includes('name="fb_login_protocol_scheme">fb1234567890<') &&
      files.strings.includes('name="facebook_client_token">check-fb-client<') &&
      files.manifest.includes(
        'com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"',
      ) &&
      files.manifest.includes('com.facebook.sdk.ApplicationName" android:value="Velmi"') &&
      /com\.facebook\.sdk\.ApplicationId" android:value="@string\/facebook_app_id"/.test(
        files.manifest,
      ) &&
      files.manifest.includes('com.facebook.FacebookActivity'),
  );
  // The SDK sleeps until a viewer signs in with it, and sends no app events.
  check(
    `${label}: Facebook's SDK neither starts by itself nor logs app events`,
    files.manifest.includes('com.facebook.sdk.AutoInitEnabled" android:value="false"') &&
      files.manifest.includes('com.facebook.sdk.AutoLogAppEventsEnabled" android:value="false"') &&
      files.manifest.includes(
        'com.facebook.sdk.AdvertiserIDCollectionEnabled" android:value="false"',
      ),
  );
  // Entries and linking are decided in different places: forPlatforms drops the plugin's iOS
  // changes, while react-native.config.js leaves the package out. One can go wrong while the other
  // holds, so both are tested.
  check(
    `${label}: no Facebook entries on iOS`,
    !files.infoPlist.includes('FacebookAppID') && !linked.ios.includes('react-native-fbsdk-next'),
  );

  // Push on iOS.
  check(
    `${label}: the push entitlement and background notifications`,
    files.entitlements.includes('aps-environment') &&
      files.infoPlist.includes('remote-notification'),
  );
  if (push === 'wonderPush') {
    // Two mods must both have worked: one adds the import to the bridging header, the other the
    // calls to the app delegate. Swift sees the Objective-C SDK through that header, so the calls
    // would not compile without the import.
    check(
      `${label}: WonderPush receives the notification callbacks on iOS`,
      files.bridgingHeader.includes('#import <WonderPush/WonderPush.h>') &&
        files.appDelegate.includes('WonderPush.setupDelegate(for: application)'),
    );
    check(`${label}: no Marketing Cloud set-up`, !files.mainApplication.includes('SFMCSdk'));
  } else {
    // These pairs repeat the values of the Marketing Cloud scenario. The sender id is written for
    // Android only; iOS gets the MID in its place below.
    const strings: [string, string][] = [
      ['marketing_cloud_app_id', 'check-mc-app'],
      ['marketing_cloud_access_token', 'check-mc-token'],
      ['marketing_cloud_server_url', 'https://mc.example.test/'],
      ['marketing_cloud_sender_id', 'check-sender'],
    ];
    // The closing '<' right after the value makes the match end where the string ends, so a longer
    // value that merely starts with the expected one fails.
    check(
      `${label}: Marketing Cloud's keys in the Android string resources`,
      strings.every(([name, value]) =>
        files.strings.includes(`name="${name}" translatable="false">${value}<`),
      ),
    );
    // The last condition keeps the token itself out of the Kotlin source: the code may name the
    // string resource, but the value belongs in strings.xml.
    check(
      `${label}: Marketing Cloud configured at launch on Android`,
      files.mainApplication.includes('SFMCSdk.configure(') &&
        files.mainApplication.includes('R.string.marketing_cloud_access_token') &&
        !files.mainApplication.includes('check-mc-token'),
    );
    const plist: [string, string][] = [
      ['MarketingCloudAppId', 'check-mc-app'],
      ['MarketingCloudAccessToken', 'check-mc-token'],
      ['MarketingCloudServerUrl', 'https://mc.example.test/'],
      ['MarketingCloudMid', 'check-mid'],
    ];
    // The replacement escapes slashes and dots before the value enters the pattern, so 'a.b/'
    // becomes 'a\.b\/' and its dot matches nothing but a dot. The delegate must hold the calls and
    // not the token, as on Android.
    check(
      `${label}: Marketing Cloud's keys in Info.plist, read at launch on iOS`,
      plist.every(([key, value]) =>
        new RegExp(`<key>${key}</key>\\s*<string>${value.replace(/[/.]/g, '\\$&')}</string>`).test(
          files.infoPlist,
        ),
      ) &&
        files.appDelegate.includes('SFMCSdk.initializeSdk(') &&
        files.appDelegate.includes('SFMCSdk.mp.setDeviceToken(deviceToken)') &&
        !files.appDelegate.includes('check-mc-token'),
    );
    check(`${label}: no WonderPush set-up`, !files.bridgingHeader.includes('WonderPush'));
  }
}

async function main() {
  const dirs: string[] = [];
  try {
    // Scenarios run side by side, each in its own copy. A failed prebuild is recorded and ends
    // that scenario alone, so the others still report their results.
    await Promise.all(
      SCENARIOS.map(async (scenario) => {
        const dir = copyProject();
        // Noted before prebuild starts, so the cleanup in finally also covers a copy whose
        // prebuild fails halfway.
        dirs.push(dir);
        let outcome: Awaited<ReturnType<typeof prebuild>>;
        try {
          outcome = await prebuild(dir, scenario);
        } catch (error) {
          // The child's stderr usually says more than the error's message, which is the fallback
          // when stderr is empty.
          const { stderr, message } = error as { stderr?: string; message: string };
          check(`${scenario.name}: prebuild runs offline`, false, stderr || message);
          return;
        }
        // Uses the same name as the failure above, so the report has one line for this step either
        // way.
        check(`${scenario.name}: prebuild runs offline`, true);
        const files = native(dir);
        checkCommon(scenario.name, files);
        // The native build's own keys stay out of the app's public config.
        check(
          `${scenario.name}: no native key in the app's public config`,
          !outcome.publicConfig.includes('check-mc-token') &&
            !outcome.publicConfig.includes('check-fb-client') &&
            !outcome.publicConfig.includes('FIREBASE_ANDROID_CONFIG'),
        );
        await checkRecord(dir, scenario, outcome.linked);
        if (scenario.name === 'no SDK') checkWithoutSdks(files, outcome.linked);
        else {
          // Anything other than WONDERPUSH counts as Marketing Cloud here, which fits the two SDK
          // scenarios above; a third provider would need its own case.
          const push =
            scenario.env.ENABLE_PUSH_NOTIFICATION === 'WONDERPUSH'
              ? 'wonderPush'
              : 'marketingCloud';
          checkWithSdks(scenario.name, files, outcome.linked, push);
        }
      }),
    );
  } finally {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }

  const failed = results.filter((result) => result.error);
  // Names start with the scenario's label, so sorting groups the lines by scenario and makes the
  // report's order the same on each run.
  for (const result of results.sort((a, b) => a.name.localeCompare(b.name))) {
    console.log(
      `${result.error ? '✗' : '✓'} ${result.name}${result.error ? `\n    ${result.error}` : ''}`,
    );
  }
  console.log(`prebuild: ${results.length - failed.length} passed, ${failed.length} failed`);
  // Setting the exit code, rather than exiting at once, lets Node finish writing the report first.
  if (failed.length) process.exitCode = 1;
}

// Reached by errors that are not recorded as checks, such as a copy that can't be made. The error
// is printed in place of the totals, and the run still counts as failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
