/*
 * Checks that the settings hold a text under each listed name, and that an override lasts until
 * the reset.
 */
import { getSettings, resetSettings, setSettings } from './settings';
import { SETTING_NAMES } from './settingNames';

describe('build settings', () => {
  // The settings are shared module state, so an override left in place would reach the next test.
  afterEach(resetSettings);

  it('holds every setting, empty when the build did not set it', () => {
    const settings = getSettings();
    expect(Object.keys(settings).sort()).toEqual([...SETTING_NAMES].sort());
    for (const value of Object.values(settings)) expect(typeof value).toBe('string');
  });

  it('lets tests override single settings', () => {
    setSettings({ API_URL: 'http://127.0.0.1:1' });
    expect(getSettings().API_URL).toBe('http://127.0.0.1:1');
    resetSettings();
    expect(getSettings().API_URL).not.toBe('http://127.0.0.1:1');
  });
});
