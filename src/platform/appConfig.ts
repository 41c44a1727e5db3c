import Constants from 'expo-constants';

// The `extra` block that app.config.ts baked into the bundle.
export function readExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
}
