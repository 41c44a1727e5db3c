// The phones' audio service over a stand-in of expo-audio, and the one
// registration of the remote-event handler.
import type { AudioStatus } from 'expo-audio';

import type { AudioService, AudioState, AudioTrack } from './audioService.types';

type RN = typeof import('react-native');

/**
 * requireActual takes the real module even where the test setup puts a mock in its place.
 */
const { createNativeAudioService } =
  jest.requireActual<typeof import('./audioService')>('./audioService');
/**
 * Taken from the real module too, so toBeInstanceOf compares with the same class that the service
 * throws.
 */
const { AudioServiceNotSetUp } =
  jest.requireActual<typeof import('./audioService.types')>('./audioService.types');

describe('registerPlaybackService', () => {
  it.each(['android', 'ios', 'web'] as const)(
    'on %s runs the handler once, at once, with no headless task',
    (os) => {
      // The registered flag lives in the module, so each platform needs a fresh copy of
      // audioEvents; with a shared one, the second and third rows would find the handler already
      // registered.
      jest.isolateModules(() => {
        // Loaded inside the isolated registry, so the changed platform and the spy are on the copy
        // that audioEvents would see.
        const rn: RN = require('react-native');
        rn.Platform.OS = os;
        const headless = jest
          .spyOn(rn.AppRegistry, 'registerHeadlessTask')
          .mockImplementation(() => {});
        const { registerPlaybackService } = require('./audioEvents');
        const handler = jest.fn(async () => {});
        const factory = jest.fn(() => handler);

        // The second call must be ignored, which the counts of one below show for both the factory
        // and its handler.
        registerPlaybackService(factory);
        registerPlaybackService(factory);

        expect(headless).not.toHaveBeenCalled();
        expect(factory).toHaveBeenCalledTimes(1);
        expect(handler).toHaveBeenCalledTimes(1);
      });
    },
  );

  it('logs a handler that fails instead of leaving the rejection unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.isolateModules(() =>
      require('./audioEvents').registerPlaybackService(() => async () => {
        throw new Error('no service');
      }),
    );
    // The rejection is caught in a promise callback; setImmediate lets those callbacks run before
    // the check.
    await new Promise((done) => setImmediate(done));
    expect(warn).toHaveBeenCalledWith('audio service: handler failed', expect.any(Error));
    warn.mockRestore();
  });
});

/**
 * A recorded track of 1860 seconds. Tests spread it and change the url or isLiveStream where they
 * need another kind.
 */
const TRACK: AudioTrack = {
  url: 'https://cdn.example.com/jazz.mp3',
  title: 'Morning Jazz',
  artist: 'Jane Roe, Sam Lee',
  artwork: 'https://cdn.example.com/jazz.png',
  duration: 1860,
  isLiveStream: false,
  type: 'hls',
  pitchAlgorithm: 'music',
};

/** A stand-in of expo-audio: its players record what they are asked and report statuses on demand. */
function standInExpo() {
  // Kept in order of creation, so players[0] belongs to the first track added and players[1] to
  // the one that replaced it.
  const players: ReturnType<typeof standInPlayer>[] = [];
  function standInPlayer(source: unknown, options: unknown) {
    // Holds one listener; a later addListener replaces it, and after remove a report reaches
    // nobody.
    let listener: ((status: AudioStatus) => void) | null = null;
    return {
      source,
      options,
      currentTime: 0,
      duration: 0,
      shouldCorrectPitch: false,
      removed: false,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => {}),
      setPlaybackRate: jest.fn(),
      setActiveForLockScreen: jest.fn(),
      clearLockScreenControls: jest.fn(),
      remove: jest.fn(function (this: { removed: boolean }) {
        // This needs a plain function and not an arrow, so that this is the player and its removed
        // flag can be read afterwards.
        this.removed = true;
      }),
      addListener: jest.fn((_event: string, handler: (status: AudioStatus) => void) => {
        listener = handler;
        return { remove: () => (listener = null) };
      }),
      // Fills the gaps with a loaded player at rest, so a test names just the fields that matter.
      // An empty report therefore reads as paused.
      report(status: Partial<AudioStatus>) {
        listener?.({
          playing: false,
          isLoaded: true,
          isBuffering: false,
          didJustFinish: false,
          error: null,
          currentTime: 0,
          duration: 0,
          ...status,
        } as AudioStatus);
      },
    };
  }
  const expo = {
    setAudioModeAsync: jest.fn(async () => {}),
    createAudioPlayer: jest.fn((source: unknown, options: unknown) => {
      const player = standInPlayer(source, options);
      players.push(player);
      return player;
    }),
  };
  return { expo, players };
}

