// The browse page over a real store and query client fed by the demo backend,
// with the project's flags and the sign-in state of each case, and over lists
// the server could send in other shapes.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setSettings } from 'src/config/settings';
import * as R from 'src/routes/routes';
import type { AppBundle } from 'src/store';
import type { Architecture } from 'src/store/types';
import { englishTexts } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { demoStore } from 'test/demoStore';
import { startTestServer } from 'test/httpServer';
import { makeStore, receiveArchitecture } from 'test/makeStore';
import { renderRoute } from 'test/renderInStack';

import { BrowseScreen } from './BrowseScreen';

/**
 * Only the last two characters differ between the lists, so list('08') and list('0a') are two
 * uuids of the same form.
 */
const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;
const CATEGORIES = list('08');
const JANE = 'c0000000-0000-4000-8000-000000000001';
const item = (uuid: string) => `browse-item-${uuid}`;
/** The demo's categories, in rank order. */
const CATEGORY_ROWS = [list('0a'), list('02'), list('03'), list('06'), list('05'), JANE].map(item);

/**
 * Kept outside the tests so that afterEach can stop the root worker even when a test fails
 * halfway; a worker left running would go on into the next case.
 */
let app: AppBundle | null = null;
beforeAll(englishTexts);
afterEach(() => app?.stopRootWorker());

function open(bundle: AppBundle) {
  return renderRoute(R.BROWSE, BrowseScreen, bundle);
}

/** The rows the page holds, by key, and the title of each. */
function shown() {
  // The rows come in the order they stand in the tree, so comparing the keys also checks the order
  // on the page. The title is the first text inside a row, and a row without any text reads as an
  // empty title.
  const rows = screen.queryAllByTestId(/^browse-item-/);
  return {
    keys: rows.map((row) => row.props.testID as string),
    titles: rows.map((row) => within(row).queryAllByText(/.*/)[0]?.props.children ?? ''),
  };
}

/** The architecture with the header's categories and the playlists switch replaced. */
function withProject(
  bundle: AppBundle,
  header: unknown[] | undefined,
  allowMultiplePlaylists: boolean | undefined,
) {
  // Starts from the architecture already in the store, so it must run after the store is made. It
  // is called before the page opens, so the page draws with the replaced values from the start. A
  // header of undefined leaves the page without a categories component.
  const architecture = bundle.store.getState().architectureReducer.architecture as Architecture;
  act(() =>
    receiveArchitecture(bundle.store, {
      ...architecture,
      allow_multiple_playlists: allowMultiplePlaylists,
      components: { ...architecture.components, header } as Architecture['components'],
    }),
  );
}

/**
 * The case's params are spread last, so they win over the default list: an empty smartlist_uuid
 * replaces CATEGORIES, while an empty object keeps it.
 */
const categories = (params: object) => [
  { type: 'categories', params: { smartlist_uuid: CATEGORIES, ...params } },
];

