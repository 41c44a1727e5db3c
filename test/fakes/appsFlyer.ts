// Stand-in for src/platform/appsFlyer: every SDK call recorded.
// Use: jest.mock('src/platform/appsFlyer', () => require('test/fakes/appsFlyer'))
import type { AppsFlyer } from 'src/platform/appsFlyer';

export const appsFlyer = {
  initSdk: jest.fn(async () => undefined),
  setCurrentDeviceLanguage: jest.fn(),
  setCustomerUserId: jest.fn(),
  logEvent: jest.fn(async () => undefined),
} satisfies AppsFlyer;
