/**
 * Types the choice of SDK services per platform: settings become platforms per service, then
 * services per platform, which linkedServices holds against the record prebuild left and
 * unlinkedDependencies turns round into the packages to leave out.
 */
export declare const NATIVE_SETTING_NAMES: readonly string[];
export declare const SDK_PACKAGES: Record<string, readonly string[]>;
export type Platform = 'android' | 'ios';
export declare function sdkServices(
  env: Record<string, string | undefined>,
): Record<
  'consent' | 'firebase' | 'appsFlyer' | 'wonderPush' | 'marketingCloud' | 'facebook',
  Platform[]
>;
export type Service =
  'consent' | 'firebase' | 'appsFlyer' | 'wonderPush' | 'marketingCloud' | 'facebook';
export declare const SERVICES_RECORD: string;
export declare function servicesOn(
  services: Record<Service, Platform[]>,
  platform: Platform,
): Service[];
export declare function linkedServices(
  env: Record<string, string | undefined>,
  root: string,
): Record<Platform, Service[]>;
/**
 * A null platform leaves the package out there; a package linked on both has no entry.
 */
export declare function unlinkedDependencies(
  env: Record<string, string | undefined>,
  root?: string,
): Record<string, { platforms: Partial<Record<Platform, null>> }>;
