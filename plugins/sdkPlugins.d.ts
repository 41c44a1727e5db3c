/*
 * Types the function that turns build settings into Expo's plugin list.
 */
import type { ExpoConfig } from 'expo/config';

export declare function sdkPlugins(
  env: Record<string, string | undefined>,
): NonNullable<ExpoConfig['plugins']>;
