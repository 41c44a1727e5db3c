// The player views over expo-video, its native side faked (test/fakes/expoVideo),
// and a project's own registered native views winning over them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules, Platform, UIManager } from 'react-native';

import { fakeExpoVideo, type FakeVideoPlayer } from 'test/fakes/expoVideo';
// The app sets its texts up at start, before any view draws.
import 'src/i18n/translator';

import type { PlayerConfiguration, PlayerViewRef } from './playerContract';

// The factory requires the fake itself because jest lifts this call above the imports, where an
// imported name would not be ready.
jest.mock('expo-video', () => require('test/fakes/expoVideo'));

type Module = typeof import('./playerViews');
type Fake = typeof import('test/fakes/expoVideo');

/**
 * The same object as `NativeModules`, typed as a plain record so that tests can add modules to it
 * and take them away.
 */
const registry = NativeModules as Record<string, unknown>;

// The app's own views: no native view of their names is registered in jest.
const own = { ...jest.requireActual<Module>('./playerViews'), fake: fakeExpoVideo };

/** The real module, loaded afresh with the native views `present` registered, and its fake library. */
function loadWith(present: string[] = []): Module & { fake: Fake['fakeExpoVideo'] } {
  // Stubbed before the module is evaluated, so that a check made while it loads sees these names
  // too.
  jest
    .spyOn(UIManager, 'hasViewManagerConfig')
    .mockImplementation((name: string) => present.includes(name));
  let loaded: Module | undefined;
  let fake: Fake | undefined;
  // Both are required inside one isolated registry, so the views and the returned `fake` share one
  // copy of the library. The `fakeExpoVideo` imported at the top belongs to another registry and
  // would not see these players.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./playerViews');
    fake = require('test/fakes/expoVideo');
  });
  // The callback above runs synchronously, so both variables are set by now.
  return { ...loaded!, fake: fake!.fakeExpoVideo };
}

/**
 * The shared starting point of the tests. Its French language decides the labels they look for,
 * its 30 second start is the position they expect, and its token is distinctive enough to search
 * for in the props.
 */
const configuration: PlayerConfiguration = {
  source: { src: 'https://cdn.example.com/film.m3u8', type: 'application/x-mpegURL' },
  media_uuid: 'm1',
  api_url: 'https://api.example.com/api/offer/v4/media/m1/url',
  api_token: 'secret-token',
  poster: 'https://cdn.example.com/poster.png',
  ads: [{ timeOffset: '0%', advertising_uuid: 'ad1' }],
  subtitles: [
    {
      id: 'English-0',
      label: 'English',
      url: 'https://x/en.vtt',
      lang: 'en',
      kind: 'subtitle',
      default: false,
    },
    {
      id: 'Français-1',
      label: 'Français',
      url: 'https://x/fr.vtt',
      lang: 'fr',
      kind: 'subtitle',
      default: true,
    },
  ],
  startPlayAt: 30,
  enableClose: true,
  enableFullscreen: true,
  enableChat: true,
  enableMirror: true,
  language: 'fr',
};

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * A hand-driven clock in milliseconds. It is not wound back between tests, so only the time
 * between two events matters, not the value itself.
 */
let now = 1_000_000;
beforeEach(() => {
  // Both console methods are silenced and also counted: some tests check that a line was or was
  // not written.
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  // Tests address the first player and view by index 0, which relies on the fake forgetting those
  // of the test before.
  fakeExpoVideo.reset();
  jest.restoreAllMocks();
  // Restoring mocks does not undo plain assignments to the registry, so modules added by a test
  // are removed by hand.
  delete registry.RNPlayer;
  delete registry.RNHighlight;
});

/**
 * Mounts one full player with the shared configuration, changed by `overrides`, and returns its
 * fake player with the helpers that drive it and read what it reported.
 */
