// The playlist page over the demo backend, a real store and query client.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { StyleSheet } from 'react-native';

import { DEMO_TOKEN, type DemoServer } from 'demo/server';
import { setSettings } from 'src/config/settings';
import { startTestServer, type TestServer } from 'test/httpServer';
import { AlertHelper } from 'src/ui/AlertHelper';
import { getDurationString } from 'src/content';
import type { PlaylistMedia } from 'src/content/types';
import { PLAYLIST } from 'src/routes/routes';
import type { AppBundle } from 'src/store/createAppStore';
import { appText } from 'test/appText';
import { englishTexts } from 'test/catalogue';
import { demoCall, withDemoBackend } from 'test/demoBackend';
import { makeStore, signIn } from 'test/makeStore';
import { createTestQueryClient, renderWithProviders } from 'test/renderWithProviders';

import { PlaylistScreen } from './PlaylistScreen';

/**
 * Drives the playlist page through a navigator, with a fresh store and query client for each test,
 * and compares three things: the rows on screen, the requests the page sent and the order the
 * server holds. Changes are made while the server is held, so the screen can be checked before any
 * answer, then again after release. The last group swaps the demo backend for a small server that
 * returns malformed answers. The durations noted beside the ids feed the expected totals.
 */
const WATCH_LATER = '80000000-0000-4000-8000-000000000001';
const OCEAN = 'a0000000-0000-4000-8000-000000000003'; // 2700 s
const JAZZ = 'a0000000-0000-4000-8000-000000000005'; // 1860 s
const NORTHERN = 'a0000000-0000-4000-8000-000000000001'; // 5400 s

const STYLES = {
  default: { global: { backgroundColor: '#101820' } },
  smartlist: { text: { color: '#e8e8ec' }, text_hover: { color: '#f2a541' } },
};

const demo = withDemoBackend();
let server: DemoServer;
let app: AppBundle;
let queryClient: QueryClient;
/**
 * Stands in for the app's alert dropdown so that tests can read which messages were raised.
 */
const alert = { isOpen: () => false, alertWithType: jest.fn() };

beforeAll(englishTexts);
// The alert object is shared by all the tests, so its recorded calls are cleared here; the store
// and the query client are rebuilt so that no cached playlist or player state carries over.
beforeEach(async () => {
  server = demo();
  server.useFixtures('default');
  alert.alertWithType.mockClear();
  AlertHelper.setDropDown(alert);
  app = await makeStore({ architecture: { styles: STYLES } });
  signIn(app.store, DEMO_TOKEN);
  queryClient = createTestQueryClient();
});
afterEach(() => AlertHelper.setDropDown(null));

const Stack = createNativeStackNavigator();

/**
 * Waits for the play button, so it suits only pages that load; the tests that expect the error
 * render the page themselves.
 */
async function renderPlaylist(uuid = WATCH_LATER) {
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={PLAYLIST} component={PlaylistScreen} initialParams={{ uuid }} />
    </Stack.Navigator>,
    app,
    { navigation: true, queryClient },
  );
  await screen.findByTestId('playlist-play');
  return view;
}

/** The sample user's "Watch later" with a third media, the longest film. */
const withThree = () =>
  demoCall(server, '/api/user/v3/playlist/add_media', {
    body: { media_uuid: NORTHERN, playlist_uuid: WATCH_LATER },
    token: DEMO_TOKEN,
  });

/**
 * The prefix "playlist-row-" is 13 characters long, so slice(13) leaves the uuid.
 */
const rows = () => screen.getAllByTestId(/^playlist-row-/).map((row) => row.props.testID.slice(13));
const count = () => screen.getByTestId('playlist-count');
const list = () => screen.UNSAFE_getByType(DraggableFlatList);
/**
 * Calls the list's onDragEnd directly instead of simulating a gesture. The new order is carried by
 * data alone: from and to are both 0 whatever moved. Each uuid must be in the current list, or
 * find puts undefined in its place.
 */
const drop = (order: string[]) => {
  const data = list().props.data as PlaylistMedia[];
  act(() =>
    list().props.onDragEnd({
      data: order.map((uuid) => data.find((media) => media.uuid === uuid)),
      from: 0,
      to: 0,
    }),
  );
};
/**
 * Asks the backend itself, apart from the page and its cache, to prove that a change was stored
 * and not just drawn.
 */
const serverOrder = async () => {
  const answer = await demoCall(server, `/api/user/v4/playlist/${WATCH_LATER}`, {
    method: 'GET',
    token: DEMO_TOKEN,
  });
  return (answer.data as { medias: { uuid: string }[] }[])[0].medias.map((m) => m.uuid);
};
/**
 * Keeps the page's own writes to playlists; the additions made by withThree through demoCall do
 * not appear here.
 */
