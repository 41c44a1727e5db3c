// The playlists page over the demo backend, a real store and query client.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN, type DemoServer } from 'demo/server';
import { setSettings } from 'src/config/settings';
import { startTestServer, type TestServer } from 'test/httpServer';
import { playlistKeys } from 'src/api/playlistQueries';
import { PLAYLISTS } from 'src/routes/routes';
import type { AppBundle } from 'src/store/createAppStore';
import { englishTexts } from 'test/catalogue';
import { demoCall, withDemoBackend } from 'test/demoBackend';
import { makeStore, signIn } from 'test/makeStore';
import { createTestQueryClient, renderWithProviders } from 'test/renderWithProviders';

import { PlaylistsScreen } from './PlaylistsScreen';

/**
 * The playlist the default fixtures give the sample user. The tests expect it first in the list,
 * ahead of those they add.
 */
const WATCH_LATER = '80000000-0000-4000-8000-000000000001';

const demo = withDemoBackend();
let server: DemoServer;
let app: AppBundle;
let queryClient: QueryClient;

beforeAll(englishTexts);
// The order matters: the fixtures are reset before anything is read, and the user is signed in
// before a screen is rendered. The query client is new for each test, so no cached page of an
// earlier test can answer in place of the server.
beforeEach(async () => {
  server = demo();
  server.useFixtures('default');
  // The screen draws its rows from the first playlists_page component and draws none without it.
  // This one says nothing about item titles, so the screen's own default applies.
  app = await makeStore({
    architecture: {
      components: { playlists_page: [{ type: 'mosaic', params: { ratio: '169' } }] },
    },
  });
  signIn(app.store, DEMO_TOKEN);
  queryClient = createTestQueryClient();
});

/** Playlists added to the sample user's "Watch later": their uuids in order. */
async function addPlaylists(...labels: string[]): Promise<string[]> {
  // Created one after another, not in parallel, so that the order of the labels is also the order
  // in which the server lists them.
  const uuids: string[] = [];
  for (const label of labels) {
    const answer = await demoCall(server, '/api/user/v3/playlist/create', {
      body: { label },
      token: DEMO_TOKEN,
    });
    // The create call answers with a list, whose first entry is the new playlist.
    uuids.push(String((answer.data as { uuid: string }[])[0].uuid));
  }
  return uuids;
}

const Stack = createNativeStackNavigator();

/**
 * Resolves once the list is on screen, so it suits just the cases where the first page succeeds.
 * Playlists needed on that page must be added before this call.
 */
async function renderPlaylists() {
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={PLAYLISTS} component={PlaylistsScreen} />
    </Stack.Navigator>,
    app,
    { navigation: true, queryClient },
  );
  await screen.findByTestId('playlists-list');
  return view;
}

/**
 * Reads the uuids back from the test ids, in the order drawn. The prefix "playlist-title-" is 15
 * characters long, so slice(15) leaves the uuid alone.
 */
const titles = () =>
  screen.getAllByTestId(/^playlist-title-/).map((row) => row.props.testID.slice(15));
/**
 * The title's test id sits on a container, so the label is taken from the first node inside it
 * whose child is plain text.
 */
const labelOf = (uuid: string) =>
  screen
    .getByTestId(`playlist-title-${uuid}`)
    .findAll((n) => typeof n.props.children === 'string')[0].props.children as string;
/**
 * The query is added when it has keys, giving ['GET', path, { page: '1', per_page: '5' }] for a
 * page and a plain pair of method and path for a request without one.
 */
const requests = () =>
  server.requests.map((r) => [r.method, r.path, ...(Object.keys(r.query).length ? [r.query] : [])]);
/**
 * Waits 100 ms of real time inside act. It is for checks that nothing more happens, where there is
 * no event to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Opens the dialog from the playlist's title and hands back its name field, ready for typing or
 * for reading its first value.
 */
function openRename(uuid: string) {
  fireEvent.press(screen.getByTestId(`playlist-rename-${uuid}`));
  return screen.getByTestId('playlist-edit-name');
}

