// The home highlight with the fake preview view, over a real store, query
// client and socket, against the demo backend.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { mediaKeys } from 'src/api/mediaQueries';
import { AlertHelper } from 'src/ui/AlertHelper';
import type { Media } from 'src/content/types';
import * as R from 'src/routes/routes';
import { closePlayer, openExternal } from 'src/player/playback/playerActions';
import { SOURCE_LIFETIME_MS } from 'src/player/playback/useOwnPlayerView';
import type { AppBundle } from 'src/store';
import { OrientationContext } from 'src/theme';
import { fakeAppState } from 'test/appState';
import { openAudioPlayer } from 'test/audioPlayer';
import { englishTexts } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { fakePlayerViews } from 'test/fakes/playerViews';
import { makeStore } from 'test/makeStore';
import { renderInStack } from 'test/renderInStack';
import { createTestQueryClient } from 'test/renderWithProviders';
import { openSocketTokens, TestSocket } from 'test/socket';

import { HomeHighlight, type HomeHighlightProps } from './HomeHighlight';

// The behaviour's own number, not the code's constant: every fade lasts 500 ms.
const FADE = 500;

/**
 * The argument must be four characters long: the template's last group already holds eight zeros,
 * so uuid('0001') ends in 000000000001, the twelve digits a UUID needs there.
 */
const uuid = (n: string) => `a0000000-0000-4000-8000-00000000${n}`;
const FILM = uuid('0001');
const TRAILER = uuid('0009');
const SUBSCRIBERS = uuid('0002');
const CHANNEL = uuid('0007');
const RADIO = uuid('0005');

/**
 * With contentType 'hosted' the preview plays the trailer, so tests using these props count source
 * requests and channel events under TRAILER, while FILM supplies the title, text and buttons.
 * Other cases spread this object and change single fields.
 */
const HOSTED: HomeHighlightProps = {
  contentType: 'hosted',
  displayButton: true,
  displayDesc: true,
  mediaSelected: { uuid: FILM },
  trailerSelected: { uuid: TRAILER },
};
/** The media itself previews. */
const itself = (media: string): HomeHighlightProps => ({
  ...HOSTED,
  contentType: 'media',
  mediaSelected: { uuid: media },
});

const demo = withDemoBackend();
beforeAll(englishTexts);
/**
 * Position in the backend's list of socket events at which the current test begins. channelEvents
 * slices from here, so joins and leaves of an earlier test on the same channel are not counted.
 */
let start = 0;
// AlertHelper.show becomes a no-op for the test, so a path that raises an alert does not reach the
// real one. The spy is undone by restoreAllMocks after the test.
beforeEach(() => {
  demo().useFixtures('default');
  start = demo().socketEvents.length;
  jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
});
// The order matters: the tree is unmounted first, then the test waits until the backend sees no
// open socket, so a late leave cannot land among the next test's events. Mocks are restored last
// because the unmount clean-ups still run against them.
afterEach(async () => {
  cleanup();
  await waitFor(() => expect(openSocketTokens(demo().socketEvents)).toEqual([]));
  jest.restoreAllMocks();
});

const sourcePath = (media: string) => `/api/offer/v4/media/${media}/url`;
/**
 * The count tells a source that was kept and reused (it stays at 1) from one that was requested
 * anew (it becomes 2).
 */
const sourceRequests = (media: string) =>
  demo().requests.filter((r) => r.path === sourcePath(media)).length;
/**
 * Joins and leaves are cut down to their kind, while a push keeps its event and payload. A preview
 * started and stopped once therefore reads [['join'], ['leave']], and comparing the whole list
 * also catches a repeated join.
 */
const channelEvents = (media: string) =>
  demo()
    .socketEvents.slice(start)
    .filter((e) => e.topic === `player:${media}`)
    .map(({ kind, event, payload }) => (kind === 'push' ? [kind, event, payload] : [kind]));
/** Lets the socket's frames travel. */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Looks the view up at each call, so call it again after a change instead of keeping the result.
 * The tests read undefined as no preview being mounted.
 */