const changes = () =>
  server.requests
    .filter((r) => r.method !== 'GET' && r.path.includes('/playlist'))
    .map((r) => [r.method, r.path, r.body]);
/**
 * Gives late answers and refetches 100 ms of real time to reach the screen, so that a list that
 * would jump back afterwards is caught.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

function remove(uuid: string) {
  fireEvent.press(screen.getByTestId(`playlist-remove-${uuid}`));
  fireEvent.press(screen.getByTestId('playlist-remove-confirm'));
}

describe('PlaylistScreen', () => {
  it('shows the name, the count and total duration, and the medias in order', async () => {
    await withThree();
    await renderPlaylist();
    expect(screen.getByText('Watch later')).toBeTruthy();
    // The three durations add up to 9960 seconds, formatted by the same helper with the app's
    // texts.
    expect(count()).toHaveTextContent(
      `3 Titles - ${getDurationString(2700 + 1860 + 5400, appText)}`,
    );
    expect(rows()).toEqual([OCEAN, JAZZ, NORTHERN]);
    expect(
      within(screen.getByTestId(`playlist-row-${JAZZ}`)).getByText('Morning Jazz'),
    ).toBeTruthy();
    expect(server.requests.map((r) => r.path)).toEqual([`/api/user/v4/playlist/${WATCH_LATER}`]);
  });

  it('an empty playlist has the header with 0, a disabled play button and no list', async () => {
    const created = await demoCall(server, '/api/user/v3/playlist/create', {
      body: { label: 'Empty' },
      token: DEMO_TOKEN,
    });
    // The create call answers with a list, whose first record is the new playlist.
    await renderPlaylist((created.data as { uuid: string }[])[0].uuid);
    expect(count()).toHaveTextContent(`0 Titles - ${getDurationString(0, appText)}`);
    expect(screen.getByTestId('playlist-play')).toBeDisabled();
    expect(screen.queryAllByTestId(/^playlist-row-/)).toEqual([]);
  });

  it('plays the list from its start, or a pressed media followed by the rest; the playing row is marked', async () => {
    await withThree();
    await renderPlaylist();
    fireEvent.press(screen.getByTestId(`playlist-row-${JAZZ}`));
    await waitFor(() => expect(app.store.getState().playerReducer.media?.uuid).toBe(JAZZ));
    // Only what follows the pressed media is queued: of Ocean, Jazz and Northern, pressing Jazz
    // leaves Northern, and Ocean before it is left out.
    expect(app.store.getState().playerReducer.playlist?.map((m) => m.uuid)).toEqual([NORTHERN]);
    const color = (uuid: string, name: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`playlist-row-${uuid}`)).getByText(name).props.style,
      ).color;
    // The playing row takes the smartlist text_hover colour, while the others keep the plain text
    // colour.
    await waitFor(() => expect(color(JAZZ, 'Morning Jazz')).toBe('#f2a541'));
    expect(color(OCEAN, 'Ocean Deep')).toBe('#e8e8ec');

    fireEvent.press(screen.getByTestId('playlist-play'));
    await waitFor(() => expect(app.store.getState().playerReducer.media?.uuid).toBe(OCEAN));
    expect(app.store.getState().playerReducer.playlist?.map((m) => m.uuid)).toEqual([
      JAZZ,
      NORTHERN,
    ]);
  });

  it('a drop sends the whole list in its new order and keeps it', async () => {
    await withThree();
    await renderPlaylist();
    // With answers held back, the next row check can pass only if the page reorders its list
    // without waiting for the server.
    server.hold();
    drop([NORTHERN, OCEAN, JAZZ]);
    expect(rows()).toEqual([NORTHERN, OCEAN, JAZZ]);
    server.release();
    await waitFor(() => expect(changes()).toHaveLength(1));
    // Every media is sent with its zero-based position, not just the one that moved.
    expect(changes()[0]).toEqual([
      'POST',
      '/api/user/v3/playlist/order_medias',
      {
        playlist_uuid: WATCH_LATER,
        medias: [
          { media_uuid: NORTHERN, index: 0 },
          { media_uuid: OCEAN, index: 1 },
          { media_uuid: JAZZ, index: 2 },
        ],
      },
    ]);
    // The playlist is asked again and answers the new order.
    await waitFor(() => expect(server.requests.filter((r) => r.method === 'GET')).toHaveLength(2));
    // By now the second GET has been sent but its answer may not be drawn yet; the order must
    // survive it.
    await settle();
    expect(rows()).toEqual([NORTHERN, OCEAN, JAZZ]);
    expect(await serverOrder()).toEqual([NORTHERN, OCEAN, JAZZ]);
    expect(alert.alertWithType).not.toHaveBeenCalled();
  });

  it('removes a media after the confirmation, before the server answers', async () => {
    await withThree();
    await renderPlaylist();
    server.hold();
    remove(JAZZ);
    expect(screen.queryByTestId('playlist-remove-dialog')).toBeNull();
    expect(rows()).toEqual([OCEAN, NORTHERN]);
    // The header follows the removal at once: two titles and 2700 + 5400 = 8100 seconds.
    expect(count()).toHaveTextContent(`2 Titles - ${getDurationString(2700 + 5400, appText)}`);
    server.release();
    await waitFor(() =>
      expect(changes()).toEqual([
        [
          'DELETE',
          '/api/user/v3/playlist/delete_media',
          { media_uuid: JAZZ, playlist_uuid: WATCH_LATER },
        ],
      ]),
    );
    await settle();
    expect(rows()).toEqual([OCEAN, NORTHERN]);
    expect(await serverOrder()).toEqual([OCEAN, NORTHERN]);
  });

  // A refused change is reported, and the list shows again as the server has it.
  it.each([
    ['reorder', 'POST /api/user/v3/playlist/order_medias', () => drop([NORTHERN, OCEAN, JAZZ])],
    ['removal', 'DELETE /api/user/v3/playlist/delete_media', () => remove(JAZZ)],
  ])(
    'a refused %s shows the generic error and puts the list back',
    async (_name, request, change) => {
      await withThree();
      await renderPlaylist();
      server.failNext(request);
      server.hold();
      change();
      // Proves that the change was shown first; otherwise the final check would also pass for a
      // list that never moved.
      expect(rows()).not.toEqual([OCEAN, JAZZ, NORTHERN]);
      server.release();
      await waitFor(() => expect(alert.alertWithType).toHaveBeenCalledTimes(1));
      // Only the type, title and message are compared; further arguments are ignored.
      expect(alert.alertWithType.mock.calls[0].slice(0, 3)).toEqual([
        'error',
        '',
        'An error has occurred.',
      ]);
      await waitFor(() => expect(rows()).toEqual([OCEAN, JAZZ, NORTHERN]));
      expect(count()).toHaveTextContent(/^3 Titles/);
      // The restored list must also stay in place once any late answer has arrived.
      await settle();
      expect(rows()).toEqual([OCEAN, JAZZ, NORTHERN]);
    },
  );
});

describe('PlaylistScreen when the answer fails or is odd', () => {
  it('a failed request: the error at once, then the playlist once a retry succeeds', async () => {
    // Refuses the page's first load, so the request sent by the error's button can succeed.
    server.failNext(`GET /api/user/v4/playlist/${WATCH_LATER}`);
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name={PLAYLIST}
          component={PlaylistScreen}
          initialParams={{ uuid: WATCH_LATER }}
        />
      </Stack.Navigator>,
      app,
      { navigation: true, queryClient },
    );
    fireEvent.press(await screen.findByTestId('playlist-error-button'));
    expect(await screen.findByTestId('playlist-play')).toBeOnTheScreen();
    expect(screen.queryByTestId('playlist-error')).toBeNull();
  });

  describe('over a server of odd answers', () => {
    let odd: TestServer;
    // Keyed by the uuid given to the page, which is the last part of the requested path.
    const ANSWERS: Record<string, unknown> = {
      none: { data: [] },
      'not-a-list': { data: 'x' },
      mixed: {
        data: [
          {
            uuid: 'mixed',
            label: 'Mixed',
            medias: [null, 'text', { uuid: 7, label: 'odd uuid' }, { label: 'no uuid' }],
          },
        ],
      },
    };
    beforeAll(async () => {
      odd = await startTestServer(({ url }) => {
        const uuid = url.split('?')[0].split('/').pop() ?? '';
        // The uuid "null" has no entry above, so its lookup gives undefined and the body becomes
        // null.
        return { status: 200, body: ANSWERS[uuid] ?? null };
      });
    });
    afterAll(() => odd.close());
    // Runs after the outer beforeEach, so the page that a test then renders asks this server.
    beforeEach(() => setSettings({ API_URL: odd.url }));

    it.each([['none'], ['not-a-list'], ['null']])(
      'an answer holding no playlist (%s): the error',
      async (uuid) => {
        renderWithProviders(
          <Stack.Navigator>
            <Stack.Screen name={PLAYLIST} component={PlaylistScreen} initialParams={{ uuid }} />
          </Stack.Navigator>,
          app,
          { navigation: true, queryClient },
        );
        expect(await screen.findByTestId('playlist-error')).toBeOnTheScreen();
      },
    );

    it('medias of the wrong kind: the records are drawn, nothing throws', async () => {
      await renderPlaylist('mixed');
      // Of the four entries, null and the text are dropped; the two records count, even though one
      // has a numeric uuid and the other has none.
      expect(count()).toHaveTextContent(/^2 Titles/);
      expect(screen.queryByTestId('error-boundary')).toBeNull();
    });
  });
});