describe('PlaylistsScreen', () => {
  it('loads five playlists a page, the next when the list reaches its end', async () => {
    // With "Watch later" these make six playlists. At five a page the first holds it and added[0]
    // to added[3], and added[4] is alone on the second.
    const added = await addPlaylists('Two', 'Three', 'Four', 'Five', 'Six');
    await renderPlaylists();
    expect(titles()).toEqual([WATCH_LATER, ...added.slice(0, 4)]);
    expect(labelOf(WATCH_LATER)).toBe('Watch later');
    expect(screen.getByTestId('playlists-more')).toBeTruthy();

    // Holding the answers keeps the second page on its way, so that the repeated end event below
    // falls while it is still being fetched.
    server.hold();
    fireEvent(screen.getByTestId('playlists-list'), 'endReached');
    // Asked once, however often the end is reached while it is on its way.
    fireEvent(screen.getByTestId('playlists-list'), 'endReached');
    // The two are the requests for page one and page two; the five creates from the setup are not
    // in the log.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(screen.getByTestId('playlists-more')).toBeTruthy();
    server.release();
    await waitFor(() => expect(titles()).toEqual([WATCH_LATER, ...added]));
    expect(screen.queryByTestId('playlists-more')).toBeNull();
    // The last page is now loaded, so this further end event must send nothing. The list of
    // requests below would show a third entry if it did.
    fireEvent(screen.getByTestId('playlists-list'), 'endReached');
    await settle();
    expect(requests()).toEqual([
      ['GET', '/api/user/v4/playlists', { page: '1', per_page: '5' }],
      ['GET', '/api/user/v4/playlists', { page: '2', per_page: '5' }],
    ]);
  });

  it('titles the cards as rows do, and shows an empty playlist with its title and the empty text', async () => {
    const [empty] = await addPlaylists('Nothing yet');
    await renderPlaylists();
    expect(titles()).toEqual([WATCH_LATER, empty]);
    // The template leaves the item titles out: the cards carry them, as rows do.
    expect(screen.getAllByText('Ocean Deep').length).toBeGreaterThan(0);
    // A playlist without medias still gets its title and its buttons, where a row of cards alone
    // would have left nothing to rename or delete.
    expect(screen.getByTestId(`playlist-empty-${empty}`)).toHaveTextContent('No content yet');
    expect(screen.getByTestId(`playlist-rename-${empty}`)).toBeTruthy();
    expect(screen.queryByTestId(`playlist-empty-${WATCH_LATER}`)).toBeNull();
  });

  it("keeps the template's own choice of no item titles", async () => {
    // Replaces the store made in beforeEach, since the template must differ before the first
    // render. The new store has no session, hence the second sign-in.
    app = await makeStore({
      architecture: {
        components: {
          playlists_page: [{ type: 'mosaic', params: { ratio: '169', display_item_title: false } }],
        },
      },
    });
    signIn(app.store, DEMO_TOKEN);
    await renderPlaylists();
    // The cards must be there first: without this wait the missing title below would also pass on
    // a page that has drawn nothing.
    await waitFor(() => expect(screen.getAllByTestId(/^card-a0/).length).toBeGreaterThan(0));
    expect(screen.queryByText('Ocean Deep')).toBeNull();
  });

  it('Enter in the name field renames, as the button does', async () => {
    await renderPlaylists();
    const field = openRename(WATCH_LATER);
    fireEvent.changeText(field, 'Sunday');
    // Sends the event of the keyboard's Enter key without touching the save button, so the rename
    // can come from the field's own handler alone.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Sunday' } });
    expect(screen.queryByTestId('playlist-edit-dialog')).toBeNull();
    await waitFor(() => expect(labelOf(WATCH_LATER)).toBe('Sunday'));
  });

  it('renames at once; the new name stays without asking for the pages again', async () => {
    await renderPlaylists();
    fireEvent.changeText(openRename(WATCH_LATER), 'Tonight');
    // Held before saving, so the new name seen below cannot come from the server: it has to be the
    // change made locally ahead of the answer.
    server.hold();
    fireEvent.press(screen.getByTestId('playlist-edit-save'));
    expect(screen.queryByTestId('playlist-edit-dialog')).toBeNull();
    await waitFor(() => expect(labelOf(WATCH_LATER)).toBe('Tonight'));
    server.release();
    await settle();
    // Checked again after the answer has had time to arrive, because that is when a wrong rollback
    // or a stale page would put the old name back.
    expect(labelOf(WATCH_LATER)).toBe('Tonight');
    // The one page request is that of the first load. A second GET here would mean that the rename
    // had asked for the pages again.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', '/api/user/v4/playlists', undefined],
      ['POST', `/api/user/v3/playlist/rename/${WATCH_LATER}`, { label: 'Tonight' }],
    ]);
    // Asks the server directly, past the app's cache, to show that the name was stored and not
    // just drawn.
    const kept = await demoCall(server, `/api/user/v4/playlist/${WATCH_LATER}`, {
      method: 'GET',
      token: DEMO_TOKEN,
    });
    expect((kept.data as { label: string }[])[0].label).toBe('Tonight');
  });

  it('an emptied name closes the dialog and sends nothing', async () => {
    await renderPlaylists();
    fireEvent.changeText(openRename(WATCH_LATER), '');
    fireEvent.press(screen.getByTestId('playlist-edit-save'));
    expect(screen.queryByTestId('playlist-edit-dialog')).toBeNull();
    await settle();
    // The single request is the first page, so no rename went out.
    expect(server.requests).toHaveLength(1);
    expect(labelOf(WATCH_LATER)).toBe('Watch later');
  });

  it('the dialog starts with the label of the playlist it is opened for', async () => {
    const [two] = await addPlaylists('Two');
    await renderPlaylists();
    // Leaves unsaved text in one dialog, then opens another. The screen gives the dialog a new key
    // per opening, so its field is mounted afresh and cannot carry the typed text over.
    fireEvent.changeText(openRename(WATCH_LATER), 'typed, then given up');
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(openRename(two).props.value).toBe('Two');
  });

  it('a refused rename shows the new name, then the old one', async () => {
    await renderPlaylists();
    // The failure is set up first and its answer then held. That leaves a moment in which the new
    // name is visible before the refusal arrives and brings the old one back.
    server.failNext(`POST /api/user/v3/playlist/rename/${WATCH_LATER}`);
    server.hold();
    fireEvent.changeText(openRename(WATCH_LATER), 'Tonight');
    fireEvent.press(screen.getByTestId('playlist-edit-save'));
    await waitFor(() => expect(labelOf(WATCH_LATER)).toBe('Tonight'));
    server.release();
    await waitFor(() => expect(labelOf(WATCH_LATER)).toBe('Watch later'));
  });

  it('deletes at once; the rows of a later page stay when a page is left empty', async () => {
    // Six playlists again, so the second page holds added[4] and nothing else. Deleting that one
    // empties a whole page.
    const added = await addPlaylists('Two', 'Three', 'Four', 'Five', 'Six');
    await renderPlaylists();
    fireEvent(screen.getByTestId('playlists-list'), 'endReached');
    await waitFor(() => expect(titles()).toHaveLength(6));
    server.hold();
    fireEvent.press(screen.getByTestId(`playlist-delete-${added[4]}`));
    fireEvent.press(screen.getByTestId('playlist-delete-confirm'));
    // The answers are still held, so the row has gone because of the local change.
    await waitFor(() => expect(titles()).toEqual([WATCH_LATER, ...added.slice(0, 4)]));
    const pages = queryClient.getQueryData<{ pages: { data: unknown[] }[] }>(
      playlistKeys.pages(app.store.getState().loginReducer.userUuid),
    );
    // Looks into the cache itself: the emptied page stays as a page with no rows, and the counts
    // go from five and one to five and none. The rows alone could not show this.
    expect(pages?.pages.map((page) => page.data.length)).toEqual([5, 0]);
    server.release();
    await settle();
    expect(titles()).toEqual([WATCH_LATER, ...added.slice(0, 4)]);
    // The one from the first page goes too, and the second page's rows are kept.
    fireEvent.press(screen.getByTestId(`playlist-delete-${added[0]}`));
    // This delete takes a row from the first page, while the second is already empty. "Watch
    // later" and added[1] to added[3] remain, in their old order.
    fireEvent.press(screen.getByTestId('playlist-delete-confirm'));
    await waitFor(() => expect(titles()).toEqual([WATCH_LATER, ...added.slice(1, 4)]));
  });

  // Two changes on their way together, the first refused and the second taken,
  // or the other way round: each refusal undoes only its own change.
  it.each([
    ['a refused rename brings back no playlist a later delete removed', 'rename'],
    ['a refused delete keeps the name a later rename gave', 'delete'],
  ])('%s', async (_name, refused) => {
    const [two] = await addPlaylists('Two');
    await renderPlaylists();
    // Just one of the two changes is made to fail. It is matched by method and path, so the order
    // in which they are sent does not decide which one is refused.
    server.failNext(
      refused === 'rename'
        ? `POST /api/user/v3/playlist/rename/${WATCH_LATER}`
        : `DELETE /api/user/v3/playlist/delete/${two}`,
    );
    server.hold();
    // The rename of "Watch later" and the delete of "Two", in the order of the case.
    const rename = () => {
      fireEvent.changeText(openRename(WATCH_LATER), 'Tonight');
      fireEvent.press(screen.getByTestId('playlist-edit-save'));
    };
    const remove = () => {
      fireEvent.press(screen.getByTestId(`playlist-delete-${two}`));
      fireEvent.press(screen.getByTestId('playlist-delete-confirm'));
    };
    // The change to be refused goes first, so the other one is made on top of it. Restoring a copy
    // of the whole list taken before the first would lose the second.
    if (refused === 'rename') {
      rename();
      remove();
    } else {
      remove();
      rename();
    }
    // One page request and the two changes. Waiting for all three makes sure both changes are on
    // their way before either is answered.
    await server.waitForRequests(3);
    // Both local changes show together while held: "Two" is gone and "Watch later" has its new
    // name.
    await waitFor(() => expect(titles()).toEqual([WATCH_LATER]));
    expect(labelOf(WATCH_LATER)).toBe('Tonight');
    server.release();
    if (refused === 'rename') {
      await waitFor(() => expect(labelOf(WATCH_LATER)).toBe('Watch later'));
      await settle();
      // The old name is back, yet "Two" stays deleted: undoing the rename must not bring the
      // removed row along.
      expect(titles()).toEqual([WATCH_LATER]);
    } else {
      // The refused delete puts "Two" back in its place after "Watch later", and the new name has
      // to survive that.
      await waitFor(() => expect(titles()).toEqual([WATCH_LATER, two]));
      await settle();
      expect(labelOf(WATCH_LATER)).toBe('Tonight');
    }
  });

  it('a failed first page: the error at once, then the playlists once a retry succeeds', async () => {
    server.failNext('GET /api/user/v4/playlists');
    // Rendered by hand because renderPlaylists waits for the list, which is not drawn while the
    // error stands in its place.
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name={PLAYLISTS} component={PlaylistsScreen} />
      </Stack.Navigator>,
      app,
      { navigation: true, queryClient },
    );
    fireEvent.press(await screen.findByTestId('playlists-error-button'));
    await screen.findByTestId('playlists-list');
    await waitFor(() => expect(titles()).toContain(WATCH_LATER));
    expect(screen.queryByTestId('playlists-error')).toBeNull();
  });
});

