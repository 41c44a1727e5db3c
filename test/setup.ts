// Shared jest set-up: native mocks the libraries need, the platform fakes every
// test shares, and Node's fetch restored.
import 'react-native-gesture-handler/jestSetup';

const nodeFetch = (globalThis as unknown as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    if (value) (globalThis as Record<string, unknown>)[name] = value;
  }
}

// The app loads the country and language names with the screens that show them;
// every test starts with them loaded, as those screens do.
beforeAll(() => require('src/i18n/translator').loadLanguageNames());

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Every test runs on one fixed Android phone (test/fakes/device: change `fakeDevice` for another).
jest.mock('src/platform/device', () => require('test/fakes/device'));
// The address that started the app, and the ones it opens (test/fakes/linking).
jest.mock('src/platform/linking', () => require('test/fakes/linking'));
beforeEach(() => require('test/fakes/linking').resetFakeLinking());
// The in-app browser: the addresses it shows (test/fakes/webBrowser).
jest.mock('src/platform/webBrowser', () => require('test/fakes/webBrowser'));
beforeEach(() => require('test/fakes/webBrowser').resetFakeWebBrowser());
// The app's player views: a fake that records properties and commands and fires
// events on demand (test/fakes/playerViews).
jest.mock('src/platform/playerViews', () => require('test/fakes/playerViews'));
beforeEach(() => require('test/fakes/playerViews').fakePlayerViews.reset());
// The keyboard controller's native side: the package's own stand-in.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The session token's secure storage: an in-memory map (test/fakes/secureStorage).
jest.mock('src/platform/secureStorage', () => require('test/fakes/secureStorage'));
// Icon fonts count as loaded, so icons draw at once instead of after a late update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Random uuids from Node's crypto instead of the native module.
jest.mock('src/platform/randomUuid', () => require('test/fakes/randomUuid'));
// The background audio service: a fake that keeps its track and state, records
// calls and fires events on demand (test/fakes/audioService).
jest.mock('src/platform/audioService', () => require('test/fakes/audioService'));
beforeEach(() => require('test/fakes/audioService').fakeAudioService.reset());
