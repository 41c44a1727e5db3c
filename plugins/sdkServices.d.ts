export declare const NATIVE_SETTING_NAMES: readonly string[];
export declare const SDK_PACKAGES: Record<string, readonly string[]>;
export type Platform = 'android' | 'ios';
export declare function sdkServices(
  env: Record<string, string | undefined>,
): Record<
  'consent' | 'firebase' | 'appsFlyer' | 'wonderPush' | 'marketingCloud' | 'facebook',
  Platform[]
>;
export declare function unlinkedDependencies(
  env: Record<string, string | undefined>,
): Record<string, { platforms: Partial<Record<Platform, null>> }>;