function renderPlayer(overrides: Partial<PlayerConfiguration> = {}) {
  const module = own;
  const handlers = {
    onEvent: jest.fn(),
    onFinished: jest.fn(),
    onExit: jest.fn(),
    onToggleChat: jest.fn(),
    onFullscreenEnter: jest.fn(),
    onFullscreenLeave: jest.fn(),
  };
  const ref = createRef<PlayerViewRef>();
  // Builds the same tree for any configuration, with the same ref and handlers, so a rerender
  // changes the configuration alone.
  const element = (config: PlayerConfiguration) => (
    <module.RNPlayer ref={ref} configuration={config} adsParams={null} {...handlers} />
  );
  const view = render(element({ ...configuration, ...overrides }));
  const player = module.fake.players[0];
  /** The library's event at a position, `ms` after the last one. */
  const emit = (name: string, payload: Record<string, unknown> = {}, at?: number, ms = 0) => {
    // The clock and the position move before the event goes out, because the view may read both
    // while handling it. Without `at` the player's position stays as it was.
    now += ms;
    if (at !== undefined) player.currentTime = at;
    act(() => player.emit(name, payload));
  };
  // Reduces the reports to pairs of name and seconds in the order they came, so one comparison
  // covers order, times and unwanted extras.
  const reported = () =>
    handlers.onEvent.mock.calls.map(([e]) => [e.nativeEvent.event, e.nativeEvent.timestamp]);
  return { ...view, ...module, player, emit, reported, handlers, ref, element };
}

