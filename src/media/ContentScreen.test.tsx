// The route "Content" inside the app's real tabs and stacks, over a real store
// and query client, against the demo backend. The media page's parts that are
// still empty places are replaced by markers that show what they were given.
import {
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_USER } from 'demo/server';
import { AlertHelper } from 'src/ui/AlertHelper';
import type { Media } from 'src/content/types';
import * as R from 'src/routes/routes';
import { TabNavigator } from 'src/navigation/TabNavigator';
import { englishTexts } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { opensChannelPage } from './ContentScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use only outside names
 * that begin with "mock", so the prefix has to stay. As a function declaration it is already
 * usable when the factories run.
 */
function mockMarker(name: string) {
  return {
    [name]: (props: Record<string, unknown>) => {
      // A prop holding an object with a uuid is shortened to that uuid, so a whole media shows as
      // { media: FILM }. Other values stay as they are, and JSON then drops undefined props and
      // functions.
      const shown = Object.fromEntries(
        Object.entries(props).map(([key, value]) => [
          key,
          typeof value === 'object' && value !== null && 'uuid' in value ? value.uuid : value,
        ]),
      );
      // The component is fetched here under another name because a mock factory may not refer to
      // the file's own imports.
      const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
      return <Shown testID={`place-${name}`}>{JSON.stringify(shown)}</Shown>;
    },
  };
}
jest.mock('./parts/MediaContentEpg', () => mockMarker('MediaContentEpg'));
jest.mock('./parts/MediaSecondaryButtons', () => mockMarker('MediaSecondaryButtons'));
jest.mock('./parts/MediaTextDetail', () => mockMarker('MediaTextDetail'));
jest.mock('./parts/MediaCharacters', () => mockMarker('MediaCharacters'));
jest.mock('./parts/AccessibilitiesIcons', () => mockMarker('AccessibilitiesIcons'));
jest.mock('./parts/MediaChildren', () => mockMarker('MediaChildren'));
jest.mock('./parts/MediaCastings', () => mockMarker('MediaCastings'));
jest.mock('src/comments/CommentsList', () => mockMarker('CommentsList'));

/**
 * Records of the demo backend, chosen for what the page makes of them: a film with children and
 * credits, a media that asks a signed-out viewer to sign up, a channel for the live page, and an
 * episode with a cast but no children.
 */
const FILM = 'a0000000-0000-4000-8000-000000000001';
const PAID = 'a0000000-0000-4000-8000-000000000002';
const CHANNEL = 'a0000000-0000-4000-8000-000000000007';
const EPISODE = 'a0000000-0000-4000-8000-000000000008';

