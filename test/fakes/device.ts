// Stand-in for src/platform/device: a fixed Android phone.
// test/setup.ts puts it in place for every test;
// change `fakeDevice` in a test to describe another device.
import type { DeviceTypeName } from 'src/platform/device';

/**
 * One mutable object behind all the getters. They read it at call time, so a field changed by a
 * test shows at the next call, even in modules that imported the getters earlier.
 */
export const fakeDevice = {
  systemName: 'android',
  systemVersion: '14',
  brand: 'Pixel',
  modelId: 'P8',
  appVersion: '3.2.1',
  buildNumber: '118',
  bundleId: 'com.velmi.test',
  applicationName: 'Velmi Test',
  deviceType: 'Handset' as DeviceTypeName,
  deviceName: 'Test phone',
  userAgent: 'VelmiTest/1.0',
  uniqueId: 'device-1',
};

export const getSystemName = () => fakeDevice.systemName;
export const getSystemVersion = () => fakeDevice.systemVersion;
export const getBrand = () => fakeDevice.brand;
export const getModelId = () => fakeDevice.modelId;
export const getAppVersion = () => fakeDevice.appVersion;
export const getBuildNumber = () => fakeDevice.buildNumber;
export const getBundleId = () => fakeDevice.bundleId;
export const getApplicationName = () => fakeDevice.applicationName;
export const getDeviceType = () => fakeDevice.deviceType;
/**
 * Derived from `deviceType`, so the two cannot disagree: 'Handset' gives false, and setting
 * 'Tablet' turns this true.
 */
export const isTablet = () => fakeDevice.deviceType === 'Tablet';
/**
 * Answers through a promise, but the field is read at the call, so a change made before the await
 * ends is not seen.
 */
export const getDeviceName = async () => fakeDevice.deviceName;
export const getUserAgent = async () => fakeDevice.userAgent;
export const getUniqueId = async () => fakeDevice.uniqueId;
