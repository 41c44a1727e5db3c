// The player host with the fake player views, over a real store, the REST
// client and the socket of the demo backend.
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';

import { resetSettings, setSettings } from 'src/config/settings';
import type { Media } from 'src/content/types';
import {
  AFTER_CLOSE_PLAYER,
  CLOSE_PLAYER,
  OPEN_EXTERNAL,
  OPEN_PLAYER,
} from 'src/store/actionTypes';
import type { AppBundle } from 'src/store/createAppStore';
import { fakeDevice } from 'test/fakes/device';
import { fakeKeepAwake } from 'test/fakes/keepAwake';
import { fakeNavigationBar } from 'test/fakes/navigationBar';
import { fakeOrientation } from 'test/fakes/orientation';
import { fakePlayerViews } from 'test/fakes/playerViews';
import { makeStore } from 'test/makeStore';
import { fetchMedia, mountPlayerHost } from 'test/playerHost';
import { openSocketTokens } from 'test/socket';

import { startDemoServer, type DemoServer } from '../../demo/server';

// Jest hoists these calls above the imports, so each factory has to require its fake itself
// instead of using an imported name. The fakes imported at the top are the same modules, which is
// how a test can read what the player did to them.
jest.mock('src/platform/orientation', () => require('test/fakes/orientation'));
jest.mock('src/platform/navigationBar', () => require('test/fakes/navigationBar'));
jest.mock('src/platform/keepAwake', () => require('test/fakes/keepAwake'));
jest.mock('src/platform/webView', () => require('test/fakes/webView'));

const FILM = 'a0000000-0000-4000-8000-000000000001';
const SECOND = 'a0000000-0000-4000-8000-000000000008';
const THIRD = 'a0000000-0000-4000-8000-000000000009';
const RADIO = 'a0000000-0000-4000-8000-000000000005';
const LIVE = 'a0000000-0000-4000-8000-000000000006';
const EMBEDDED = 'a0000000-0000-4000-8000-00000000000b';

let server: DemoServer;
let app: AppBundle;
/**
 * Index in the server's event log where the current test begins. One server serves the whole file
 * and its log keeps growing, so each test looks only at the entries from here on.
 */
let start = 0;
let actions: string[];
/**
 * Back button handlers still subscribed, in order of subscription; the last one is the newest.
 */
let backHandlers: (() => boolean | null | undefined)[];
let appStateListeners: ((state: string) => void)[];

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

/**
 * A copy of the device's starting values, put back before each test, so that the tablet case
 * doesn't leak into the tests after it.
 */
const DEVICE = { ...fakeDevice };
beforeEach(async () => {
  Object.assign(fakeDevice, DEVICE);
  // The address is set before the store is made, and reset after each test.
  setSettings({ API_URL: server.url });
  start = server.socketEvents.length;
  fakeOrientation.reset();
  fakeNavigationBar.reset();
  app = await makeStore();
  actions = [];
  const dispatch = app.store.dispatch;
  // Records the type of each action sent through app.store.dispatch, then passes it on unchanged.
  // Something without a type, such as a thunk, goes through unrecorded. The wrapper has to be in
  // place before the host is mounted.
  app.store.dispatch = ((action: { type?: string }) => {
    if (action?.type) actions.push(action.type);
    return dispatch(action as never);
  }) as typeof dispatch;
  backHandlers = [];
  // Keeps the handlers in a list instead of subscribing them, so a test can press back by calling
  // the last one. Its remove takes the handler out again, which makes an empty list the proof that
  // the player unsubscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1),
    };
  });
  appStateListeners = [];
  // jest.mocked only changes the type: addEventListener must already be a mock here, unlike the
  // back button's, which needs a spy.
  jest.mocked(AppState.addEventListener).mockImplementation((_name, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return {
      remove: () => void appStateListeners.splice(appStateListeners.indexOf(listener as never), 1),
    };
  });
});
afterEach(async () => {
  // Every socket of the test closed before the next one starts.
  cleanup();
  // Unmounting only starts the closing; its frames reach the server later. Without this wait, a
  // late leave could fall after the next test's start index and be counted as its own.
  await waitFor(() => expect(openSocketTokens(server.socketEvents)).toEqual([]));
  jest.restoreAllMocks();
  resetSettings();
});

const events = () => server.socketEvents.slice(start);
/**
 * Cuts the log down to short tuples for exact comparison: a push keeps its event and payload, a
 * join its payload, a leave only its topic. Other kinds of event are dropped.
 */
const channelEvents = () =>
  events()
    .filter((e) => e.kind === 'join' || e.kind === 'push' || e.kind === 'leave')
    .map(({ kind, topic, event, payload }) =>
      kind === 'push'
        ? [kind, topic, event, payload]
        : kind === 'join'
          ? [kind, topic, payload]
          : [kind, topic],
    );