// Uses a server of its own that gives back whatever body the test has set, to show that the screen
// copes with answers of the wrong shape.
describe('PlaylistsScreen over odd answers', () => {
  let odd: TestServer;
  let answer: unknown = null;
  beforeAll(async () => {
    // The handler reads the variable at each request, so a test must set its answer before it
    // opens the screen.
    odd = await startTestServer(() => ({ status: 200, body: answer }));
  });
  afterAll(() => odd.close());
  // Runs after the outer beforeEach, so the store and the query client are already made when the
  // API address is turned to this server.
  beforeEach(() => setSettings({ API_URL: odd.url }));

  // Does not wait for anything, as some cases end in the error and others in the list.
  const open = () =>
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name={PLAYLISTS} component={PlaylistsScreen} />
      </Stack.Navigator>,
      app,
      { navigation: true, queryClient },
    );

  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
  ])('an answer that is %s: the error, not a skeleton for ever', async (_name, body) => {
    // The status is 200 in each case, so it is the body alone that has to be taken for a failure.
    answer = body;
    open();
    expect(await screen.findByTestId('playlists-error')).toBeOnTheScreen();
  });

  it('rows of the wrong kind and without uuids: each drawn once, nothing throws', async () => {
    // Of four entries the null one is dropped, which leaves three titles. Two have no uuid and
    // need keys from their places, and medias: 5 is no list, so that row counts as empty. The null
    // page must not promise a further one.
    answer = {
      data: [
        null,
        { label: 'First' },
        { label: 'Second' },
        { uuid: 'p3', label: 'Third', medias: 5 },
      ],
      page: null,
    };
    open();
    await screen.findByTestId('playlists-list');
    await waitFor(() => expect(screen.getAllByTestId(/^playlist-title-/)).toHaveLength(3));
    expect(screen.queryByTestId('playlists-more')).toBeNull();
  });
});
