import { render } from '@testing-library/react-native';
import { NativeModules, Platform, UIManager } from 'react-native';

type Module = typeof import('./playerViews');

const registry = NativeModules as Record<string, unknown>;

/** The real module, loaded afresh with the native views `present` registered. */
function loadWith(present: string[]): Module {
  jest
    .spyOn(UIManager, 'hasViewManagerConfig')
    .mockImplementation((name: string) => present.includes(name));
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./playerViews');
  });
  return loaded!;
}

const configuration = {
  source: { src: 'https://cdn.example.com/a.m3u8', type: 'hls' },
  media_uuid: 'm1',
  api_url: 'https://api.example.com/api/offer/v4/media/m1/url',
  api_token: 'secret-token',
};

describe('the native player views', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete registry.RNPlayer;
    delete registry.RNHighlight;
  });

  it('binds a view registered under its name', () => {
    const { RNPlayer } = loadWith(['RNPlayer']);
    const { UNSAFE_root } = render(
      <RNPlayer configuration={{ ...configuration } as never} adsParams={null} />,
    );
    // The host element carries the registered name and every property.
    const host = UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNPlayer');
    expect(host[0].props.configuration.media_uuid).toBe('m1');
    expect(info).not.toHaveBeenCalled();
  });

  it('draws a black box in place of an absent view and says so once', () => {
    const { RNHighlight } = loadWith([]);
    const view = (
      <RNHighlight configuration={configuration} isMuted adsParams={null} testID="preview" />
    );
    const first = render(view);
    render(view);
    expect(first.getByTestId('preview')).toHaveStyle({ backgroundColor: '#000000' });
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toContain('RNHighlight');
    expect(JSON.stringify(info.mock.calls)).not.toContain('secret-token');
  });

  it.each([
    ['ios', 'pausePlayer', 'RNPlayer', 'pause'],
    ['ios', 'destroyPlayer', 'RNPlayer', 'destroy'],
    ['ios', 'destroyHighlight', 'RNHighlight', 'destroy'],
    ['android', 'pausePlayer', 'RNPlayer', 'pause'],
    ['android', 'destroyHighlight', 'RNPlayer', 'destroy'],
  ] as const)('on %s, %s goes to %s.%s with the view’s handle', (os, command, module, call) => {
    jest.replaceProperty(Platform, 'OS', os);
    const modules: Record<string, Record<string, jest.Mock>> = {
      RNPlayer: { pause: jest.fn(), destroy: jest.fn() },
      RNHighlight: { destroy: jest.fn() },
    };
    Object.assign(registry, modules);
    const { playerCommands } = loadWith([]);
    // A number is its own native handle.
    playerCommands[command]({ current: 42 as unknown as object });
    expect(modules[module][call]).toHaveBeenCalledWith(42);
    const others = Object.values(modules)
      .flatMap((m) => Object.values(m))
      .filter((fn) => fn !== modules[module][call]);
    for (const other of others) expect(other).not.toHaveBeenCalled();
  });

  it('skips a view that is not mounted, and a missing module says so once', () => {
    const { playerCommands } = loadWith([]);
    playerCommands.pausePlayer({ current: null });
    expect(info).not.toHaveBeenCalled();
    playerCommands.pausePlayer({ current: 7 as unknown as object });
    playerCommands.pausePlayer({ current: 7 as unknown as object });
    expect(info).toHaveBeenCalledTimes(1);
  });
});