describe('the player view over expo-video', () => {
  it('hands the library the stream with its type as a hint, the start position and AirPlay', () => {
    const { player, fake } = renderPlayer();
    expect(player.source).toEqual({ uri: 'https://cdn.example.com/film.m3u8', contentType: 'hls' });
    expect(player.currentTime).toBe(30);
    expect(player.allowsExternalPlayback).toBe(true);
    expect(player.calls).toContain('play');
    expect(fake.views[0].props.nativeControls).toBe(true);
    // The token stays out of what the library and the page get.
    expect(JSON.stringify(fake.views[0].props)).not.toContain('secret-token');
  });

  // A DASH stream gets its format hint on Android only; on iOS the same stream is passed as a bare
  // address.
  it.each([
    [
      'ios',
      { src: 'https://x/a.mp4', type: 'video/mp4' },
      { uri: 'https://x/a.mp4', contentType: 'progressive' },
    ],
    [
      'ios',
      { src: 'https://x/a.m3u8?t=1', type: '' },
      { uri: 'https://x/a.m3u8?t=1', contentType: 'hls' },
    ],
    [
      'android',
      { src: 'https://x/a.mpd', type: 'application/dash+xml' },
      { uri: 'https://x/a.mpd', contentType: 'dash' },
    ],
    ['ios', { src: 'https://x/a.mpd', type: 'application/dash+xml' }, { uri: 'https://x/a.mpd' }],
    ['ios', { src: '', type: 'video/mp4' }, null],
  ] as const)('on %s the stream %j plays as %j', (os, stream, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { videoSource } =
      jest.requireActual<typeof import('./playerViewsVideo')>('./playerViewsVideo');
    expect(videoSource(stream)).toEqual(expected);
  });

  it('turns the library’s status, playing, time and end events into moments in seconds', () => {
    const { emit, reported, handlers, player } = renderPlayer();
    // With a length of 100, the pause at 99.8 lies 0.2 seconds before the end and must not show up
    // as a `video_pause`.
    player.duration = 100;
    // Playing before the stream is ready counts for nothing yet.
    emit('playingChange', { isPlaying: true }, 0);
    expect(reported()).toEqual([]);
    // The player was already playing when the stream became ready, so this one event yields both
    // the start and the playing moment, at 30.2.
    emit('statusChange', { status: 'readyToPlay' }, 30.2, 100);
    // Position and clock both advance by half a second, which is ordinary playback and reports
    // nothing.
    emit('timeUpdate', { currentTime: 30.7 }, undefined, 500);
    emit('playingChange', { isPlaying: false }, 41.5, 10_800);
    emit('timeUpdate', { currentTime: 41.5 }, undefined, 2_000); // paused: still, no seek
    emit('playingChange', { isPlaying: true }, 41.5, 500);
    emit('timeUpdate', { currentTime: 42 }, undefined, 500);
    // The position jumps 38 seconds, from 42 to 80, while the clock moves half a second; that
    // mismatch is what makes it a seek.
    emit('timeUpdate', { currentTime: 80 }, undefined, 500); // the viewer moved the timeline
    emit('statusChange', { status: 'loading' }, 80);
    emit('statusChange', { status: 'readyToPlay' }, 80, 4_000); // buffered 4 s: no seek, no start
    emit('timeUpdate', { currentTime: 80.5 }, undefined, 500);
    emit('playingChange', { isPlaying: false }, 99.8, 19_800); // the end pauses too
    emit('playToEnd', {}, 100);
    expect(reported()).toEqual([
      ['video_start', 30.2],
      ['video_playing', 30.2],
      ['video_pause', 41.5],
      ['video_playing', 41.5],
      ['video_seek', 80],
      ['video_finished', 100],
    ]);
    expect(handlers.onFinished).toHaveBeenCalledTimes(1);
  });

  it('replaces the stream of a new source in the same view and player, from its own start', async () => {
    const { player, fake, rerender, element, emit, reported } = renderPlayer();
    emit('statusChange', { status: 'readyToPlay' }, 30);
    emit('playingChange', { isPlaying: true }, 30);
    rerender(
      element({
        ...configuration,
        source: { src: 'https://x/next.mp4', type: 'video/mp4' },
        startPlayAt: 0,
      }),
    );
    // Lets the pending replacement settle before the new stream's events are sent.
    await act(async () => undefined);
    expect(fake.players).toHaveLength(1);
    expect(fake.views).toHaveLength(1);
    expect(player.calls).toContain('replaceAsync');
    expect(player.source).toEqual({ uri: 'https://x/next.mp4', contentType: 'progressive' });
    // No new `playingChange` is sent: the player is still playing, so readiness alone must report
    // the start and the playing moment again, now from 0.
    emit('statusChange', { status: 'idle' }, 0);
    emit('statusChange', { status: 'readyToPlay' }, 0);
    expect(reported().slice(-2)).toEqual([
      ['video_start', 0],
      ['video_playing', 0],
    ]);
    // A queue's next media at the same address is a new stream too.
    const calls = player.calls.length;
    rerender(
      element({
        ...configuration,
        media_uuid: 'm3',
        source: { src: 'https://x/next.mp4', type: 'video/mp4' },
        startPlayAt: 0,
      }),
    );
    await act(async () => undefined);
    // Only calls made after the count was taken are compared. The address is unchanged, so the new
    // `media_uuid` is what brings on the replacement.
    expect(player.calls.slice(calls)).toEqual(['replaceAsync', 'play']);
  });

  it('names its controls in the player’s language and calls each one’s handler', () => {
    const { handlers } = renderPlayer();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Discussion' }));
    // Looked up afresh on each use, since its selected state changes between presses.
    const fullScreen = () => screen.getByRole('button', { name: 'Plein écran' });
    expect(fullScreen()).not.toBeSelected();
    fireEvent.press(fullScreen());
    // The same toggle, now saying it is on.
    expect(fullScreen()).toBeSelected();
    // The second press of the same button leaves full screen, which is why each of the two
    // handlers is expected once.
    fireEvent.press(fullScreen());
    expect(handlers.onExit).toHaveBeenCalledTimes(1);
    expect(handlers.onToggleChat).toHaveBeenCalledTimes(1);
    expect(handlers.onFullscreenEnter).toHaveBeenCalledTimes(1);
    expect(handlers.onFullscreenLeave).toHaveBeenCalledTimes(1);
  });

  it('draws only the controls its switches enable, and the poster until the first picture', () => {
    const { fake } = renderPlayer({ enableChat: false, enableFullscreen: false, language: 'en' });
    // The full list is compared, so an extra button would fail too. `enableMirror` is still on
    // here and adds no button of its own.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close']);
    expect(screen.getByTestId('rn-player-poster')).toBeTruthy();
    // The fake draws no video, so the test calls the first-frame callback that the view handed to
    // the library.
    act(() => (fake.views[0].props.onFirstFrameRender as () => void)());
    expect(screen.queryByTestId('rn-player-poster')).toBeNull();
  });

  it('shows the error over a stream that fails to load, with its close control, and reports nothing', () => {
    const { emit, reported, handlers, fake } = renderPlayer({ language: 'en' });
    // Playback is announced but the stream does not become ready before the error, so no start is
    // due, and the pause and end that follow must not count either.
    emit('playingChange', { isPlaying: true }, 0);
    emit('statusChange', { status: 'error', error: { message: '404' } }, 0);
    emit('playingChange', { isPlaying: false }, 0);
    emit('playToEnd', {}, 0);
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
    // The library's own controls are withdrawn once the error shows, leaving the view's close
    // button to get out.
    expect(fake.views[0].props.nativeControls).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handlers.onExit).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([]);
    expect(handlers.onFinished).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('takes pause, resume and destroy by the ref of the view they name, of two', () => {
    const module = own;
    const first = createRef<PlayerViewRef>();
    const second = createRef<PlayerViewRef>();
    render(
      <>
        <module.RNPlayer ref={first} configuration={configuration} adsParams={null} />
        <module.RNPlayer
          ref={second}
          configuration={{ ...configuration, media_uuid: 'm2' }}
          adsParams={null}
        />
      </>,
    );
    // The fake lists players in the order they were created, so the first belongs to `first` and
    // the second to `second`.
    const [one, two] = module.fake.players as [FakeVideoPlayer, FakeVideoPlayer];
    // Mounting has already made calls such as `play`; emptying the lists leaves just what the
    // commands cause.
    one.calls.length = 0;
    two.calls.length = 0;
    module.playerCommands.pausePlayer(second);
    module.playerCommands.resumePlayer(second);
    module.playerCommands.destroyPlayer(second);
    expect(one.calls).toEqual([]);
    // The first two entries come from the pause and resume commands; destroying adds the last two,
    // a pause and then the replacement that empties the source.
    expect(two.calls).toEqual(['pause', 'play', 'pause', 'replaceAsync']);
    // Destroyed: the stream and its network are gone, and later commands do nothing.
    expect(two.source).toBeNull();
    module.playerCommands.resumePlayer(second);
    module.playerCommands.destroyPlayer(second);
    expect(two.calls).toHaveLength(4);
    // An empty ref stands for an unmounted view: the command is skipped without an error or a log
    // line.
    module.playerCommands.pausePlayer({ current: null });
    expect(info).not.toHaveBeenCalled();
  });
});

describe('the preview view over expo-video', () => {
  it('follows its sound switch and reports its first picture once', () => {
    const { RNHighlight, fake } = own;
    const onPlaying = jest.fn();
    const view = (muted: boolean) => (
      <RNHighlight
        configuration={configuration}
        isMuted={muted}
        adsParams={null}
        onPlaying={onPlaying}
      />
    );
    const { rerender, unmount } = render(view(true));
    const player = fake.players[0];
    expect(player.muted).toBe(true);
    expect(fake.views[0].props.nativeControls).toBe(false);
    // The props are read at each call, so the callback used is the one from the latest render.
    const firstFrame = () => act(() => (fake.views[0].props.onFirstFrameRender as () => void)());
    firstFrame();
    firstFrame();
    expect(onPlaying).toHaveBeenCalledTimes(1);
    rerender(view(false));
    expect(player.muted).toBe(false);
    // Checked before unmounting, so that the zeros afterwards show a real clean-up and not
    // something that was never set up.
    expect(player.listenerCount()).toBeGreaterThan(0);
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    unmount();
    expect(player.listenerCount()).toBe(0);
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.released).toBe(true);
  });
  it('says once that its stream cannot be played, and shows no picture after', () => {
    const { RNHighlight, fake } = own;
    const onError = jest.fn();
    const onPlaying = jest.fn();
    render(
      <RNHighlight
        configuration={configuration}
        isMuted
        adsParams={null}
        onError={onError}
        onPlaying={onPlaying}
      />,
    );
    const player = fake.players[0];
    act(() => player.emit('statusChange', { status: 'error', error: { message: '403' } }));
    // The same failure arrives twice and then a late first frame: only the first error may be
    // passed on, and the frame must not count as playing.
    act(() => player.emit('statusChange', { status: 'error', error: { message: '403' } }));
    act(() => (fake.views[0].props.onFirstFrameRender as () => void)());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onPlaying).not.toHaveBeenCalled();
  });
});

