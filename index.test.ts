/*
 * Loads the app's entry with its outward calls mocked and checks what it registers, and in which
 * order. The entry does its work while it loads, so the mocks must be in place before it is
 * required; two of them write to one shared list, which gives the order.
 */
import { AppRegistry } from 'react-native';

// The entry's one use of expo is mocked; what the app's modules take of it
// (expo-image's native module binding) is the real one.
jest.mock('expo', () => {
  const core = jest.requireActual('expo-modules-core');
  return {
    registerRootComponent: jest.fn(),
    requireNativeModule: core.requireNativeModule,
    SharedRef: core.SharedRef,
  };
});
jest.mock('./src/platform/splashScreen', () => ({ keepSplashScreen: jest.fn() }));
jest.mock('./src/platform/audioService', () => ({ registerPlaybackService: jest.fn() }));

it('registers the root component as VelmiMobile, then the audio service handler', () => {
  const order: string[] = [];
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => (order.push(`component ${name}`), name));
  const { registerPlaybackService } = jest.requireMock('./src/platform/audioService');
  registerPlaybackService.mockImplementation(() => order.push('audio handler'));

  // Required here, because an import would be hoisted and run the entry before the spies exist.
  require('./index');

  expect(order).toEqual(['component VelmiMobile', 'audio handler']);
  const App = require('./src/app/App').default;
  // The second argument is a function that returns the component, so it is called before
  // comparing.
  const [[name, provider]] = (AppRegistry.registerComponent as jest.Mock).mock.calls;
  expect([name, provider()]).toEqual(['VelmiMobile', App]);
  const factory = registerPlaybackService.mock.calls[0][0];
  expect(factory()).toBe(require('./src/player/audio/PlaybackService').PlaybackService);
});
