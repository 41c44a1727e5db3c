/*
 * Reads the build settings from the app configuration on first use and keeps them in one module
 * variable. Overrides replace that variable, and a reset empties it so that the next read starts
 * again from the configuration.
 */
import { readExtra } from 'src/platform/appConfig';

import { SETTING_NAMES, type BuildSettings, type SettingName } from './settingNames';

export type { BuildSettings, SettingName };

function readSettings(): BuildSettings {
  const baked = (readExtra().settings ?? {}) as Partial<Record<string, unknown>>;
  return Object.fromEntries(
    SETTING_NAMES.map((name) => {
      // A value that is not a string, such as true or 5, becomes empty like a missing one.
      const value = baked[name];
      return [name, typeof value === 'string' ? value : ''];
    }),
  ) as BuildSettings;
}

let current: BuildSettings | null = null;

/** The build settings, read once. */
export function getSettings(): BuildSettings {
  if (!current) current = readSettings();
  return current;
}

export function setting(name: SettingName): string {
  return getSettings()[name];
}

/** Tests override some settings; `resetSettings` goes back to the baked ones. */
export function setSettings(overrides: Partial<BuildSettings>): void {
  current = { ...getSettings(), ...overrides };
}

export function resetSettings(): void {
  current = null;
}