const demo = withDemoBackend();
beforeAll(englishTexts);
beforeEach(() => {
  demo().useFixtures('default');
  // Alerts are silenced for each test; restoreAllMocks puts the real method back afterwards.
  jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A project that allows sign-in and shows comments even to signed-out viewers. Tests either spread
 * it and change one field or pass their own set in its place.
 */
const PARAMS = {
  allow_signin: true,
  mobile_workflow: 'free',
  enable_comments_media: true,
  comments_offline_visibility: true,
};

/** The tabs opened on the media page of `uuid`, above home. */
async function openMedia(
  uuid: string | undefined,
  params: Record<string, unknown> = PARAMS,
  contentPage: unknown[] = [],
) {
  // The project's settings and the configured rows reach the screen through the store, so they
  // must be in it before the first render.
  const app = await makeStore({
    architecture: { storefront_project_params: params, components: { content_page: contentPage } },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // No index is given, so the stack focuses its last route: the media page is shown with home
  // beneath it. Without a uuid the route gets empty params.
  const initialState = {
    routes: [
      {
        name: R.APP_HOME,
        state: { routes: [{ name: R.HOME }, { name: R.CONTENT, params: uuid ? { uuid } : {} }] },
      },
    ],
  } as unknown as InitialState;
  const view = renderWithProviders(<TabNavigator />, app, {
    navigation: { initialState, ref: navigation },
  });
  return { ...view, app, navigation };
}

/**
 * Gives the props a marker was drawn with, or null when it is not on screen. The query throws when
 * several elements match, so the repeated MediaCharacters markers are read with getAllByTestId
 * instead.
 */
const place = (name: string) => {
  const element = screen.queryByTestId(`place-${name}`);
  return element ? (JSON.parse(String(element.props.children)) as Record<string, unknown>) : null;
};
/**
 * Narrowed to the media service, so the counts below are not disturbed by searches, smart lists or
 * other calls.
 */
const mediaRequests = () => demo().requests.filter((r) => r.path.startsWith('/api/media/v7/'));

describe('choice of page', () => {
  // The type "fast" is enough by itself, even for audio only. Otherwise it takes an external
  // stream of type "stream" with a non-empty guide address that is not audio only; each false row
  // breaks one of these conditions or has no stream.
  it.each<[string, boolean, Partial<Media>]>([
    ['a channel with a guide', true, { external_stream: { type: 'stream', epg_url: 'x' } }],
    ['a "fast" channel', true, { type: 'fast' }],
    ['a "fast" channel that is audio only', true, { type: 'fast', audio_only: true }],
    [
      'an audio-only stream with a guide',
      false,
      { audio_only: true, external_stream: { type: 'stream', epg_url: 'x' } },
    ],
    ['a stream without a guide', false, { external_stream: { type: 'stream', epg_url: '' } }],
    ['an embedded player', false, { external_stream: { type: 'embedded_player', epg_url: 'x' } }],
    ['a film', false, {}],
  ])('%s opens the channel page: %p', (_, channel, media) => {
    expect(opensChannelPage({ uuid: 'm', ...media })).toBe(channel);
  });

  it('shows the placeholder until the media comes, then the media page', async () => {
    // The answers are held before the page opens; otherwise the media could arrive before the
    // placeholder has been looked at.
    demo().hold();
    await openMedia(FILM);
    await waitFor(() => expect(mediaRequests()).toHaveLength(1));
    expect(screen.getByTestId('load-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-content')).toBeNull();
    // Releasing the answer leads to state updates, hence act.
    act(() => demo().release());
    expect(await screen.findByTestId('media-title')).toHaveTextContent('Northern Lights');
    expect(screen.queryByTestId('load-placeholder')).toBeNull();
    expect(mediaRequests()[0].path).toBe(`/api/media/v7/media/${FILM}`);
  });

  it('hands the demo channel to the live channel page', async () => {
    await openMedia(CHANNEL);
    await waitFor(() => expect(place('MediaContentEpg')).toEqual({ media: CHANNEL }));
    expect(screen.queryByTestId('media-content')).toBeNull();
  });

  // The failure is set up inside a function because the table is built while the tests are
  // collected, before their hooks have run.
  it.each([
    ['fails', FILM, () => demo().failNext(`GET /api/media/v7/media/${FILM}`)],
    ['names no media the server has', 'no-such-media', () => undefined],
  ])(
    'shows the error at once when the media request %s, and asks nothing more',
    async (_name, uuid, fail) => {
      fail();
      const started = Date.now();
      await openMedia(uuid);
      expect(await screen.findByTestId('content-error')).toHaveTextContent(
        /An error has occurred\./,
      );
      // The short time and the single request together show that a failed request is not repeated
      // behind the placeholder before the error appears.
      expect(Date.now() - started).toBeLessThan(2000);
      expect(screen.queryByTestId('media-content')).toBeNull();
      expect(mediaRequests()).toHaveLength(1);
    },
  );

  it('shows the media once a retry succeeds', async () => {
    // Only the next matching request fails, so the button's retry succeeds and the total comes to
    // two.
    demo().failNext(`GET /api/media/v7/media/${FILM}`);
    await openMedia(FILM);
    fireEvent.press(await screen.findByTestId('content-error-button'));
    expect(await screen.findByTestId('media-title')).toHaveTextContent('Northern Lights');
    expect(screen.queryByTestId('content-error')).toBeNull();
    expect(mediaRequests()).toHaveLength(2);
  });

  it('asks nothing and shows no placeholder without a uuid', async () => {
    await openMedia(undefined);
    // There is no event to wait for when nothing should happen; the short pause gives a stray
    // request time to go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mediaRequests()).toEqual([]);
    expect(screen.queryByTestId('load-placeholder')).toBeNull();
  });
});

describe('the places of the parts to come', () => {
  it('a main film with children: facts, credits, icons and children; no cast', async () => {
    await openMedia(FILM);
    await screen.findByTestId('media-title');
    // JSON drops undefined, so the null here shows that the trailer was passed explicitly as null.
    expect(place('MediaSecondaryButtons')).toEqual({ media: FILM, trailer: null });
    expect(place('MediaTextDetail')).toEqual({ media: FILM });
    // One marker per kind of credit; the comparison also fixes their order on the page.
    expect(
      screen
        .getAllByTestId('place-MediaCharacters')
        .map((e) => JSON.parse(String(e.props.children)).type),
    ).toEqual(['director', 'producer', 'author']);
    // An array has no uuid of its own, so the marker shows the whole list unchanged.
    expect(place('AccessibilitiesIcons')).toEqual({
      accessibilities: [{ key: 'audiodescription' }, { key: 'hearing_impaired' }],
    });
    expect(place('MediaChildren')).toEqual({ media: FILM });
    expect(place('MediaCastings')).toBeNull();
    expect(place('CommentsList')).toEqual({ itemUuid: FILM, type: 'media' });
  });

  it('an episode without children: its cast and its credits lines, no children', async () => {
    await openMedia(EPISODE);
    await screen.findByTestId('media-title');
    expect(place('MediaChildren')).toBeNull();
    expect(place('MediaCastings')).toEqual({ media: EPISODE });
    expect(screen.getAllByTestId('place-MediaCharacters')).toHaveLength(3);
  });

  it('a film without credits draws no credits lines', async () => {
    await openMedia('a0000000-0000-4000-8000-00000000000c');
    await screen.findByTestId('media-title');
    expect(screen.queryAllByTestId('place-MediaCharacters')).toHaveLength(0);
    // Its window opens in 2099: the text and no primary button.
    expect(screen.getByTestId('media-availability')).toHaveTextContent(/will be available on/);
    expect(screen.queryByTestId('primary-button-play')).toBeNull();
  });

  it('hides the comments from a signed-out viewer when they are for members', async () => {
    // Comments stay enabled and only their visibility to signed-out viewers is turned off, so that
    // one setting must hide them.
    await openMedia(FILM, { ...PARAMS, comments_offline_visibility: false });
    await screen.findByTestId('media-title');
    expect(place('CommentsList')).toBeNull();
  });
});

describe('the configured rows', () => {
  const DOCUMENTARIES = 'b0000000-0000-4000-8000-000000000003';
  // The mosaic stands first and the similar carousel last, so the expected order can only come
  // from drawing carousels ahead of mosaics. The share entry is no row and must leave no trace in
  // it.
  const CONTENT_PAGE = [
    { type: 'mosaic', params: { content_uuid: DOCUMENTARIES, display_title: true, ratio: '169' } },
    { type: 'share', params: {} },
    { type: 'carousel', params: { content_uuid: 'collections_contents', ratio: '34' } },
    { type: 'carousel', params: { content_uuid: 'similar_contents', ratio: '169' } },
  ];

  it('draws the carousels, then the mosaics, of the page, for this media; the collections row never', async () => {
    await openMedia(FILM, PARAMS, CONTENT_PAGE);
    const rows = await screen.findByTestId('media-configured-rows');
    // The rows' container can be there before the mosaic is, so the order is read only once the
    // mosaic has appeared.
    await waitFor(() => expect(screen.getByTestId(`mosaic-${DOCUMENTARIES}`)).toBeOnTheScreen());
    // The lookahead leaves out the inner elements named exactly carousel-strip and mosaic-grid, so
    // only the rows themselves are counted.
    const order = within(rows)
      .getAllByTestId(/^(carousel|mosaic)-(?!strip$|grid$)/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['carousel-similar_contents', `mosaic-${DOCUMENTARIES}`]);
    const sent = demo().requests.map((r) => `${r.method} ${r.path}`);
    // Other requests and their order are ignored here: the similar row must ask for this film's
    // recommendations and the mosaic for its own list. The skipped collections row is checked
    // separately, as this matcher would let its request pass.
    expect(sent).toEqual(
      expect.arrayContaining([
        `POST /api/search/v3/medias/${FILM}/recommended`,
        `GET /api/smartlist/v4/smartlist/${DOCUMENTARIES}`,
      ]),
    );
    expect(sent.filter((r) => r.includes('collections_contents'))).toEqual([]);
  });

  it('draws none for a page without them', async () => {
    await openMedia(FILM);
    await screen.findByTestId('media-title');
    expect(screen.queryByTestId('media-configured-rows')).toBeNull();
  });
});

describe('the sign-in prompt', () => {
  it('leads to sign-in and, once signed in, back to the media page in the home tab', async () => {
    const { navigation } = await openMedia(PAID);
    fireEvent.press(await screen.findByTestId('primary-button-signup'));
    await screen.findByTestId('sign-in-submit');
    // The sign-in route carries the way back: the stack, the screen and the uuid. Losing any of
    // them would leave the return after sign-in without its media.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: R.SIGNIN,
      params: {
        redirect: true,
        target: { stack: R.APP_HOME, screen: R.CONTENT, params: { uuid: PAID } },
      },
    });
    fireEvent.changeText(screen.getByTestId('sign-in-email'), DEMO_USER.email);
    fireEvent.changeText(screen.getByTestId('sign-in-password'), DEMO_USER.password);
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    // Signing in is asynchronous, so the route is polled until the media page is current again;
    // the play button then shows that the page has taken note of the session.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: R.CONTENT,
        params: { uuid: PAID },
      }),
    );
    expect(await screen.findByTestId('primary-button-play')).toBeOnTheScreen();
  });

  it('in a project without sign-in, changes nothing', async () => {
    // This object replaces PARAMS altogether, so the comment settings are absent too. The button
    // is still drawn, but pressing it must leave the route as it is.
    const { navigation } = await openMedia(PAID, { allow_signin: false });
    fireEvent.press(await screen.findByTestId('primary-button-signup'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: R.CONTENT, params: { uuid: PAID } });
  });
});

it('keeps a placeholder-free page when the cached media is asked again', async () => {
  const { navigation } = await openMedia(FILM);
  await screen.findByTestId('media-title');
  // Held only after the first page has loaded: any refetch by the second page stays unanswered, so
  // what that page shows must come from the cache.
  demo().hold();
  // A second page of the same media reads the cache; a refetch does not bring the placeholder back.
  act(() =>
    navigation.dispatch({ type: 'PUSH', payload: { name: R.CONTENT, params: { uuid: FILM } } }),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Both pages may be mounted at once, so the queries have to accept several matches; a query for
  // a single element would throw on two titles.
  expect(screen.queryAllByTestId('load-placeholder')).toHaveLength(0);
  expect(screen.getAllByTestId('media-title').length).toBeGreaterThan(0);
});