const mountHost = () => mountPlayerHost(app, events);
const mediaOf = (uuid: string) => fetchMedia(app, uuid);

/** Lets the socket's frames travel. */
const settle = (ms = 200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Builds the argument of onEvent. The adIndex key is left out altogether when not given, while 0
 * is kept, because the check is against undefined and not for a truthy value.
 */
const nativeEvent = (event: string, timestamp: number, adIndex?: number) => ({
  nativeEvent: { event, timestamp, ...(adIndex === undefined ? {} : { adIndex }) },
});

describe('the video player', () => {
  it('joins "live:" then "player:" for a live media and reports each moment on "player:" alone', async () => {
    const { player } = await mountHost();
    // A uuid and a type are enough to open a media here; the test needs no fetched record.
    await act(() => player.current.startPlayer({ media: { uuid: LIVE, type: 'live' } as Media }));
    await settle();
    fakePlayerViews.fire('RNPlayer', 'onEvent', nativeEvent('video_playing', 61.7));
    fakePlayerViews.fire('RNPlayer', 'onEvent', {}); // no nativeEvent: ignored
    await settle();
    // The comparison is exact, so it also proves that nothing was pushed on "live:" and that the
    // empty event sent nothing. The position is cut, not rounded: 61.7 becomes 61.
    expect(channelEvents()).toEqual([
      ['join', `live:${LIVE}`, {}],
      ['join', `player:${LIVE}`, { media_uuid: LIVE }],
      ['push', `player:${LIVE}`, 'video_playing', { timestamp: 61 }],
    ]);
  });

  // Each row gives the adIndex sent and the entry expected in the source's list. Index 0 must
  // count as a real position, and 5 lies beyond the list, so its moment is still reported but
  // without data.
  it.each([
    ['the advertisement at position 1', 1, 1],
    ['the first advertisement', 0, 0],
    ['no advertisement of the list', 5, null],
  ])('attaches the data of %s', async (_name, adIndex, entry) => {
    const { player } = await mountHost();
    const film = await mediaOf(FILM);
    await act(() => player.current.startPlayer({ media: film }));
    await settle();
    // Read after the opening has settled, when the store holds the source. The expected values
    // come from the same list the player uses.
    const { ads } = app.store.getState().playerReducer.source!;
    fakePlayerViews.fire('RNPlayer', 'onEvent', nativeEvent('ad_started', 12.9, adIndex));
    await settle();
    const push = channelEvents().find((e) => e[0] === 'push');
    // Both timestamp and viewing_duration come from the one position, 12.9, cut to 12.
    expect(push).toEqual([
      'push',
      `player:${FILM}`,
      'ad_started',
      entry === null
        ? { timestamp: 12 }
        : {
            timestamp: 12,
            data: {
              advertising_uuid: ads[entry].advertising_uuid,
              viewing_duration: 12,
              target_link: ads[entry].target_link,
            },
          },
    ]);
  });

  it('plays the queue in order, leaving each media before the next, and stays on the last', async () => {
    const { player } = await mountHost();
    // Promise.all keeps the order of the ids, whichever answer arrives first, so the queue is
    // SECOND, then THIRD.
    const [film, second, third] = await Promise.all([FILM, SECOND, THIRD].map(mediaOf));
    await act(() => player.current.startPlayer({ media: film, playlist: [second, third] }));
    await settle();
    // Forgets the actions of the first opening; the list below covers only the two moves along the
    // queue.
    actions.length = 0;
    for (const next of [SECOND, THIRD]) {
      fakePlayerViews.fire('RNPlayer', 'onFinished');
      // The next end may be fired only once this media is open; otherwise it would count as a
      // second end of the previous one.
      await waitFor(() => expect(player.current.media?.uuid).toBe(next));
    }
    await settle();
    // Each answer opens the next media; the old one is left, then the new one joined.
    expect(actions.filter((type) => type.includes('PLAYER'))).toEqual([
      OPEN_PLAYER,
      AFTER_CLOSE_PLAYER,
      OPEN_PLAYER,
      AFTER_CLOSE_PLAYER,
    ]);
    // The order is part of the check: a channel is left before the next is joined. THIRD has no
    // leave, since it stays open.
    expect(channelEvents()).toEqual([
      ['join', `player:${FILM}`, { media_uuid: FILM }],
      ['leave', `player:${FILM}`],
      ['join', `player:${SECOND}`, { media_uuid: SECOND }],
      ['leave', `player:${SECOND}`],
      ['join', `player:${THIRD}`, { media_uuid: THIRD }],
    ]);
    expect(player.current.playlist).toEqual([]);

    // The end of the last media of the queue starts nothing.
    actions.length = 0;
    // Clears the request log as well, so that a fetch for a next media would show up below.
    server.clearRequests();
    fakePlayerViews.fire('RNPlayer', 'onFinished');
    await settle();
    expect([actions, server.requests, player.current.media?.uuid]).toEqual([[], [], THIRD]);
  });

  it('builds its configuration once per media: opening the chat does not reconfigure it', async () => {
    const { player } = await mountHost();
    await act(() => player.current.startPlayer({ media: { uuid: LIVE, type: 'live' } as Media }));
    // The fake keeps the props of each render in renders, which the check on the configuration
    // relies on.
    const view = fakePlayerViews.latest('RNPlayer')!;
    expect(view.props.configuration).toMatchObject({ enableClose: true, media_uuid: LIVE });
    expect(view.props.adsParams).toBeNull();
    fakePlayerViews.fire('RNPlayer', 'onToggleChat');
    expect(player.current.isChatOpen).toBe(true);
    // The same view is still the only one mounted, so opening the chat re-rendered the player
    // without mounting it anew.
    expect(fakePlayerViews.mounted('RNPlayer')).toEqual([view]);
    // A Set compares objects by identity: a configuration rebuilt with equal contents would make
    // the size 2. The configuration must therefore keep its reference across renders.
    expect(new Set(view.renders.map((props) => props.configuration)).size).toBe(1);
    expect(fakeOrientation.locks.slice(-1)).toEqual(['portrait']);
  });

  // Full screen is checked after each event, because a flip that ran twice would land back on the
  // value it started from.
  it('flips full screen once on entering and once on leaving', async () => {
    const { player } = await mountHost();
    const media = await mediaOf(FILM);
    await act(() => player.current.startPlayer({ media }));
    fakePlayerViews.fire('RNPlayer', 'onFullscreenEnter');
    expect(player.current.isFullscreen).toBe(true);
    fakePlayerViews.fire('RNPlayer', 'onFullscreenLeave');
    expect(player.current.isFullscreen).toBe(false);
  });

  it('pauses when the app leaves the foreground, and sends nothing when it comes back', async () => {
    const { player } = await mountHost();
    const media = await mediaOf(FILM);
    await act(() => player.current.startPlayer({ media }));
    const id = fakePlayerViews.latest('RNPlayer')!.id;
    // Hands the state to each current listener, as the system would on a change.
    const turn = (state: string) => act(() => appStateListeners.forEach((l) => l(state)));
    turn('background');
    turn('active');
    turn('inactive');
    turn('background');
    // Four changes give two pauses: one for the first background, none for active, and one for
    // inactive and background together. Leaving by way of inactive must not pause twice.
    expect(fakePlayerViews.commands).toEqual([
      { command: 'pausePlayer', view: id },
      { command: 'pausePlayer', view: id },
    ]);
  });

  // The last column is the orientation after closing: a phone goes back to portrait, a tablet is
  // left free to turn.
  it.each([
    ['a phone', 'Handset', 'portrait'],
    ['a tablet', 'Tablet', 'free'],
  ] as const)(
    'on %s turns to landscape without the bar, and back when closed',
    async (_n, type, lock) => {
      fakeDevice.deviceType = type;
      const { player, queryByTestId } = await mountHost();
      const media = await mediaOf(FILM);
      await act(() => player.current.startPlayer({ media }));
      // Counts the holds on the screen: one while the player is open, and zero again below once it
      // has closed.
      expect(fakeKeepAwake.active).toBe(1);
      // The whole lists are compared, so opening locks the orientation and hides the bar once
      // each, with no step in between.
      expect([fakeOrientation.locks, fakeNavigationBar.visibility]).toEqual([
        ['landscape'],
        ['hidden'],
      ]);
      fakePlayerViews.fire('RNPlayer', 'onExit');
      expect(queryByTestId('video-player')).toBeNull();
      expect(actions.slice(-2)).toEqual([CLOSE_PLAYER, AFTER_CLOSE_PLAYER]);
      expect(fakeOrientation.locks.slice(-1)).toEqual([lock]);
      expect(fakeNavigationBar.visibility.slice(-1)).toEqual(['visible']);
      expect(fakeKeepAwake.active).toBe(0);
      await settle();
      // One join and one leave: closing leaves the channel, and neither is repeated.
      expect(channelEvents().map((e) => e[0])).toEqual(['join', 'leave']);
    },
  );

  it('closes on the back button, which counts as handled', async () => {
    const { player } = await mountHost();
    const media = await mediaOf(FILM);
    await act(() => player.current.startPlayer({ media }));
    // Kept outside the callback, because act doesn't hand back what the handler returns.
    let handled: unknown;
    act(() => {
      handled = backHandlers[backHandlers.length - 1]();
    });
    // True tells React Native that the press is dealt with; otherwise the default back action
    // would follow and could leave the app.
    expect(handled).toBe(true);
    expect(player.current.playerIsOpen).toBe(false);
    expect(backHandlers).toEqual([]);
  });
});

describe('the host', () => {
  const source = { uuid: 'm1', sources: { src: 'https://cdn/x.mp4', type: 'mp4' }, ads: [] };
  // Dispatches straight to the store, without startPlayer, so a test can set up a state by hand,
  // including an incomplete source.
  const open = (params: Record<string, unknown>, type = OPEN_PLAYER) =>
    act(() => {
      app.store.dispatch({ type, params });
    });

  // The three flags are host, video player and embedded player. The host appears as soon as a
  // media is open, while the video view also needs a source with both a uuid and a stream. The two
  // incomplete sources therefore give a host with nothing in it.
  it.each([
    ['nothing open', null, [false, false, false]],
    ['the video player', { media: { uuid: 'm1' }, source }, [true, true, false]],
    [
      'a source without uuid',
      { media: { uuid: 'm1' }, source: { ...source, uuid: '' } },
      [true, false, false],
    ],
    [
      'a source without a stream',
      { media: { uuid: 'm1' }, source: { uuid: 'm1' } },
      [true, false, false],
    ],
  ])('with %s', async (_name, params, [host, video, embedded]) => {
    const { queryByTestId } = await mountHost();
    if (params) await open(params);
    expect([
      Boolean(queryByTestId('player-host')),
      Boolean(queryByTestId('video-player')),
      Boolean(queryByTestId('embedded-player')),
    ]).toEqual([host, video, embedded]);
  });

  it('gives the audio player no room of its own, and the back button closes it', async () => {
    const { getByTestId, player } = await mountHost();
    const media = await mediaOf(RADIO);
    await act(() => player.current.startPlayer({ media }));
    const host = getByTestId('player-host');
    // With box-none the host takes no touches itself but its children still do, so the screens
    // behind the bar can be used. A host of full width or height would be the video's layout.
    expect(host.props.pointerEvents).toBe('box-none');
    expect(host).not.toHaveStyle({ height: '100%' });
    expect(host).not.toHaveStyle({ width: '100%' });
    expect(fakePlayerViews.mounted('RNPlayer')).toEqual([]);
    act(() => void backHandlers[backHandlers.length - 1]());
    expect(player.current.playerIsOpen).toBe(false);
  });

  it('shows the embedded player at its snippet’s address; it joins nothing and closes alone', async () => {
    const { getByTestId, queryByTestId, player } = await mountHost();
    const embedded = await mediaOf(EMBEDDED);
    await act(() => player.current.startPlayer({ media: embedded }));
    // The address is taken out of the media's embed snippet and handed to the web view on its own;
    // the snippet's markup isn't loaded.
    expect(getByTestId('embedded-player-web-view').props.source).toEqual({
      uri: `${server.url}/demo/embedded/player.html?v=demo_1`,
    });
    expect(fakeOrientation.locks).toEqual(['landscape']);
    actions.length = 0;
    fireEvent.press(getByTestId('embedded-player-close'));
    expect(queryByTestId('embedded-player')).toBeNull();
    // CLOSE_PLAYER comes alone, whereas closing a video is followed by AFTER_CLOSE_PLAYER.
    expect(actions).toEqual([CLOSE_PLAYER]);
    expect(fakeOrientation.locks.slice(-1)).toEqual(['portrait']);
    await settle();
    expect(channelEvents()).toEqual([]);
  });

  // Each code fails to give an address that may be loaded: two have a scheme that isn't accepted,
  // one has no src, and one names an unknown provider.
  it.each([
    ['javascript:', '<iframe src="javascript:alert(1)"></iframe>'],
    ['file:', '<iframe src="file:///etc/hosts"></iframe>'],
    ['an iframe without address', '<iframe></iframe>'],
    ['a provider outside the table', 'UNKNOWN|abc'],
  ])('loads nothing for %s, and keeps its close button', async (_name, code) => {
    const { getByTestId, queryByTestId } = await mountHost();
    // The code goes into the store as it stands, so these cases need no record on the backend.
    await open({ media: { uuid: 'm1' }, playerCode: code }, OPEN_EXTERNAL);
    expect(queryByTestId('embedded-player-web-view')).toBeNull();
    expect(getByTestId('embedded-player-blank')).toBeTruthy();
    // The view can still be closed with nothing loaded: the back button takes it away.
    act(() => void backHandlers[backHandlers.length - 1]());
    expect(queryByTestId('embedded-player')).toBeNull();
  });
});
