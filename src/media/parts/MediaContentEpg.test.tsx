// The live channel page with the fake player view, over a real store, query
// client and socket, against the demo backend.
import {
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AlertHelper } from 'src/ui/AlertHelper';
import type { Media } from 'src/content/types';
import * as R from 'src/routes/routes';
import { TabNavigator } from 'src/navigation/TabNavigator';
import type { AppBundle } from 'src/store';
import { CLOSE_PLAYER, OPEN_PLAYER } from 'src/store/actionTypes';
import { OrientationContext } from 'src/theme';
import { fakeAppState } from 'test/appState';
import { openAudioPlayer } from 'test/audioPlayer';
import { englishTexts } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { fakeDevice } from 'test/fakes/device';
import { fakeNavigationBar } from 'test/fakes/navigationBar';
import { fakeOrientation } from 'test/fakes/orientation';
import { canPlaySoundUnprompted } from 'src/platform/autoplay';
import { fakePlayerViews } from 'test/fakes/playerViews';
import { makeStore } from 'test/makeStore';
import { renderInStack } from 'test/renderInStack';
import { renderWithProviders } from 'test/renderWithProviders';
import { openSocketTokens, TestSocket } from 'test/socket';

import { MediaContentEpg } from './MediaContentEpg';

// The behaviour's own number, not the code's constant: the guide is asked again every five minutes.
const GUIDE_REFRESH = 300_000;

// Jest lifts these calls above the imports, so the factories fetch the fakes with require instead
// of using an imported name. The page and the tests then share the same fake modules, which lets a
// test read back the locks and bar changes that the page caused.
jest.mock('src/platform/orientation', () => require('test/fakes/orientation'));
jest.mock('src/platform/navigationBar', () => require('test/fakes/navigationBar'));
jest.mock('src/platform/keepAwake', () => require('test/fakes/keepAwake'));
jest.mock('./MediaSecondaryButtons', () => ({ MediaSecondaryButtons: () => null }));
// Sound is allowed by default, so the page starts with isMuted false unless a test changes the
// answer before rendering.
jest.mock('src/platform/autoplay', () => ({ canPlaySoundUnprompted: jest.fn(() => true) }));

const CHANNEL = 'a0000000-0000-4000-8000-000000000007';
const FAST = 'a0000000-0000-4000-8000-000000002101';
const RADIO = 'a0000000-0000-4000-8000-000000000005';
const TOPIC = `player:${CHANNEL}`;

const demo = withDemoBackend();
beforeAll(englishTexts);
/**
 * Length of the socket log when the current test began. channelEvents slices from here, so joins
 * and pushes of earlier tests are not counted.
 */
let start = 0;
/**
 * A copy taken before any test runs. The tablet test changes fakeDevice in place, and afterEach
 * writes these values back over it.
 */
