import { NativeModules } from 'react-native';

import { absentSdk, findNativeModule } from './nativeModule';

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

  it('routes an SDK module to the native side when it is there', () => {
    const native = {
      initSdk: jest.fn(async () => 'ok'),
      setCurrentDeviceLanguage: jest.fn(),
      setCustomerUserId: jest.fn(),
      logEvent: jest.fn(async () => undefined),
    };
    (NativeModules as Record<string, unknown>).VelmiAppsFlyer = native;
    jest.isolateModules(() => {
      const { appsFlyer } = require('./appsFlyer') as typeof import('./appsFlyer');
      appsFlyer.logEvent('af_login', {});
      appsFlyer.setCustomerUserId(null);
    });
    expect(native.logEvent).toHaveBeenCalledWith('af_login', {});
    expect(native.setCustomerUserId).toHaveBeenCalledWith(null);
  });

  it('makes the absent consent platform fail to start, so the consent gate opens', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { consentPlatform } = require('./consentPlatform') as typeof import('./consentPlatform');
    await expect(consentPlatform.initialize('id', 'v1')).rejects.toThrow('not available');
    expect(() =>
      consentPlatform.addListener('onGoogleConsentModeUpdate', () => undefined).remove(),
    ).not.toThrow();
    info.mockRestore();
  });
});
