import { NativeModules } from 'react-native';

import { bindFacebookLogin } from './facebookLogin';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when they are named so. The factory runs when the package is first
 * required, so the counter measures loads, not calls.
 */
const mockSdkLoads = jest.fn();
jest.mock('react-native-fbsdk-next', () => {
  mockSdkLoads();
  return {
    Settings: { initializeSDK: jest.fn() },
    LoginManager: {
      logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
      logOut: jest.fn(),
    },
    AccessToken: {
      getCurrentAccessToken: jest.fn(async () => ({ userID: 'fb-1', accessToken: 'tok' })),
    },
  };
});

/**
 * `login` decides how the login settles, while `token` is cast to `never` so that malformed tokens
 * can be passed through the typed interface.
 */
function fakeSdk(login: () => Promise<{ isCancelled?: boolean }>, token: unknown) {
  return {
    Settings: { initializeSDK: jest.fn() },
    LoginManager: { logInWithPermissions: jest.fn(login), logOut: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn(async () => token as never) },
  };
}

describe('the native binding', () => {
  it.each([
    ['granted', { isCancelled: false }, 'granted'],
    ['cancelled', { isCancelled: true }, 'cancelled'],
  ])('a %s login', async (_, answer, outcome) => {
    const sdk = fakeSdk(async () => answer, null);
    await expect(bindFacebookLogin(sdk).logIn(['email'])).resolves.toBe(outcome);
    expect(sdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
  });

  it('starts the SDK at the first login only', async () => {
    const sdk = fakeSdk(async () => ({ isCancelled: true }), null);
    const login = bindFacebookLogin(sdk);
    // Reading the token must leave the SDK asleep; the two logins that follow share one start,
    // kept by a flag inside this binding.
    await login.getCurrentAccessToken();
    expect(sdk.Settings.initializeSDK).not.toHaveBeenCalled();
    await login.logIn(['email']);
    await login.logIn(['email']);
    expect(sdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('logs out of the SDK, waking it first when this run never signed in', async () => {
    const sdk = fakeSdk(async () => ({}), null);
    await bindFacebookLogin(sdk).logOut();
    expect(sdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(sdk.LoginManager.logOut).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a smaller number means the start
    // came before the log-out.
    expect(sdk.Settings.initializeSDK.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.LoginManager.logOut.mock.invocationCallOrder[0],
    );
  });

  it('passes a failure of the SDK on', async () => {
    const sdk = fakeSdk(() => Promise.reject(new Error('no network')), null);
    await expect(bindFacebookLogin(sdk).logIn(['email'])).rejects.toThrow('no network');
  });

  // Both fields must be non-empty strings. The number 7 fails the type check, while the empty id
  // passes it and is turned down by the emptiness check after it. The extra `permissions` field is
  // dropped from the result.
  it.each([
    [
      { userID: 'fb-1', accessToken: 'tok', permissions: [] },
      { userId: 'fb-1', accessToken: 'tok' },
    ],
    [null, null],
    [{ userID: 'fb-1' }, null],
    [{ userID: 7, accessToken: 'tok' }, null],
    [{ userID: '', accessToken: 'tok' }, null],
  ])('reads the token %j as %j', async (token, expected) => {
    const login = bindFacebookLogin(fakeSdk(async () => ({}), token));
    await expect(login.getCurrentAccessToken()).resolves.toEqual(expected);
  });

  it('without the SDK, a login fails and there is no token', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const absent = bindFacebookLogin(null);
    await expect(absent.logIn(['email'])).rejects.toThrow('not available');
    await expect(absent.getCurrentAccessToken()).resolves.toBeNull();
    await expect(absent.logOut()).resolves.toBeUndefined();
    info.mockRestore();
  });
});

describe('loading the SDK', () => {
  // The entries live in a shared registry, so one left behind would make a later load find the
  // SDK.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).FBLoginManager;
    delete (NativeModules as Record<string, unknown>).FBAccessToken;
    mockSdkLoads.mockClear();
  });

  // A fresh module registry makes the top-level binding run again. `isolateModules` calls back
  // synchronously, so `module` is set by the time it is read.
  const load = () => {
    let module: typeof import('./facebookLogin') | undefined;
    jest.isolateModules(() => {
      module = require('./facebookLogin');
    });
    return module!.facebookLogin;
  };

  it('leaves the package unloaded where its native modules are missing', () => {
    load();
    expect(mockSdkLoads).not.toHaveBeenCalled();
  });

  it('loads the package where its native modules are there', async () => {
    // Both names are needed: with either one missing the loader returns null before requiring the
    // package.
    Object.assign(NativeModules, { FBLoginManager: {}, FBAccessToken: {} });
    const login = load();
    expect(mockSdkLoads).toHaveBeenCalledTimes(1);
    await expect(login.logIn(['email'])).resolves.toBe('granted');
    await expect(login.getCurrentAccessToken()).resolves.toEqual({
      userId: 'fb-1',
      accessToken: 'tok',
    });
  });
});