/**
 * The listeners are attached before setup and before any track, so states and ends hold the full
 * course of events from the start.
 */
async function nativeService() {
  const { expo, players } = standInExpo();
  const service: AudioService = createNativeAudioService(expo as never);
  const states: AudioState[] = [];
  const ends: number[] = [];
  service.addListener('state', (state) => states.push(state));
  service.addListener('queueEnded', (position) => ends.push(position));
  return { service, expo, players, states, ends };
}

describe('the phones’ audio service', () => {
  it('is not set up until asked, then keeps playing in the background without mixing', async () => {
    const { service, expo } = await nativeService();
    // Before setup, reading and adding must both reject instead of answering as if the queue were
    // empty.
    await expect(service.getActiveTrack()).rejects.toBeInstanceOf(AudioServiceNotSetUp);
    await expect(service.add(TRACK)).rejects.toBeInstanceOf(AudioServiceNotSetUp);

    // The second setup must do nothing: the audio mode is set one time in all.
    await service.setup();
    await service.setup();

    expect(expo.setAudioModeAsync.mock.calls).toEqual([
      [{ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }],
    ]);
    await expect(service.getActiveTrack()).resolves.toBeNull();
  });

  it('loads one track with its lock-screen metadata, and a new track replaces it', async () => {
    const { service, players } = await nativeService();
    await service.setup();
    // Set while there is no track yet, so the service has to remember it for the players to come.
    await service.setRate(1.5);
    await service.add(TRACK);
    await service.add({ ...TRACK, url: 'https://cdn.example.com/radio', isLiveStream: true });

    // The first player is removed when the second track arrives, so two tracks never sound
    // together.
    expect(players.map((p) => [p.source, p.removed])).toEqual([
      [{ uri: TRACK.url }, true],
      [{ uri: 'https://cdn.example.com/radio' }, false],
    ]);
    expect(players[0].setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: 'Morning Jazz', artist: 'Jane Roe, Sam Lee', artworkUrl: TRACK.artwork },
      { isLiveStream: false, showSeekForward: false, showSeekBackward: false },
    );
    // The third argument of the first call holds the lock-screen options.
    expect(players[1].setActiveForLockScreen.mock.calls[0][2]).toMatchObject({
      isLiveStream: true,
    });
    // The rate set before carries over to each new track, the pitch kept for music.
    expect(players[1].setPlaybackRate).toHaveBeenCalledWith(1.5, 'high');
    await expect(service.getActiveTrack()).resolves.toMatchObject({ isLiveStream: true });
  });

  // Each status is laid over the defaults of report. The row with no fields is loaded and not
  // playing, hence paused.
  it.each`
    status                                          | state
    ${{ playing: true }}                            | ${'playing'}
    ${{ isLoaded: false }}                          | ${'loading'}
    ${{ isBuffering: true }}                        | ${'buffering'}
    ${{}}                                           | ${'paused'}
    ${{ error: 'decoder failed' }}                  | ${'error'}
    ${{ didJustFinish: true, currentTime: 1860.4 }} | ${'ended'}
  `('reports the status $status as $state', async ({ status, state }) => {
    const { service, players, states } = await nativeService();
    await service.setup();
    await service.add(TRACK);
    players[0].report(status);
    // Adding a track already gives loading, and a state is not reported twice in a row. The filter
    // drops the repeat: the loading row expects one entry, the playing row expects loading and
    // then playing.
    expect(states).toEqual(['loading', state].filter((s, i, all) => all.indexOf(s) === i));
    await expect(service.getState()).resolves.toBe(state);
  });

  it('reports the end with its position once, and stays ended until played again', async () => {
    const { service, players, states, ends } = await nativeService();
    await service.setup();
    await service.add(TRACK);
    players[0].report({ playing: true });
    players[0].report({ didJustFinish: true, currentTime: 1860.4 });
    // Alone this status would mean paused, but after the end it must change nothing.
    players[0].report({});
    players[0].report({ playing: true });

    // One entry shows that neither the empty status nor the new start repeats the end.
    expect(ends).toEqual([1860.4]);
    expect(states).toEqual(['loading', 'playing', 'ended', 'playing']);
  });

  it('reset stops the track, clears the lock screen and empties the queue', async () => {
    const { service, players, states } = await nativeService();
    await service.setup();
    await service.add(TRACK);
    // Progress is read from the player's own fields and not from a reported status, so setting
    // them is enough.
    players[0].currentTime = 40;
    players[0].duration = 1860;
    await expect(service.getProgress()).resolves.toEqual({ position: 40, duration: 1860 });

    await service.reset();

    expect(players[0].clearLockScreenControls).toHaveBeenCalled();
    expect(players[0].remove).toHaveBeenCalled();
    expect(states.at(-1)).toBe('none');
    await expect(service.getActiveTrack()).resolves.toBeNull();
    // Without a track both numbers are 0, not the 40 and 1860 of the removed player.
    await expect(service.getProgress()).resolves.toEqual({ position: 0, duration: 0 });
    // Nothing is left to play or pause.
    await service.play();
    expect(players[0].play).not.toHaveBeenCalled();
  });

  // Seek buttons need both the seek capability and a track that is not live; a live stream hides
  // them even when seek is asked for.
  it.each`
    capabilities         | live     | seek
    ${['play', 'seek']}  | ${false} | ${true}
    ${['play', 'seek']}  | ${true}  | ${false}
    ${['play', 'pause']} | ${false} | ${false}
  `(
    'shows the lock screen’s seek buttons for $capabilities on a track live: $live → $seek',
    async ({ capabilities, live, seek }) => {
      const { service, players } = await nativeService();
      await service.setup();
      // Added before the options are known, to check that updateOptions reaches a track already
      // loaded.
      await service.add({ ...TRACK, isLiveStream: live });
      const options = { stopWhenAppKilled: true, capabilities, compactCapabilities: capabilities };
      await service.updateOptions(options);
      await service.add({ ...TRACK, isLiveStream: live });
      // The track already there and the next one both follow the options.
      for (const player of players) {
        // The last call counts, since the first player was already put on the lock screen once
        // before the options came.
        expect(player.setActiveForLockScreen.mock.calls.at(-1)).toEqual([
          true,
          { title: 'Morning Jazz', artist: 'Jane Roe, Sam Lee', artworkUrl: TRACK.artwork },
          { isLiveStream: live, showSeekForward: seek, showSeekBackward: seek },
        ]);
      }
    },
  );

  it('passes on a turn to playing or paused that the app did not ask for as a remote press', async () => {
    const { service, players } = await nativeService();
    const remote: string[] = [];
    service.addListener('remote', (event) => remote.push(event.type));
    await service.setup();
    await service.add(TRACK);
    await service.play();
    // Follows service.play, so it answers the app's own request and must not be passed on.
    players[0].report({ playing: true }); // asked by the app
    players[0].report({ playing: true, currentTime: 3 });
    // Nobody asked the service to pause, so the change has to come from outside and is passed on
    // as pause.
    players[0].report({ playing: false }); // the lock screen's pause
    players[0].report({ playing: true }); // and its play
    await service.pause();
    players[0].report({ playing: false }); // asked by the app
    // Says playing while not yet loaded; such a status must not count as a press.
    players[0].report({ playing: true, isLoaded: false }); // loading tells nothing
    players[0].report({ didJustFinish: true }); // the end is no press
    // Of the six reports, the two unasked turns alone arrive, in their order.
    expect(remote).toEqual(['pause', 'play']);
  });

  // A player can give NaN or infinity before it knows the length, or for a stream without an end.
  // The position is held to the same rule: NaN becomes 0 as well, so callers can calculate with
  // both numbers.
  it('a duration that is not a positive number counts as 0', async () => {
    const { service, players } = await nativeService();
    await service.setup();
    await service.add(TRACK);
    players[0].currentTime = Number.NaN;
    players[0].duration = Number.POSITIVE_INFINITY;
    await expect(service.getProgress()).resolves.toEqual({ position: 0, duration: 0 });
  });
});
