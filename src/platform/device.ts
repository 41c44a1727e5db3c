// Facts about the device and the app build. Everything here is read from the
// Expo modules once; tests replace the module with test/fakes/device.
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Device type in the words the server and the sockets expect. */
export type DeviceTypeName = 'Handset' | 'Tablet' | 'Desktop' | 'Tv' | 'Unknown';

const DEVICE_TYPES: Record<number, DeviceTypeName> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

/** "android", "ios" or "web" (the browser build). */
export function getSystemName(): string {
  return Platform.OS;
}

export function getSystemVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

export function getBrand(): string {
  return Device.brand ?? '';
}

export function getModelId(): string {
  const id: unknown = Device.modelId;
  return typeof id === 'string' && id ? id : (Device.modelName ?? '');
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The build number of the installed app (Android version code, iOS build). */
export function getBuildNumber(): string {
  const fromConfig: unknown = Constants.expoConfig?.extra?.buildNumber;
  return Application.nativeBuildVersion ?? (typeof fromConfig === 'string' ? fromConfig : '');
}

export function getBundleId(): string {
  return Application.applicationId ?? '';
}

export function getApplicationName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}

export function getDeviceType(): DeviceTypeName {
  return (Device.deviceType != null && DEVICE_TYPES[Device.deviceType]) || 'Unknown';
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** The device's user-visible name; asynchronous on some platforms. */
export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? '';
}

/** The user agent of the platform's web view or browser. */
export async function getUserAgent(): Promise<string> {
  if (typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string') {
    return navigator.userAgent;
  }
  return (await Constants.getWebViewUserAgentAsync?.()) ?? '';
}

/** A stable identifier of this install (Android id, iOS vendor id). */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}
