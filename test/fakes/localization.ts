// Stand-in for src/platform/localization.
// Use: jest.mock('src/platform/localization', () => require('test/fakes/localization'))
// and set `fakeLocalization.locales` in a test.
export const fakeLocalization = { locales: ['en-US'] as string[] };

export const getDeviceLocales = () => [...fakeLocalization.locales];
