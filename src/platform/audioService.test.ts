type RN = typeof import('react-native');
type Service = typeof import('./audioService');

/**
 * Runs `body` over fresh copies of the module and of react-native on the given
 * platform. Everything stays inside: react-native reads its parts lazily, from
 * the module registry of the moment.
 */
function onPlatform(
  os: 'android' | 'ios' | 'web',
  body: (service: Service, headless: jest.SpyInstance) => void,
) {
  jest.isolateModules(() => {
    const rn: RN = require('react-native');
    rn.Platform.OS = os;
    const headless = jest
      .spyOn(rn.AppRegistry, 'registerHeadlessTask')
      .mockImplementation(() => {});
    body(require('./audioService'), headless);
  });
}

describe('registerPlaybackService', () => {
  it.each`
    os           | headlessTask | runsAtOnce
    ${'android'} | ${true}      | ${false}
    ${'ios'}     | ${false}     | ${true}
    ${'web'}     | ${false}     | ${true}
  `(
    'on $os: headless task $headlessTask, runs at once $runsAtOnce',
    ({ os, headlessTask, runsAtOnce }) => {
      onPlatform(os, (service, headless) => {
        const handler = jest.fn(async () => {});
        const factory = jest.fn(() => handler);

        service.registerPlaybackService(factory);
        service.registerPlaybackService(factory);

        expect(headless.mock.calls).toEqual(headlessTask ? [[service.PLAYBACK_TASK, factory]] : []);
        expect(handler).toHaveBeenCalledTimes(runsAtOnce ? 1 : 0);
      });
    },
  );

  it('logs a handler that fails instead of leaving the rejection unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    onPlatform('ios', (service) =>
      service.registerPlaybackService(() => async () => {
        throw new Error('no service');
      }),
    );
    await new Promise((done) => setImmediate(done));
    expect(warn).toHaveBeenCalledWith('audio service: handler failed', expect.any(Error));
    warn.mockRestore();
  });
});