const preview = () => fakePlayerViews.latest('RNHighlight');

/**
 * Passing an app lets a test sign in or open a player before the first render; otherwise a fresh
 * store is made.
 */
interface RenderOptions {
  app?: AppBundle;
  landscape?: boolean;
  /** Records already in the cache, by their highlight key. */
  cached?: [readonly unknown[], Media][];
}

/**
 * Cached records go into the query client before the render, so the highlight can draw from them
 * without waiting for an answer. Orientation comes from the context given here and not from the
 * screen's dimensions. The app is returned with the view so that a test can dispatch to the same
 * store.
 */
async function renderHighlight(props: HomeHighlightProps = HOSTED, options: RenderOptions = {}) {
  const app = options.app ?? (await makeStore());
  const landscape = options.landscape ?? false;
  const queryClient = createTestQueryClient();
  for (const [key, record] of options.cached ?? []) queryClient.setQueryData(key, record);
  const view = renderInStack(
    <TestSocket>
      <OrientationContext.Provider value={{ isLandscape: landscape, isPortrait: !landscape }}>
        <HomeHighlight {...props} />
      </OrientationContext.Provider>
    </TestSocket>,
    app,
    { queryClient },
  );
  return { ...view, app };
}

/**
 * Goes to the demo backend directly, past the query client. The request is recorded under the
 * media path, so it does not disturb sourceRequests, and it has to be made before demo().hold(),
 * which would keep its answer back.
 */
async function mediaRecord(media: string): Promise<Media> {
  const response = await fetch(`${demo().url}/api/media/v7/media/${media}`);
  return (await response.json()) as Media;
}

