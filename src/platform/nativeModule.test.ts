import { NativeModules } from 'react-native';

import { absentSdk, findNativeModule, loadSdk } from './nativeModule';

describe('absentSdk', () => {
  it('keeps every call harmless and says so once', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const sdk = absentSdk('Thing', { read: async () => 'nothing', count: () => 0 });
    await expect(sdk.read()).resolves.toBe('nothing');
    expect(sdk.count()).toBe(0);
    expect(sdk.count()).toBe(0);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toContain('Thing');
    info.mockRestore();
  });
});

describe('binding to a native module by name', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).VelmiAppsFlyer;
  });

  it('finds a module of the classic registry, and nothing for an unknown name', () => {
    const native = { logEvent: jest.fn() };
    (NativeModules as Record<string, unknown>).VelmiAppsFlyer = native;
    expect(findNativeModule('VelmiAppsFlyer')).toBe(native);
    expect(findNativeModule('NoSuchSdk')).toBeNull();
  });

  it('routes a module bound by name to the native side when it is there', () => {
    const native = {
      createPlugin: jest.fn(),
      setOptions: jest.fn(),
      newSession: jest.fn(),
      fireNavigation: jest.fn(),
      destroyPlugin: jest.fn(),
    };
    (NativeModules as Record<string, unknown>).VelmiYoubora = native;
    // The fresh registry makes `youbora` load after its native module was registered and start
    // with its own numbering. The 1 passed to `createPlugin` comes back in `newSession`, tying the
    // later call to the same plugin.
    jest.isolateModules(() => {
      const { youbora } = require('./youbora') as typeof import('./youbora');
      youbora.createPlugin({ accountCode: 'velmi' }).newSession();
    });
    expect(native.createPlugin).toHaveBeenCalledWith(1, { accountCode: 'velmi' });
    expect(native.newSession).toHaveBeenCalledWith(1);
    // Removed here because the `afterEach` above deletes a different name.
    delete (NativeModules as Record<string, unknown>).VelmiYoubora;
  });

  it('loads an SDK package only where its native side is, and survives one that fails to load', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.fn(() => ({ sdk: true }));
    expect(loadSdk('NoSuchSdk', load)).toBeNull();
    expect(load).not.toHaveBeenCalled();

    // An empty object is enough: the loader asks whether the module exists, not what it offers.
    (NativeModules as Record<string, unknown>).VelmiAppsFlyer = {};
    expect(loadSdk('VelmiAppsFlyer', load)).toEqual({ sdk: true });
    const broken = () => {
      throw new Error('linking error');
    };
    expect(loadSdk('VelmiAppsFlyer', broken)).toBeNull();
    // The spy covers the whole test, so a single warning also shows that a missing module is not
    // reported this way; a loader that throws is.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('makes the absent consent platform fail to start, so the consent gate opens', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { consentPlatform } = require('./consentPlatform') as typeof import('./consentPlatform');
    // The rejection is deliberate, whereas `addListener` still has to return something with a
    // working `remove`, so callers can clean up as usual.
    await expect(consentPlatform.initialize('id', 'v1')).rejects.toThrow('not available');
    expect(() =>
      consentPlatform.addListener('onGoogleConsentModeUpdate', () => undefined).remove(),
    ).not.toThrow();
    info.mockRestore();
  });
});