const DEVICE = { ...fakeDevice };
beforeEach(() => {
  demo().useFixtures('default');
  start = demo().socketEvents.length;
  fakeOrientation.reset();
  fakeNavigationBar.reset();
  jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
});
// The order matters. Unmounting first makes the page leave its channel and lets the socket close;
// the wait then holds the next test back until no socket is open, so a late frame cannot land
// after that test has set its start index. Mocks and clock are put back last, once nothing of the
// page is running.
afterEach(async () => {
  cleanup();
  await waitFor(() => expect(openSocketTokens(demo().socketEvents)).toEqual([]));
  Object.assign(fakeDevice, DEVICE);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A push keeps its event name and payload, while any other frame is reduced to its kind, so a join
 * reads as ['join']. A test that cares about the payload of a join has to look in the raw log.
 */
const channelEvents = () =>
  demo()
    .socketEvents.slice(start)
    .filter((e) => e.topic === TOPIC)
    .map(({ kind, event, payload }) => (kind === 'push' ? [kind, event, payload] : [kind]));
const paths = () => demo().requests.map((r) => r.path);
const sourcePath = (uuid: string) => `/api/offer/v4/media/${uuid}/url`;
const guidePath = (uuid: string) => `/api/media/v7/media/${uuid}/epg`;
/** Lets the socket's frames travel. */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Looked up afresh at each use, because leaving the page makes it undefined and coming back mounts
 * another view.
 */
const player = () => fakePlayerViews.latest('RNPlayer');

/**
 * Sets the date to noon, so that today still holds programmes after the current
 * one (late in the evening they are tomorrow's). Only the date is faked: the
 * socket and the page keep their real timers, and the demo reads the same clock.
 */
function atNoon() {
  // Noon in the local time zone, the one in which setHours works. Call atNoon before rendering, so
  // that the page and its first guide answer both see this date.
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  // With advanceTimers the faked date runs on with real time, and a test can still jump it with
  // jest.setSystemTime. The long list is what keeps waitFor and settle working, since they depend
  // on real timeouts.
  jest.useFakeTimers({
    now: noon,
    advanceTimers: true,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

/** The app's tabs opened on the channel page above home, with the app's socket. */
async function openChannel(uuid = CHANNEL, app?: AppBundle) {
  // A caller can pass a store it has already prepared, such as one with an audio player open, so
  // that this state exists before the page mounts.
  const bundle = app ?? (await makeStore());
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Without an index, the stack focuses its last route, here the channel page. Home lies beneath
  // it, which gives goBack somewhere to go. The cast is needed because this is a partial state.
  const initialState = {
    routes: [
      {
        name: R.APP_HOME,
        state: { routes: [{ name: R.HOME }, { name: R.CONTENT, params: { uuid } }] },
      },
    ],
  } as unknown as InitialState;
  const view = renderWithProviders(
    <TestSocket>
      <TabNavigator />
    </TestSocket>,
    bundle,
    { navigation: { initialState, ref: navigation } },
  );
  // The page container is drawn before the source has been answered, so a test that needs the view
  // must still wait for player() itself.
  await screen.findByTestId('media-content-epg');
  return { ...view, app: bundle, navigation };
}

/** The page alone for a media record of the test's own, with the socket. */
async function renderPage(media: Media, { landscape = false } = {}) {
  // The orientation is handed over through the context, while the device type comes from
  // fakeDevice. A test of the tablet layout has to set both.
  const app = await makeStore();
  const orientation = { isLandscape: landscape, isPortrait: !landscape };
  const ui: ReactElement = (
    <TestSocket>
      <OrientationContext.Provider value={orientation}>
        <MediaContentEpg media={media} />
      </OrientationContext.Provider>
    </TestSocket>
  );
  return { ...renderInStack(ui, app), app };
}

async function channelRecord(uuid = CHANNEL): Promise<Media> {
  // This path ends in the uuid, not in /url or /epg, so the tests that filter the request log by
  // source or guide path pass over it.
  const response = await fetch(`${demo().url}/api/media/v7/media/${uuid}`);
  return (await response.json()) as Media;
}

/** The programme rows the list has drawn (it draws those near the screen). */
const rows = (): string[] =>
  screen
    .getAllByTestId(/^epg-item-\d+$/, { includeHiddenElements: true })
    .map((row) => row.props.testID);

describe('a playable channel', () => {
  // For a playable channel the guide query stays disabled until the source has produced a
  // configuration. That gives the sequence checked here: source request, player mounted with the
  // source's own ad parameters, guide request, then the ad parameters extended with the first
  // programme of the first day.
  it('plays beside its guide: the source first, then the guide, the channel joined and the programme in the ad parameters', async () => {
    const { queryClient } = await openChannel();
    await waitFor(() => expect(player()).toBeDefined());
    const view = player()!;
    expect(view.props.configuration).toMatchObject({
      media_uuid: CHANNEL,
      enableFullscreen: true,
      enableClose: false,
      startPlayAt: 0,
      source: { src: `${demo().url}/demo/video.mp4`, type: 'video/mp4' },
    });
    // Before the guide: the source's parameters alone.
    expect(view.renders[0].adsParams).toMatchObject({ ad_tag: 'demo-channel', live: '1' });
    // On the first render there is no current programme, so getProgramParams returns an empty
    // object and adds no key. The recorded renders are needed here because the latest props may
    // already include the guide.
    expect(view.renders[0].adsParams).not.toHaveProperty('content_title');
    await screen.findByTestId('epg-days');
    await waitFor(() =>
      expect(player()!.props.adsParams).toMatchObject({
        ad_tag: 'demo-channel',
        content_language: 'en',
        content_category: expect.any(String),
        content_title: expect.any(String),
      }),
    );
    const firstTitle = player()!.props.adsParams!.content_title as string;
    // The demo's programmes turn by the hour: the category is that of the one airing.
    expect(player()!.props.adsParams!.content_category).toBe(
      firstTitle === 'Culture club' ? 'Culture' : 'News',
    );
    expect(within(screen.getByTestId('epg-item-1')).getByText(firstTitle)).toBeOnTheScreen();
    // The guide waited for the player.
    const order = paths().filter((p) => p === sourcePath(CHANNEL) || p === guidePath(CHANNEL));
    // Comparing the whole filtered list checks the order and also that neither address was asked
    // twice.
    expect(order).toEqual([sourcePath(CHANNEL), guidePath(CHANNEL)]);
    expect(screen.getByTestId('epg-day-0')).toHaveTextContent('Live');
    expect(screen.getByTestId('epg-day-1')).toHaveTextContent('Tonight');
    expect(screen.getByTestId('epg-day-2')).toHaveTextContent('Tomorrow');
    // Asked again on the page's schedule.
    const query = queryClient.getQueryCache().findAll({ queryKey: ['guide', CHANNEL] })[0];
    // Reading the interval from the query's observer avoids waiting 300,000 ms for a second
    // request.
    expect(query.observers[0].options.refetchInterval).toBe(GUIDE_REFRESH);
    await settle();
    expect(channelEvents()).toEqual([['join']]);
    expect(
      demo().socketEvents.find((e) => e.kind === 'join' && e.topic === TOPIC)?.payload,
    ).toEqual({ media_uuid: CHANNEL });
  });

  it('starts with sound where the device allows it, and shows no sound switch', async () => {
    await openChannel();
    await waitFor(() => expect(player()).toBeDefined());
    expect(player()!.props.isMuted).toBe(false);
    expect(screen.queryByTestId('epg-unmute')).toBeNull();
  });

  it('where sound needs a gesture first (a browser opened on the address), starts muted with an unmute switch', async () => {
    // Must be set before the page opens: the answer is read once, in the initialiser of the muted
    // state, and a later change would have no effect on a mounted page.
    jest.mocked(canPlaySoundUnprompted).mockReturnValue(false);
    await openChannel();
    await waitFor(() => expect(player()).toBeDefined());
    expect(player()!.props.isMuted).toBe(true);
    // The switch works in one direction. Pressing it sets isMuted to false, and since the switch
    // is drawn just while muted, it removes itself.
    fireEvent.press(screen.getByLabelText('Mute'));
    expect(player()!.props.isMuted).toBe(false);
    expect(screen.queryByTestId('epg-unmute')).toBeNull();
    jest.mocked(canPlaySoundUnprompted).mockReturnValue(true);
  });

  it('pushes each moment in whole seconds, with the data of the advertisement it concerns', async () => {
    await openChannel();
    await waitFor(() => expect(player()).toBeDefined());
    // Gives the join time to reach the log first, so that slice(1) below drops the join and leaves
    // the pushes.
    await settle();
    const moment = (event: string, timestamp: number, adIndex?: number) =>
      fakePlayerViews.fire('RNPlayer', 'onEvent', { nativeEvent: { event, timestamp, adIndex } });
    // Fractions are cut, not rounded: 12.7 is sent as 12. For an advertisement the timestamp is
    // cut too, 3.25 to 3, but viewing_duration keeps the full 3.25.
    moment('video_start', 12.7);
    moment('ad_start', 3.25, 0);
    moment('ad_end', 9.5, 1);
    // Index 5 lies beyond the channel's advertisements, so the push goes out without a data field.
    // The event after it has no nativeEvent and produces no push at all.
    moment('ad_other', 4, 5);
    fakePlayerViews.fire('RNPlayer', 'onEvent', {});
    await settle();
    expect(channelEvents().slice(1)).toEqual([
      ['push', 'video_start', { timestamp: 12 }],
      [
        'push',
        'ad_start',
        {
          timestamp: 3,
          data: {
            advertising_uuid: 'ad000000-0000-4000-8000-000000000071',
            viewing_duration: 3.25,
            target_link: 'https://ads.example.com/channel-first',
          },
        },
      ],
      [
        'push',
        'ad_end',
        {
          timestamp: 9,
          data: {
            advertising_uuid: 'ad000000-0000-4000-8000-000000000072',
            viewing_duration: 9.5,
            target_link: 'https://ads.example.com/channel-second',
          },
        },
      ],
      ['push', 'ad_other', { timestamp: 4 }],
    ]);
  });

  it('shows tonight from its first evening programme, a programme in detail, and every programme again after a refresh', async () => {
    const { queryClient } = await openChannel();
    await screen.findByTestId('epg-days');
    // Rows before the evening choice, kept as the reference for the full list that must return
    // after the refresh.
    const today = rows();
    fireEvent.press(screen.getByText('Tonight'));
    const evening = rows();
    // The list was cut to programmes from the evening item onwards, so its first row must start
    // between 21:00 and 23:59.
    expect(within(screen.getByTestId(evening[0])).getByText(/^(2[1-3]):\d\d - /)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(evening[0]));
    expect(screen.getByTestId('epg-detail-title')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('epg-detail-close'));
    // A new guide answer fills the shown day from its whole section again, which undoes the cut
    // made by the Tonight button.
    await act(() => queryClient.refetchQueries({ queryKey: ['guide', CHANNEL] }));
    await waitFor(() => expect(rows()).toEqual(today));
  });

  it('moves the detail on at a refresh once its programme has ended, and keeps it before', async () => {
    // The fixed noon makes the arithmetic hold. With programmes that turn by the hour, item 1 is
    // on air at 12:00 and item 3 starts about 14:00: still ahead at the first refresh, and over
    // when the clock jumps to 16:00.
    atNoon();
    const { queryClient } = await openChannel();
    await screen.findByTestId('epg-days');
    const detailTitle = () => screen.getByTestId('epg-detail-title').props.children as string;
    // The viewer's choice, a programme ahead: kept by a refresh.
    fireEvent.press(screen.getByTestId('epg-item-3'));
    const chosen = detailTitle();
    await act(() => queryClient.refetchQueries({ queryKey: ['guide', CHANNEL] }));
    expect(detailTitle()).toBe(chosen);
    // Four hours later the chosen programme is over: the detail is the new current one.
    jest.setSystemTime(Date.now() + 4 * 3600_000);
    // Moving the clock changes nothing by itself. Whether the detailed programme has ended is
    // checked when a new guide answer arrives, so the refetch is what moves the detail on.
    await act(() => queryClient.refetchQueries({ queryKey: ['guide', CHANNEL] }));
    const current = player()!.props.adsParams!.content_title;
    await waitFor(() => expect(detailTitle()).toBe(current));
    expect(rows()[0]).toBe('epg-item-1');
  });

  it('leaving the page destroys the view and leaves the channel; coming back asks for a new source', async () => {
    const { navigation } = await openChannel();
    await waitFor(() => expect(player()).toBeDefined());
    // Taken before leaving, because player() is undefined afterwards and the destroy command must
    // be matched to this very view.
    const { id } = player()!;
    await settle();
    act(() => navigation.navigate(R.SEARCH_STACK));
    await settle();
    expect(fakePlayerViews.commands).toContainEqual({ command: 'destroyPlayer', view: id });
    expect(player()).toBeUndefined();
    expect(channelEvents()).toEqual([['join'], ['leave']]);
    act(() => navigation.navigate(R.APP_HOME));
    await waitFor(() => expect(player()).toBeDefined());
    // The earlier source is not reused: each time the page gains focus it asks again, so two
    // visits make two requests.
    expect(paths().filter((p) => p === sourcePath(CHANNEL))).toHaveLength(2);
    await settle();
    expect(channelEvents()).toEqual([['join'], ['leave'], ['join']]);
  });

  it('pauses its view when the app leaves the foreground, and sends nothing on the way back', async () => {
    // Installed before the page opens, so that the page's foreground watcher is in place to
    // receive the emitted states.
    const appState = fakeAppState();
    await openChannel();
    await waitFor(() => expect(player()).toBeDefined());
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    // The exact comparison proves the second half of the test: a resume command sent on 'active'
    // would make the list longer.
    expect(fakePlayerViews.commands).toEqual([{ command: 'pausePlayer', view: player()!.id }]);
  });

  it('pauses under a player opened over the page, and plays on when it closes', async () => {
    const { app } = await openChannel();
    await waitFor(() => expect(player()).toBeDefined());
    const id = player()!.id;
    act(() => {
      app.store.dispatch({
        type: OPEN_PLAYER,
        params: { media: { uuid: 'trailer' }, source: { uuid: 'trailer' } },
      });
    });
    expect(fakePlayerViews.commands).toEqual([{ command: 'pausePlayer', view: id }]);
    act(() => {
      app.store.dispatch({ type: CLOSE_PLAYER });
    });
    // The resume comes from the cleanup of the effect that paused the view. It runs when the
    // covering player closes, and names the same view.
    expect(fakePlayerViews.commands).toEqual([
      { command: 'pausePlayer', view: id },
      { command: 'resumePlayer', view: id },
    ]);
  });

  it('closes an open audio player before asking for its source', async () => {
    const app = await makeStore();
    const radio = await channelRecord(RADIO);
    openAudioPlayer(app, radio);
    // Three states: null until the audio player has been seen closed, then whether the source had
    // been requested by that moment. Expecting false therefore also fails if the player never
    // closed.
    let sourceAskedWhileOpen: boolean | null = null;
    const unsubscribe = app.store.subscribe(() => {
      if (sourceAskedWhileOpen === null && !app.store.getState().playerReducer.playerIsOpen) {
        sourceAskedWhileOpen = paths().includes(sourcePath(CHANNEL));
      }
    });
    await openChannel(CHANNEL, app);
    await waitFor(() => expect(player()).toBeDefined());
    unsubscribe();
    expect(sourceAskedWhileOpen).toBe(false);
  });

  it('sets aside a source that arrives after the page has lost focus', async () => {
    const { navigation } = await openChannel();
    // From here the backend keeps its answers back. Leaving and returning makes the page ask for a
    // source again, and that answer is still outstanding when focus is lost for the second time.
    demo().hold();
    act(() => navigation.navigate(R.SEARCH_STACK));
    act(() => navigation.navigate(R.APP_HOME));
    await demo().waitForRequests(2);
    act(() => navigation.navigate(R.SEARCH_STACK));
    await act(async () => demo().release());
    // A longer wait than usual, so that a late answer has time to mount a view or join the channel
    // if the page wrongly accepted it.
    await settle(300);
    expect(fakePlayerViews.mounted('RNPlayer')).toEqual([]);
    // One join is allowed because the first visit may have received its source before the backend
    // was held. A second would have to come from an answer that should have been set aside.
    expect(channelEvents().filter(([kind]) => kind === 'join').length).toBeLessThanOrEqual(1);
  });

  it('leaving the page in full screen leaves full screen: the bars and the orientation come back', async () => {
    const { navigation, app } = await openChannel();
    await waitFor(() => expect(player()).toBeDefined());
    // Entering and leaving full screen go through the same handler, which the page also calls in
    // its focus cleanup when the store still says full screen. That call is what restores portrait
    // and the bars below.
    fakePlayerViews.fire('RNPlayer', 'onFullscreenEnter');
    expect(app.store.getState().playerReducer.isFullscreen).toBe(true);
    expect(fakeOrientation.locks.at(-1)).toBe('landscape');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => navigation.navigate(R.SEARCH_STACK));
    expect(app.store.getState().playerReducer.isFullscreen).toBe(false);
    expect(fakeOrientation.locks.at(-1)).toBe('portrait');
    expect(fakeNavigationBar.visibility.at(-1)).toBe('visible');
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });
});

describe('channels that do not play here', () => {
  // Without a guide address the guide query is never enabled, and the page does not count as
  // loading either. Otherwise the placeholder would stay for ever, waiting for an answer nobody
  // asked for.
  it('a "fast" channel without a guide plays, shows no loading, asks for no guide and shows the empty list', async () => {
    await openChannel(FAST);
    await waitFor(() => expect(player()).toBeDefined());
    // Lets any request or placeholder show itself first, as the absence checks below would
    // otherwise pass too early.
    await settle();
    expect(screen.queryByTestId('load-placeholder')).toBeNull();
    expect(screen.queryByTestId('epg-days')).toBeNull();
    expect(screen.getByTestId('epg-empty')).toHaveTextContent('List of programs not available');
    expect(paths().some((p) => p.endsWith('/epg'))).toBe(false);
  });

  it('a channel the viewer may not play shows its picture, the sign-in button and the guide at once', async () => {
    // Changing the record locally makes the channel unplayable for a viewer who is not signed in.
    // The record is passed straight to renderPage, since the tabs would load the unchanged one.
    // With no player to wait for, the guide is enabled at once.
    const media = { ...(await channelRecord()), free: false };
    await renderPage(media);
    expect(await screen.findByTestId('primary-button-signup')).toBeOnTheScreen();
    expect(screen.getByTestId('epg-still')).toBeOnTheScreen();
    await screen.findByTestId('epg-days');
    expect(paths()).toContain(guidePath(CHANNEL));
    expect(paths()).not.toContain(sourcePath(CHANNEL));
    expect(player()).toBeUndefined();
  });

  it('a playable channel whose source request fails still shows its guide, and joins nothing', async () => {
    // These fixtures leave the source request without a usable source. The guide is then released
    // by the other condition, a request answered with no source, instead of by a configuration.
    // beforeEach puts the default fixtures back.
    demo().useFixtures('nochannelsource');
    await openChannel();
    await screen.findByTestId('epg-days');
    await settle();
    expect(screen.getByTestId('epg-still')).toBeOnTheScreen();
    expect(player()).toBeUndefined();
    expect(channelEvents()).toEqual([]);
    expect(rows().length).toBeGreaterThan(0);
  });
});

describe('the guide in the query cache', () => {
  const guideAsked = () => paths().filter((p) => p === guidePath(CHANNEL)).length;
  const reopen = async (navigation: Awaited<ReturnType<typeof openChannel>>['navigation']) => {
    act(() => navigation.goBack());
    // Waiting for the page to disappear matters: otherwise the search below could find the old
    // page. The new one mounts with fresh state, while the query cache survives because the
    // providers stay mounted.
    await waitFor(() => expect(screen.queryByTestId('media-content-epg')).toBeNull());
    act(() => navigation.navigate(R.CONTENT, { uuid: CHANNEL }));
    await screen.findByTestId('media-content-epg');
  };

  it('a channel page opened again within the minute shows the cached guide at once', async () => {
    const { navigation } = await openChannel();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await reopen(navigation);
    // Deliberately without waitFor. A guide in the cache is taken over during the first render,
    // even though the query is still disabled until the player has its source.
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('epg-empty')).toBeNull();
    expect(guideAsked()).toBe(1);
  });

  it('a failed guide is not kept: the page says so, and asks again at the next visit', async () => {
    // Affects just the next guide request, so the second visit gets a normal answer.
    demo().failNext(`GET ${guidePath(CHANNEL)}`);
    const { navigation } = await openChannel();
    expect(await screen.findByTestId('epg-empty')).toHaveTextContent(
      'List of programs not available',
    );
    expect(screen.queryByTestId('load-placeholder')).toBeNull();
    await reopen(navigation);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // One failed request and one from the second visit. A silent retry of the failure would raise
    // the count to 3.
    expect(guideAsked()).toBe(2);
  });
});

describe('a tablet in landscape', () => {
  it('sets the guide beside the player, with the detailed programme under the day buttons', async () => {
    atNoon();
    // Set before rendering, together with the landscape flag, as the row layout needs both. The
    // noon clock ensures that today still has a second programme to press.
    fakeDevice.deviceType = 'Tablet';
    await renderPage(await channelRecord(), { landscape: true });
    await screen.findByTestId('epg-days');
    // The page's style is an array with a conditional entry, so it has to be flattened before a
    // single property can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('media-content-epg').props.style)).toMatchObject({
      flexDirection: 'row',
    });
    expect(await screen.findByTestId('epg-detail-beside')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('epg-item-2'));
    // The test id is matched in full, so 'epg-detail-beside' does not count here. Choosing a row
    // in this layout must not also open the detail inside the list.
    expect(screen.queryByTestId('epg-detail')).toBeNull();
  });
});