describe('what the highlight previews', () => {
  it('asks for the media and its trailer side by side and plays the trailer muted, with the minimal configuration', async () => {
    const { queryClient } = await renderHighlight();
    await waitFor(() => expect(preview()).toBeDefined());
    const view = preview()!;
    expect(view.props.isMuted).toBe(true);
    // toEqual rejects further fields that have a value, so this fixes the whole content of the
    // configuration, with the trailer's uuid and not the film's.
    expect(view.props.configuration).toEqual({
      source: { src: `${demo().url}/demo/video.mp4`, type: 'video/mp4' },
      media_uuid: TRAILER,
      api_url: `${demo().url}/api/offer/v4/media/${TRAILER}/url`,
      api_token: '',
    });
    expect(view.props.adsParams).toEqual(expect.any(Object));
    // Both records under their own keys, asked before either answered.
    expect(queryClient.getQueryData(mediaKeys.one(FILM))).toMatchObject({ uuid: FILM });
    expect(queryClient.getQueryData(mediaKeys.one(TRAILER))).toMatchObject({
      uuid: TRAILER,
    });
    // The two record requests may reach the backend in either order, hence the sort on both sides.
    // That they are the first two shows that the source request came after both.
    const paths = demo().requests.map((r) => r.path);
    expect(paths.slice(0, 2).sort()).toEqual(
      [`/api/media/v7/media/${FILM}`, `/api/media/v7/media/${TRAILER}`].sort(),
    );
    // For a hosted highlight the film is only presented: its own source is not requested.
    expect(sourceRequests(FILM)).toBe(0);
    // The presented media's poster, title, description and buttons.
    expect(screen.getByTestId('home-highlight-title')).toHaveTextContent('Northern Lights');
    expect(screen.getByText('A winter under the aurora.')).toBeOnTheScreen();
    expect(screen.getByTestId('primary-button-play')).toBeOnTheScreen();
    // The join travels over a real socket, so the backend's list is read only after a pause.
    await settle();
    expect(channelEvents(TRAILER)).toEqual([['join']]);
    expect(
      demo().socketEvents.find((e) => e.kind === 'join' && e.topic === `player:${TRAILER}`)
        ?.payload,
    ).toEqual({ media_uuid: TRAILER });
    // Moments go on the preview media's channel in whole seconds.
    fakePlayerViews.fire('RNHighlight', 'onEvent', {
      nativeEvent: { event: 'video_start', timestamp: 2.9 },
    });
    await settle();
    // 2.9 goes out as 2: the fraction is cut off, where rounding would give 3.
    expect(channelEvents(TRAILER).at(-1)).toEqual(['push', 'video_start', { timestamp: 2 }]);
  });

  // The component compares contentType with 'hosted' alone, so 'media' stands for every other
  // value. The trailer's uuid is still in the props, which makes the missing source request for it
  // meaningful.
  it('plays the media itself for any other kind of highlight', async () => {
    await renderHighlight(itself(FILM));
    await waitFor(() => expect(preview()?.props.configuration.media_uuid).toBe(FILM));
    expect(sourceRequests(TRAILER)).toBe(0);
  });

  // Holding the film's record back while the trailer's arrives separates the two conditions:
  // preview is set but drawn is still false, so the effect returns early. Releasing the film turns
  // drawn true, and as a dependency it runs the effect again.
  it('starts the trailer only once the presented media has arrived and is drawn', async () => {
    const late = demo().holdNext((r) => r.path === `/api/media/v7/media/${FILM}`);
    await renderHighlight();
    await late.arrived;
    await waitFor(() =>
      expect(demo().requests.some((r) => r.path === `/api/media/v7/media/${TRAILER}`)).toBe(true),
    );
    // An absence cannot be waited for, so the test gives a source request made too early 300 ms to
    // show up before checking that there is none.
    await settle(300);
    expect(sourceRequests(TRAILER)).toBe(0);
    expect(preview()).toBeUndefined();
    expect(screen.queryByTestId('home-highlight')).toBeNull();

    late.release();
    await waitFor(() => expect(preview()?.props.configuration.media_uuid).toBe(TRAILER));
    expect(screen.getByTestId('home-highlight-title')).toHaveTextContent('Northern Lights');
  });

  // Without a trailer uuid no second record is requested and preview stays null, so the component
  // renders nothing although the film itself has arrived. It does not fall back to previewing the
  // film.
  it('stays empty for a hosted highlight without a trailer', async () => {
    await renderHighlight({ ...HOSTED, trailerSelected: {} });
    await waitFor(() => expect(demo().requests.length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByTestId('home-highlight')).toBeNull();
    expect(demo().requests.map((r) => r.path)).toEqual([`/api/media/v7/media/${FILM}`]);
  });

  // previewPlayable is false here, so start returns before asking for a source. With no source
  // there is no configuration, which removes both the video and the sound switch, while the
  // poster, title and sign-in button do not depend on it.
  it('asks no source for a media the viewer may not play, and offers the sign-in', async () => {
    await renderHighlight(itself(SUBSCRIBERS));
    expect(await screen.findByTestId('primary-button-signup')).toBeOnTheScreen();
    expect(screen.getByTestId('home-highlight-title')).toHaveTextContent('City at Night');
    expect(screen.getByTestId('home-highlight-poster')).toBeOnTheScreen();
    await settle();
    expect(sourceRequests(SUBSCRIBERS)).toBe(0);
    expect(preview()).toBeUndefined();
    expect(screen.queryByTestId('home-highlight-mute')).toBeNull();
  });

  // The page opened is that of the film, not of the trailer being previewed, although the
  // preview's uuid is the one used for the source and the channel.
  it('opens the presented media’s page from its title', async () => {
    await renderHighlight();
    fireEvent.press(await screen.findByTestId('home-highlight-open'));
    expect(await screen.findByTestId(`screen-${R.CONTENT}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`params-${R.CONTENT}`)).toHaveTextContent(
      JSON.stringify({ uuid: FILM }),
    );
  });
});

describe('the buttons of a channel with a guide', () => {
  // The last column says whether the sign-in button appears. What decides is whether this viewer
  // can play the channel: a playable channel with a guide has no button here, and one that cannot
  // be played keeps its prompt.
  const cases: [string, { signedIn: boolean; free: boolean }, boolean][] = [
    ['a signed-in viewer who can play it gets none', { signedIn: true, free: true }, false],
    [
      'a signed-out viewer of a channel free for everyone gets none',
      { signedIn: false, free: true },
      false,
    ],
    [
      'a signed-out viewer of a channel for members gets the sign-in',
      { signedIn: false, free: false },
      true,
    ],
  ];
  // Each case also expects no play button, so a wrong result cannot pass by showing the other
  // kind.
  it.each(cases)('%s', async (_name, { signedIn, free }, shown) => {
    const app = await makeStore(
      signedIn ? { stored: { loginReducer: { isLoggedIn: true, token: 'demo-token' } } } : {},
    );
    // The channel's own record is kept apart from its rights, so it still counts as a channel with
    // a guide. For members free is false and free_type is undefined. It is seeded under the key
    // the highlight reads.
    const record = { ...(await mediaRecord(CHANNEL)), free, free_type: free ? 'free' : undefined };
    await renderHighlight(itself(CHANNEL), {
      app,
      cached: [[mediaKeys.one(CHANNEL), record]],
    });
    await screen.findByTestId('home-highlight');
    await settle();
    expect(screen.queryByTestId('primary-button-signup') !== null).toBe(shown);
    expect(screen.queryByTestId('primary-button-play')).toBeNull();
  });

  // displayButton must be exactly true for buttons to show. The film is playable and would
  // otherwise have its play button, and displayDesc hides the description in the same way.
  it('a film keeps its buttons only while the component shows buttons', async () => {
    await renderHighlight({ ...HOSTED, displayButton: false, displayDesc: false });
    await screen.findByTestId('home-highlight-title');
    expect(screen.queryByTestId('primary-button-play')).toBeNull();
    expect(screen.queryByText('A winter under the aurora.')).toBeNull();
  });
});

describe('fades and sound', () => {
  it('fades the poster out once playing, toggles the sound, and at the end comes back muted and stays stopped', async () => {
    // A spy without a replacement: the real animations still run and their settings are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await renderHighlight();
    await waitFor(() => expect(preview()).toBeDefined());
    await settle();
    // The id is kept now because preview() gives undefined once the view is gone, and the destroy
    // command has to name this very view.
    const { id } = preview()!;
    fakePlayerViews.fire('RNHighlight', 'onPlaying');
    // Picks three fields out of each recorded config, so other animation options do not affect the
    // comparison. It is a function because more fades are added later in the test.
    const fades = () =>
      timing.mock.calls.map(([, config]) => {
        const { toValue, duration, useNativeDriver } = config as Animated.TimingAnimationConfig;
        return { toValue, duration, useNativeDriver };
      });
    // Order follows handlePlaying: the poster goes to 0 first, then the top bar to 1.
    expect(fades()).toEqual([
      { toValue: 0, duration: FADE, useNativeDriver: true },
      { toValue: 1, duration: FADE, useNativeDriver: true },
    ]);
    // Three presses give on, off, on, so both directions are checked and the sound is on when the
    // preview ends.
    fireEvent.press(screen.getByTestId('home-highlight-mute'));
    expect(preview()!.props.isMuted).toBe(false);
    fireEvent.press(screen.getByTestId('home-highlight-mute'));
    expect(preview()!.props.isMuted).toBe(true);
    fireEvent.press(screen.getByTestId('home-highlight-mute'));
    expect(preview()!.props.isMuted).toBe(false);

    fakePlayerViews.fire('RNHighlight', 'onFinished');
    await settle();
    expect(fakePlayerViews.commands).toEqual([{ command: 'destroyHighlight', view: id }]);
    // The end runs the same stop as losing focus, but changes none of the dependencies of the
    // effect that starts previews. Nothing therefore starts it again while the page stays open.
    expect(preview()).toBeUndefined();
    expect(channelEvents(TRAILER)).toEqual([['join'], ['leave']]);
    // slice(2) drops the two fades made when playing began. Exactly two remain, the poster back to
    // 1 and the bar to 0, so stop ran once.
    expect(fades().slice(2)).toEqual([
      { toValue: 1, duration: FADE, useNativeDriver: true },
      { toValue: 0, duration: FADE, useNativeDriver: true },
    ]);
    expect(sourceRequests(TRAILER)).toBe(1);
  });
});

describe('when the preview runs', () => {
  it('stops on losing focus and starts again on coming back', async () => {
    const { navigation } = await renderHighlight();
    await waitFor(() => expect(preview()).toBeDefined());
    const { id } = preview()!;
    await settle();
    // The home screen stays mounted below the new page in the stack and merely loses focus. What
    // stops the preview is the clean-up of the effect and not an unmount, and goBack can then
    // start it again in the same component.
    act(() => navigation.navigate(R.CONTENT, { uuid: FILM }));
    await settle();
    expect(fakePlayerViews.commands).toContainEqual({ command: 'destroyHighlight', view: id });
    expect(preview()).toBeUndefined();
    expect(channelEvents(TRAILER)).toEqual([['join'], ['leave']]);
    act(() => navigation.goBack());
    await waitFor(() => expect(preview()).toBeDefined());
    // The source held is still good: it is not asked again.
    expect(sourceRequests(TRAILER)).toBe(1);
    await settle();
    expect(channelEvents(TRAILER)).toEqual([['join'], ['leave'], ['join']]);
  });

  it('asks for the source again once the one held has outlived its lifetime', async () => {
    const { navigation } = await renderHighlight();
    await waitFor(() => expect(preview()).toBeDefined());
    await settle();
    act(() => navigation.navigate(R.CONTENT, { uuid: FILM }));
    const now = Date.now();
    // The clock is fixed after the page was left and before the return. The source was received no
    // later than now, so at now + SOURCE_LIFETIME_MS its age is at least the full lifetime and the
    // return has to ask again.
    jest.spyOn(Date, 'now').mockReturnValue(now + SOURCE_LIFETIME_MS);
    act(() => navigation.goBack());
    await waitFor(() => expect(sourceRequests(TRAILER)).toBe(2));
    await waitFor(() => expect(preview()).toBeDefined());
  });

  it('asks for the source again at the next return when the one held failed to play', async () => {
    const { navigation } = await renderHighlight();
    await waitFor(() => expect(preview()).toBeDefined());
    await settle();
    // An error discards the held source but starts no new request by itself. The second request
    // comes with the next return, when there is nothing left to reuse.
    fakePlayerViews.fire('RNHighlight', 'onError');
    act(() => navigation.navigate(R.CONTENT, { uuid: FILM }));
    await settle();
    act(() => navigation.goBack());
    await waitFor(() => expect(sourceRequests(TRAILER)).toBe(2));
    await waitFor(() => expect(preview()).toBeDefined());
    // The new source plays; it is held again for the return after.
    act(() => navigation.navigate(R.CONTENT, { uuid: FILM }));
    // This second round trip shows that the failure spoiled only the old source: the count stays
    // at 2 because the new one is reused.
    await settle();
    act(() => navigation.goBack());
    await waitFor(() => expect(preview()).toBeDefined());
    expect(sourceRequests(TRAILER)).toBe(2);
  });

  it('stops in the background and starts again muted in the foreground', async () => {
    // Installed before the render, so that the foreground watch set up by the highlight's effect
    // meets the fake app state.
    const appState = fakeAppState();
    await renderHighlight();
    await waitFor(() => expect(preview()).toBeDefined());
    // Turning the sound on first gives the later check its meaning: isMuted can only be true on
    // the return if the stop has reset it.
    fireEvent.press(screen.getByTestId('home-highlight-mute'));
    await settle();
    act(() => appState.emit('background'));
    await settle();
    expect(preview()).toBeUndefined();
    expect(channelEvents(TRAILER)).toEqual([['join'], ['leave']]);
    act(() => appState.emit('active'));
    await waitFor(() => expect(preview()).toBeDefined());
    expect(preview()!.props.isMuted).toBe(true);
    expect(sourceRequests(TRAILER)).toBe(1);
  });

  it('stops when a player opens, and starts again only at the next return to the foreground', async () => {
    const appState = fakeAppState();
    const { app } = await renderHighlight();
    await waitFor(() => expect(preview()).toBeDefined());
    await settle();
    openAudioPlayer(app, await mediaRecord(RADIO));
    await settle();
    expect(preview()).toBeUndefined();
    expect(channelEvents(TRAILER)).toEqual([['join'], ['leave']]);
    // Closing the player changes the flags and runs their effect, but with both flags false that
    // effect does nothing, so the preview stays stopped.
    act(() => void app.store.dispatch(closePlayer()));
    await settle();
    expect(preview()).toBeUndefined();
    // Going to the background and back calls onReturn, which starts the preview without any change
    // of focus. The source held from before is used, so the count below remains 1.
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    await waitFor(() => expect(preview()).toBeDefined());
    expect(sourceRequests(TRAILER)).toBe(1);
  });

  it('stops when an embedded player opens', async () => {
    const { app } = await renderHighlight();
    await waitFor(() => expect(preview()).toBeDefined());
    // An embedded player has a flag of its own next to the one of the full player, and the
    // highlight watches both. The cast lets the test pass a bare payload that the action's type
    // would not accept.
    act(
      () =>
        void app.store.dispatch(openExternal({ media: null, playerCode: 'youtube|abc' } as never)),
    );
    await settle();
    expect(preview()).toBeUndefined();
  });
});

describe('one player at a time', () => {
  it('starts no preview at a focus while the audio bar is open', async () => {
    const app = await makeStore();
    // The player opens before the first render, so there is no preview to stop: the check of the
    // store inside start has to prevent it.
    openAudioPlayer(app, await mediaRecord(RADIO));
    await renderHighlight(HOSTED, { app });
    // Waits until the highlight is drawn, because before that the preview would be missing for
    // another reason. The count of 0 then shows that start gives up before asking for a source.
    await screen.findByTestId('home-highlight');
    await settle();
    expect(sourceRequests(TRAILER)).toBe(0);
    expect(preview()).toBeUndefined();
  });

  it('starts no preview on a return to the foreground under the full player', async () => {
    const appState = fakeAppState();
    const { app } = await renderHighlight();
    await waitFor(() => expect(preview()).toBeDefined());
    openAudioPlayer(app, await mediaRecord(RADIO));
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    await settle();
    // The one request belongs to the first start. On the return start reads the store, finds the
    // player open and makes no second request.
    expect(sourceRequests(TRAILER)).toBe(1);
    expect(preview()).toBeUndefined();
  });
});

describe('late sources', () => {
  it('sets aside a source that arrives after the page has lost focus, and starts with it on the return', async () => {
    const app = await makeStore();
    // Both records are fetched before hold() and seeded, because afterwards the backend keeps its
    // answers back. The highlight can then draw and ask for its source, and the source is the
    // answer that arrives late.
    const cached: RenderOptions['cached'] = [
      [mediaKeys.one(FILM), await mediaRecord(FILM)],
      [mediaKeys.one(TRAILER), await mediaRecord(TRAILER)],
    ];
    demo().hold();
    const { navigation } = await renderHighlight(HOSTED, { app, cached });
    // The request must have reached the backend before focus is lost; otherwise the test would
    // show a request that was not made instead of a late answer.
    await waitFor(() => expect(sourceRequests(TRAILER)).toBe(1));
    act(() => navigation.navigate(R.CONTENT, { uuid: FILM }));
    // The async act lets the updates caused by the released answers be applied inside it.
    await act(async () => demo().release());
    await settle(300);
    expect(fakePlayerViews.mounted('RNHighlight')).toEqual([]);
    expect(channelEvents(TRAILER)).toEqual([]);
    act(() => navigation.goBack());
    await waitFor(() => expect(preview()).toBeDefined());
    // Still one request: the late source was kept while the page was out of focus and used on the
    // return.
    expect(sourceRequests(TRAILER)).toBe(1);
  });

  it('sets aside a source that arrives after the app has left the foreground, and starts anew on the return', async () => {
    const appState = fakeAppState();
    const app = await makeStore();
    const cached: RenderOptions['cached'] = [
      [mediaKeys.one(FILM), await mediaRecord(FILM)],
      [mediaKeys.one(TRAILER), await mediaRecord(TRAILER)],
    ];
    demo().hold();
    await renderHighlight(HOSTED, { app, cached });
    await waitFor(() => expect(sourceRequests(TRAILER)).toBe(1));
    act(() => appState.emit('background'));
    await act(async () => demo().release());
    await settle(300);
    expect(fakePlayerViews.views.filter((v) => v.kind === 'RNHighlight')).toEqual([]);
    expect(channelEvents(TRAILER)).toEqual([]);
    act(() => appState.emit('active'));
    await waitFor(() => expect(preview()).toBeDefined());
    await settle();
    // A single join, made after the return. Had the late source joined the channel in the
    // background, the list would be longer.
    expect(channelEvents(TRAILER)).toEqual([['join']]);
  });
});

describe('sizes', () => {
  // Replaces the dimensions and their change event. Call it before rendering, because the
  // highlight reads the size when its state is created. The same numbers are returned for
  // whichever dimension is asked, and the scale stands for the pixel ratio.
  function screenOf(width: number, height: number, scale = 2) {
    // Holds one handler: a later subscription replaces it and remove clears it, so change does
    // nothing once the highlight has unsubscribed.
    let onChange: ((dims: { screen: { width: number; height: number } }) => void) | null = null;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(
        () => ({ width, height, scale, fontScale: 1 }) as ReturnType<typeof Dimensions.get>,
      );
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as typeof onChange;
      return { remove: () => (onChange = null) } as unknown as ReturnType<
        typeof Dimensions.addEventListener
      >;
    });
    return {
      change: (w: number, h: number) => act(() => onChange?.({ screen: { width: w, height: h } })),
    };
  }
  // The style may be an array, as on the container, so it is flattened before the two sizes are
  // read.
  const sizeOf = (testID: string) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return { width, height };
  };

  // Both cases use a 360 × 640 screen, so the container is 640 × 0.6 = 384 high. In portrait the
  // video's height leads: 384 × 1.1 = 422.4, and the width is about 750.9. In landscape the width
  // leads: 360 × 1.1 = 396, and the height is 222.75.
  it.each([
    ['portrait', false, { height: 384 }, { height: 422.4, width: (422.4 * 16) / 9 }],
    ['landscape', true, { height: 384 }, { width: 396, height: (396 * 9) / 16 }],
  ])('in %s the video covers the container', async (_name, landscape, container, video) => {
    screenOf(360, 640);
    await renderHighlight(HOSTED, { landscape });
    await waitFor(() => expect(preview()).toBeDefined());
    expect(sizeOf('home-highlight')).toMatchObject(container);
    const shown = sizeOf('rn-highlight');
    expect(shown.width).toBeCloseTo(video.width as number);
    expect(shown.height).toBeCloseTo(video.height as number);
  });

  // The poster covers the 360 × 384 container; portrait sizes are 240/480/960 wide.
  // The highlight's poster is the low portrait picture, which no box raises.
  it.each([
    [1, 'low'],
    [2, 'low'],
  ])('at pixel ratio %d the poster is the %s portrait picture', async (scale, size) => {
    screenOf(360, 640, scale);
    await renderHighlight();
    const poster = await screen.findByTestId('home-highlight-poster');
    const image = within(poster).UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({
      uri: expect.stringMatching(new RegExp(`/3_4/[0-9a-f]{6}-${size}\\.png$`)),
    });
  });

  it('follows a change of the screen’s dimensions', async () => {
    const dims = screenOf(800, 1280);
    await renderHighlight(HOSTED, { landscape: false });
    await waitFor(() => expect(preview()).toBeDefined());
    // 1280 × 0.6 = 768.
    expect(sizeOf('home-highlight').height).toBeCloseTo(768);
    dims.change(1280, 800);
    // The event's new height counts: 800 × 0.6 = 480.
    expect(sizeOf('home-highlight').height).toBeCloseTo(480);
    // The orientation in the context is still portrait, so the video's height leads and is 480 ×
    // 1.1 = 528, although the screen is now wider than it is high.
    expect(sizeOf('rn-highlight').height).toBeCloseTo(528);
  });
});