describe('BrowseScreen', () => {
  const demo = withDemoBackend();

  // The columns are the name, signed in or not, several playlists or not, the component's params
  // and the expected rows. A first row needs a signed-in user and the flag that fits the playlists
  // switch: show_my_playlists when it is true, show_my_medias when it is false. So true with only
  // show_my_medias gives the categories alone, and false with only show_my_medias gives the myList
  // row.
  it.each<[string, boolean, boolean | undefined, object, string[]]>([
    [
      'signed out: never a first row, whatever the flags',
      false,
      true,
      { show_my_playlists: true, show_my_medias: true },
      CATEGORY_ROWS,
    ],
    [
      'signed out, one list: no first row either',
      false,
      false,
      { show_my_playlists: true, show_my_medias: true },
      CATEGORY_ROWS,
    ],
    [
      'several playlists, asked: the playlists first',
      true,
      true,
      { show_my_playlists: true, show_my_medias: true },
      [item('playlists'), ...CATEGORY_ROWS],
    ],
    [
      'several playlists, only my list asked: no first row',
      true,
      true,
      { show_my_playlists: false, show_my_medias: true },
      CATEGORY_ROWS,
    ],
    [
      'one list, asked: my list first',
      true,
      false,
      { show_my_playlists: true, show_my_medias: true },
      [item('myList'), ...CATEGORY_ROWS],
    ],
    [
      'one list, only the playlists asked: no first row',
      true,
      false,
      { show_my_playlists: true },
      CATEGORY_ROWS,
    ],
    [
      'a list the server does not know: the first row alone',
      true,
      true,
      { show_my_playlists: true, smartlist_uuid: list('ff') },
      [item('playlists')],
    ],
    [
      'no list named: nothing asked, the first row alone',
      true,
      false,
      {
        show_my_medias: true,
        smartlist_uuid: '',
      },
      [item('myList')],
    ],
  ])('%s', async (_, signedIn, multiple, params, expected) => {
    app = await demoStore({ signedIn });
    withProject(app, categories(params), multiple);
    open(app);
    // Waits for the list to be there at all before comparing its rows.
    await waitFor(() => expect(screen.queryByTestId('browse-list')).not.toBeNull());
    await waitFor(() => expect(shown().keys).toEqual(expected));
    // Checked once the rows have settled, so a list the server does not know must leave the first
    // row without an error or a retry text.
    expect(screen.queryByText(/error|again/i)).toBeNull();
  });

  it('titles the rows by the texts, the lists and the people', async () => {
    app = await demoStore({ signedIn: true });
    open(app);
    // Seven rows are the playlists row and the six categories.
    await waitFor(() => expect(shown().keys).toHaveLength(7));
    expect(shown().titles).toEqual([
      'My Playlists',
      'Collections',
      'New releases',
      'Documentaries and series',
      'The Harbour',
      'Radio',
      'Jane Roe',
    ]);
  });

  // The route is compared with toMatchObject, so only the fields named here count: the audio case
  // checks the screen's name but says nothing of its params.
  it.each<[string, string, object | undefined]>([
    ['the playlists row opens the playlists', item('playlists'), { name: R.PLAYLISTS }],
    [
      'a list opens its page',
      item(list('02')),
      { name: R.SMARTLIST, params: { uuid: list('02') } },
    ],
    ['a series opens its page', item(list('06')), { name: R.SERIE, params: { uuid: list('06') } }],
    ['an audio list opens its page', item(list('05')), { name: R.SMARTLIST_AUDIO }],
    ['a person opens the casting page', item(JANE), { name: R.CASTING, params: { uuid: JANE } }],
  ])('%s', async (_, row, route) => {
    app = await demoStore({ signedIn: true });
    const { navigation } = open(app);
    // The row exists only after the list has been answered, hence the longer wait before the
    // press.
    fireEvent.press(await screen.findByTestId(row, {}, { timeout: 5000 }));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject(route as object));
  });

  it('shows the spinner alone while the list loads, and asks for it once', async () => {
    app = await demoStore({ signedIn: true });
    // The answers are held before the page opens; otherwise the list could arrive before the
    // checks for an empty page.
    demo().hold();
    open(app);
    expect(screen.queryByTestId('browse-list')).toBeNull();
    expect(screen.queryAllByTestId(/^browse-item-/)).toEqual([]);
    demo().release();
    await waitFor(() => expect(shown().keys).toHaveLength(7));
    // Counted after the rows have arrived, so a second request made while the first was waiting
    // would be seen.
    const asked = demo().requests.filter((r) => r.path.endsWith(`/smartlist/${CATEGORIES}`));
    expect(asked).toHaveLength(1);
  });

  it('without a categories component: at most the first row', async () => {
    app = await demoStore({ signedIn: true });
    withProject(app, undefined, true);
    // Forgets the requests made while the store was set up, so that only those of the page itself
    // are looked at below.
    demo().clearRequests();
    open(app);
    // Even signed in and with several playlists allowed there is no first row, since the flags
    // that ask for it are params of the missing component.
    await waitFor(() => expect(shown().keys).toEqual([]));
    expect(demo().requests.filter((r) => r.path.includes('/smartlist/'))).toEqual([]);
  });
});

describe('BrowseScreen over odd answers', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    // The records stand in another order than the items, among them a null and one whose
    // translations are a string, and next to the video group is a plain number. The page has to
    // pass over what it cannot read and still find the record of each item.
    server = await startTestServer({
      status: 200,
      body: {
        uuid: 'odd',
        smartlist_items: [
          { content_uuid: 'named', rank: 0 },
          { content_uuid: 'titled', rank: 1 },
          { content_uuid: 'bare', rank: 2 },
        ],
        smartlist_items_data: {
          video: {
            type: 'video',
            data: [
              { uuid: 'bare', translations: 'none' },
              {
                uuid: 'titled',
                translations: [{ language: 'en', title: 'Only a title' }],
                translations_indexes: { default: { true: [0] }, language: { en: [0] } },
              },
              null,
              {
                uuid: 'named',
                translations: [{ language: 'en', name: 'A name', title: 'Not this' }],
                translations_indexes: { default: { true: [0] }, language: { en: [0] } },
              },
            ],
          },
          other: 3,
        },
      },
    });
  });
  afterAll(() => server.close());
  // Set before each test, so that the page asks this server and not the one used by the cases
  // above.
  beforeEach(() => setSettings({ API_URL: server.url }));

  it('shows the name, else the title, else an empty title, for the records it can read', async () => {
    app = await makeStore({
      architecture: { components: { header: categories({}) } },
    });
    open(app);
    // The rows follow smartlist_items and not the order of the records. 'named' has both texts and
    // shows 'A name' instead of 'Not this'; 'titled' has no name and falls back to its title;
    // 'bare' has no readable translation but keeps its row, with an empty title.
    await waitFor(() =>
      expect(shown()).toEqual({
        keys: ['named', 'titled', 'bare'].map(item),
        titles: ['A name', 'Only a title', ''],
      }),
    );
  });
});