describe('a project’s own native player views', () => {
  it('binds a view registered under its name', () => {
    const { RNPlayer, fake } = loadWith(['RNPlayer']);
    const { UNSAFE_root } = render(<RNPlayer configuration={configuration} adsParams={null} />);
    // The host element carries the registered name and every property.
    const host = UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNPlayer');
    expect(host[0].props.configuration.media_uuid).toBe('m1');
    // The registered view replaces the expo-video one entirely, so no library player is created.
    expect(fake.players).toHaveLength(0);
  });

  // On iOS each view's commands go to the module of its own name. The last row shows the
  // difference on Android, where ending the preview goes through the `RNPlayer` module.
  it.each([
    ['ios', 'pausePlayer', 'RNPlayer', 'pause'],
    ['ios', 'resumePlayer', 'RNPlayer', 'play'],
    ['ios', 'destroyPlayer', 'RNPlayer', 'destroy'],
    ['ios', 'destroyHighlight', 'RNHighlight', 'destroy'],
    ['android', 'pausePlayer', 'RNPlayer', 'pause'],
    ['android', 'destroyHighlight', 'RNPlayer', 'destroy'],
  ] as const)('on %s, %s goes to %s.%s with the view’s handle', (os, command, module, call) => {
    jest.replaceProperty(Platform, 'OS', os);
    const modules: Record<string, Record<string, jest.Mock>> = {
      RNPlayer: { pause: jest.fn(), play: jest.fn(), destroy: jest.fn() },
      RNHighlight: { destroy: jest.fn() },
    };
    // Registered before the views are loaded, so the modules can be found whether they are looked
    // up at load or at the command.
    Object.assign(registry, modules);
    const { playerCommands } = loadWith(['RNPlayer', 'RNHighlight']);
    // A number is its own native handle.
    playerCommands[command]({ current: 42 as unknown as object });
    expect(modules[module][call]).toHaveBeenCalledWith(42);
    // Gathers every other mocked method of both modules, so a command that also reached the wrong
    // module, or a second method, would fail.
    const others = Object.values(modules)
      .flatMap((m) => Object.values(m))
      .filter((fn) => fn !== modules[module][call]);
    for (const other of others) expect(other).not.toHaveBeenCalled();
  });

  it('a missing native module says so once', () => {
    // The view's name is registered but no native module stands behind it. Two commands are sent
    // and one line is expected; the fresh load means no earlier test can have used up that single
    // notice.
    const { playerCommands } = loadWith(['RNPlayer']);
    playerCommands.pausePlayer({ current: 7 as unknown as object });
    playerCommands.pausePlayer({ current: 7 as unknown as object });
    expect(info).toHaveBeenCalledTimes(1);
  });
});
