// Which SDK packages a native build links: the record of the prebuilt project
// first, the build settings before any prebuild.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { linkedServices, SERVICES_RECORD, unlinkedDependencies } from './sdkServices';

/**
 * Turns on consent and AppsFlyer for both platforms and Facebook for Android; an app id other than
 * empty or 'FALSE' is enough.
 */
const ALL = { AXEPTIO_CLIENT_ID: 'c', APPS_FLYER: 'TRUE', FB_APP_ID: '1' };

/**
 * A fresh root has no record, so a test that doesn't call prebuiltWith runs as if before prebuild.
 */
let root = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'velmi-linking-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * List the services in the key order of SDK_PACKAGES: linkedServices compares the joined names, so
 * the same services in another order would count as a mismatch.
 */
function prebuiltWith(platform: string, services: string[]) {
  mkdirSync(join(root, platform), { recursive: true });
  writeFileSync(join(root, platform, SERVICES_RECORD), JSON.stringify({ services }));
}

describe('linking of the SDK packages', () => {
  it('follows the settings before prebuild', () => {
    expect(linkedServices(ALL, root)).toEqual({
      android: ['consent', 'appsFlyer', 'facebook'],
      ios: ['consent', 'appsFlyer'],
    });
    expect(unlinkedDependencies({}, root)['react-native-appsflyer']).toEqual({
      platforms: { android: null, ios: null },
    });
  });

  it('links what prebuild set up when the native build has no settings', () => {
    prebuiltWith('android', ['consent', 'appsFlyer', 'facebook']);
    prebuiltWith('ios', ['consent', 'appsFlyer']);
    expect(linkedServices({}, root)).toEqual({
      android: ['consent', 'appsFlyer', 'facebook'],
      ios: ['consent', 'appsFlyer'],
    });
    // Linked on both platforms, the package gets no entry at all, not one with empty platforms.
    expect(unlinkedDependencies({}, root)['react-native-appsflyer']).toBeUndefined();
  });

  it.each([
    ['more services than prebuild set up', [], ALL, /prebuilt with the SDK services none/],
    [
      'other services than prebuild set up',
      ['firebase'],
      { APPS_FLYER: 'TRUE' },
      /prebuilt with the SDK services firebase, but this build's settings turn on appsFlyer/,
    ],
  ])('stops a build whose settings name %s', (_what, recorded, env, message) => {
    // An empty record still counts as a record: [] joins to '', which differs from
    // 'consent,appsFlyer,facebook', so the build stops instead of following the settings.
    prebuiltWith('android', recorded);
    prebuiltWith('ios', recorded);
    expect(() => linkedServices(env, root)).toThrow(message);
  });
});
