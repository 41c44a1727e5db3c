/*
 * Runs the attribution functions against a mocked AppsFlyer module and compares the calls that
 * reach the SDK. A test sets the build settings first and then calls the functions, which works
 * because the switch is read on every call and not once at import. Mock calls and the system name
 * are put back before each test and the settings after it, so a case that needs iOS or an enabled
 * switch has to say so itself.
 */
import { resetSettings, setSettings } from 'src/config/settings';
import { appsFlyer } from 'src/platform/appsFlyer';
import { fakeDevice } from 'test/fakes/device';

import {
  initAppsFlyerSdk,
  logContentView,
  logLogin,
  logRegister,
  logSearch,
  logShare,
  setAppsFlyerUserUuid,
} from './attribution';

// The factory requires the fake itself because Jest hoists this call above the imports, where an
// imported binding could not be used yet.
jest.mock('src/platform/appsFlyer', () => require('test/fakes/appsFlyer'));

const sdk = appsFlyer as jest.Mocked<typeof appsFlyer>;
const keys = { APPS_FLYER_AUTH_SDK: 'dev-key', APPS_FLYER_IOS_ID: 'id123' };

beforeEach(() => {
  jest.clearAllMocks();
  fakeDevice.systemName = 'android';
});
afterEach(resetSettings);

function runEverything() {
  initAppsFlyerSdk('fr');
  setAppsFlyerUserUuid('user-1');
  logContentView({ af_content_type: 'Home' });
  logLogin();
  logRegister();
  logShare({ af_description: 'Title' });
  logSearch({ af_search_string: 'cats' });
}

describe('attribution', () => {
  // Lower-case "true" counts as off, since the comparison is exact.
  it.each(['true', 'FALSE', ''])('sends nothing when APPS_FLYER is %p', (value) => {
    setSettings({ ...keys, APPS_FLYER: value });
    runEverything();
    // The sign-out path has its own SDK call with null, so it is tried with the switch off too.
    setAppsFlyerUserUuid(null);
    for (const call of Object.values(sdk)) expect(call).not.toHaveBeenCalled();
  });

  it('sends every event when APPS_FLYER is "TRUE"', () => {
    setSettings({ ...keys, APPS_FLYER: 'TRUE' });
    runEverything();
    logContentView({ af_content_type: 'Content', af_content_id: 'm1' });
    expect(sdk.setCustomerUserId).toHaveBeenCalledWith('user-1');
    // Comparing the whole list also fixes order and count. Login and registration pass no values
    // and arrive with the default empty object.
    expect(sdk.logEvent.mock.calls).toEqual([
      ['af_content_view', { af_content_type: 'Home' }],
      ['af_login', {}],
      ['af_complete_registration', {}],
      ['af_share', { af_description: 'Title' }],
      ['af_search', { af_search_string: 'cats' }],
      ['af_content_view', { af_content_type: 'Content', af_content_id: 'm1' }],
    ]);
  });

  it.each([
    ['android', undefined, undefined],
    ['ios', 'FR', 'id123'],
  ])('starts the SDK on %s', (system, language, appId) => {
    setSettings({ ...keys, APPS_FLYER: 'TRUE' });
    fakeDevice.systemName = system;
    initAppsFlyerSdk('fr');
    if (language) expect(sdk.setCurrentDeviceLanguage).toHaveBeenCalledWith(language);
    else expect(sdk.setCurrentDeviceLanguage).not.toHaveBeenCalled();
    expect(sdk.initSdk).toHaveBeenCalledWith({
      devKey: 'dev-key',
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
      ...(appId ? { appId } : {}),
    });
  });

  it('clears the customer id at sign-out instead of keeping the last user', () => {
    setSettings({ ...keys, APPS_FLYER: 'TRUE' });
    setAppsFlyerUserUuid('user-1');
    setAppsFlyerUserUuid(null);
    setAppsFlyerUserUuid('user-2');
    expect(sdk.setCustomerUserId.mock.calls).toEqual([['user-1'], [null], ['user-2']]);
  });

  it('logs a failing SDK call without letting it escape', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setSettings({ ...keys, APPS_FLYER: 'TRUE' });
    sdk.logEvent.mockRejectedValueOnce(new Error('offline'));
    sdk.initSdk.mockRejectedValueOnce(new Error('offline'));
    expect(() => {
      logLogin();
      initAppsFlyerSdk('en');
    }).not.toThrow();
    // The catch handlers were queued when the two calls returned, ahead of this continuation, so
    // one microtask turn is enough for both warnings.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
