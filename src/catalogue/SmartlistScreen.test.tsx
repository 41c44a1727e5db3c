// The collection page over a real store and query client fed by the demo
// backend, and over lists the project's server could send in other shapes.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Architecture } from 'src/store/types';
import * as R from 'src/routes/routes';
import { type AppBundle } from 'src/store';
import { englishTexts } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { demoStore } from 'test/demoStore';
import { makeStore, receiveArchitecture } from 'test/makeStore';
import { renderRoute } from 'test/renderInStack';
import { startTestServer } from 'test/httpServer';
import { setSettings } from 'src/config/settings';

import { SmartlistScreen } from './SmartlistScreen';

jest.mock('src/comments/CommentsList', () => ({
  // Prints its two props as one text, type then uuid, so a test can check with a single string
  // that the comments belong to the right list.
  CommentsList: (props: { itemUuid: string; type: string }) => {
    // Loaded inside the component because a mock factory may not refer to variables imported by
    // the test module, which are not ready when the factory is lifted.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="comments-place">{`${props.type}:${props.itemUuid}`}</Text>;
  },
}));

/**
 * As with media below, the argument must be two characters to make a full uuid. The first digit
 * tells the two kinds apart: b for lists, a for media.
 */
const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;
const media = (n: string) => `a0000000-0000-4000-8000-0000000000${n}`;

const demo = withDemoBackend();
/**
 * Each test stores its bundle here; afterEach then stops the root worker that belongs to it, if a
 * bundle was made at all.
 */
let app: AppBundle | null = null;
beforeAll(englishTexts);
afterEach(() => app?.stopRootWorker());

/** The demo project's architecture with its collection page's components replaced. */
function withCollectionPage(bundle: AppBundle, smartlist_page: unknown[], params = {}) {
  // The present architecture is spread into a new one: smartlist_page is replaced whole, while
  // params are laid over the project's existing ones. Because it starts from what the store holds,
  // it must run after the store has an architecture, and before the page is opened.
  const architecture = bundle.store.getState().architectureReducer.architecture as Architecture;
  act(() =>
    receiveArchitecture(bundle.store, {
      ...architecture,
      storefront_project_params: { ...architecture.storefront_project_params, ...params },
      components: { ...architecture.components, smartlist_page },
    }),
  );
}

/**
 * Takes the whole params object rather than a uuid, because a dynamic list can need dynamicParams
 * as well.
 */
function open(bundle: AppBundle, params: object) {
  return renderRoute(R.SMARTLIST, SmartlistScreen, bundle, { params });
}

/**
 * Lets a test send back the page as it stands while changing project params alone. It falls back
 * to an empty list if the architecture has no such page.
 */
const currentPage = (bundle: AppBundle) =>
  (bundle.store.getState().architectureReducer.architecture as Architecture).components
    ?.smartlist_page ?? [];

/** The rows the page holds (drawn or not yet), by key. */
const rowKeys = () =>
  (screen.getByTestId('smartlist-rows').props.data as { key: string }[]).map((row) => row.key);

/**
 * Parts of a card share its "card-" prefix and have to be removed. The fixtures' uuids are
 * hexadecimal, so none starts with "tile" or "p" and a prefix test is enough for those. The bar is
 * matched in full, because "b" is a hexadecimal digit and a shorter prefix could drop real cards.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^card-/)
    .map((card) => card.props.testID as string)
    .filter((id) => !id.startsWith('card-tile') && !id.startsWith('card-p') && id !== 'card-bar');

/**
 * The parts of the page that its configuration switches on or off, plus the row keys. Most cases
 * give a Partial of it, so a field left out of a case is not checked there.
 */
interface Shown {
  banner: boolean;
  name: string | null;
  share: boolean;
  widget: boolean;
  comments: string | null;
  rows: string[];
}

/**
 * Throws until the header is there. Banner and share are searched inside the header so that
 * similar elements in the cards cannot count, and the rows come from the list's data, so lines not
 * drawn yet are included.
 */
function shown(): Shown {
  const header = screen.getByTestId('smartlist-header');
  return {
    banner: within(header).queryByTestId('banner-image') !== null,
    name: screen.queryByTestId('smartlist-name')?.props.children ?? null,
    share: within(header).queryByLabelText('Share') !== null,
    widget: screen.queryByTestId('widget') !== null,
    comments: screen.queryByTestId('comments-place')?.props.children ?? null,
    rows: rowKeys(),
  };
}

const LIST_OF_LISTS = list('0a');
const NEW_RELEASES = list('02');
const CAST = list('04');

describe('SmartlistScreen', () => {
  it.each<[string, object, Partial<Shown>]>([
    [
      'a list of media and banners: banner, name, share, one grid, widget and comments',
      { uuid: NEW_RELEASES },
      {
        banner: true,
        name: 'New releases',
        share: true,
        widget: true,
        comments: `smartlist:${NEW_RELEASES}`,
        // Two cells a line on a phone in portrait: seven entries, four lines.
        rows: [0, 1, 2, 3].map((line) => `mosaic-${NEW_RELEASES}-line-${line}`),
      },
    ],
    [
      'a list of lists: one carousel per child list, in rank order',
      { uuid: LIST_OF_LISTS },
      {
        banner: true,
        name: 'Collections',
        rows: [list('01'), list('02'), list('06')].map((uuid) => `carousel-child-${uuid}`),
      },
    ],
    [
      'a list without a 16:6 cover: no banner',
      { uuid: CAST },
      {
        banner: false,
        name: 'Cast and crew',
        rows: [`mosaic-${CAST}-line-0`, `mosaic-${CAST}-line-1`],
      },
    ],
  ])('%s', async (_, params, expected) => {
    app = await demoStore();
    // The demo page is kept as it is; the call serves to switch the comments on, without which the
    // comments field of the first case would be null.
    withCollectionPage(app, currentPage(app), {
      enable_comments_media: true,
      comments_offline_visibility: true,
    });
    open(app, params);
    await screen.findByTestId('smartlist-header', {}, { timeout: 5000 });
    // Retried after the header is found, as the child lists of a list of lists have requests of
    // their own and their rows can come later.
    await waitFor(() => expect(shown()).toMatchObject(expected));
  });

  it('titles each child carousel with its list, linked to the list, with its cards', async () => {
    app = await demoStore();
    const { navigation } = open(app, { uuid: LIST_OF_LISTS });
    await waitFor(() => expect(rowKeys()).toHaveLength(3));
    // The element's id is carousel-<uuid>, while the row's key is carousel-child-<uuid>; the two
    // must not be mixed up when looking for one or the other.
    const harbour = screen.getByTestId(`carousel-${list('06')}`);
    expect(within(harbour).getByText('The Harbour')).toBeOnTheScreen();
    // The series' seasons are its cards.
    expect(within(harbour).getByTestId(`card-${list('07')}`)).toBeOnTheScreen();
    // The title leads to the same route with another uuid, so this also covers a page that has to
    // replace its content while it stays mounted.
    fireEvent.press(within(harbour).getByText('The Harbour'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: R.SMARTLIST,
        params: { uuid: list('06') },
      }),
    );
    // The same page now shows the series.
    await waitFor(() =>
      expect(screen.getByTestId('smartlist-name').props.children).toBe('The Harbour'),
    );
  });

  it('draws the grid line by line, in rank order', async () => {
    app = await demoStore();
    open(app, { uuid: NEW_RELEASES });
    await waitFor(() => expect(rowKeys()).toHaveLength(4));
    // Inside this test the name hides the list() helper from the top of the file, so uuids of
    // lists have to come from the constants instead.
    const list = screen.getByTestId('smartlist-rows');
    // No real layout happens under Jest, so the list is told its size. A height of 5000 puts all
    // four lines inside the drawn window; without it, later lines might stay undrawn and the
    // counts below would fail.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 5000 } },
    });
    await waitFor(() => expect(screen.getAllByTestId('mosaic-grid')).toHaveLength(4));
    // Seven entries at two a line: three full lines and one line with the last entry.
    expect(screen.getAllByTestId('mosaic-grid').map((grid) => grid.props.children.length)).toEqual([
      2, 2, 2, 1,
    ]);
    // Read across the lines, the cards must follow the ranks, with the last two entries, which are
    // not media, closing the grid.
    expect(cards()).toEqual([
      `card-${media('02')}`,
      `card-${media('04')}`,
      `card-${media('05')}`,
      `card-${media('07')}`,
      `card-${media('0b')}`,
      'card-d0000000-0000-4000-8000-000000000001',
      'card-d0000000-0000-4000-8000-000000000002',
    ]);
  });

  it('shows the dynamic resume list with its name, resume bars and nothing of a server list', async () => {
    // The resume list belongs to a viewer, so this store is made signed in, unlike the other tests
    // here.
    app = await demoStore({ signedIn: true });
    // Comments are switched on so that the null expected below can come only from the list being
    // dynamic, not from the project's settings.
    withCollectionPage(app, currentPage(app), {
      enable_comments_media: true,
      comments_offline_visibility: true,
    });
    // A dynamic list is opened by its name in the place of a uuid, and that name also ends up in
    // the row keys.
    open(app, { uuid: 'resume' });
    await waitFor(() =>
      expect(screen.getByTestId('smartlist-name').props.children).toBe('Resume watching'),
    );
    expect(shown()).toMatchObject({ banner: false, share: false, widget: false, comments: null });
    expect(rowKeys()[0]).toBe('mosaic-resume-line-0');
    // One bar is enough: the test proves that progress is drawn on the cards, without fixing how
    // many media have been started.
    expect(screen.getAllByTestId('card-bar').length).toBeGreaterThan(0);
    // Nothing of the page's own components is asked for a dynamic list.
    expect(demo().requests.filter((r) => r.path.includes('/smartlist/v4/'))).toEqual([]);
  });

  it.each<[string, unknown[], object, Partial<Shown>]>([
    [
      'no list component: one grid, without the name',
      [{ type: 'share', params: { on: true } }],
      { uuid: LIST_OF_LISTS },
      {
        name: null,
        share: true,
        rows: [`mosaic-${LIST_OF_LISTS}-line-0`, `mosaic-${LIST_OF_LISTS}-line-1`],
      },
    ],
    [
      'no list component: a dynamic list keeps its name',
      [],
      { uuid: 'similar_contents', dynamicParams: { mediaUuid: media('01') } },
      { name: 'You might also like', share: false },
    ],
    [
      'lists of lists drawn as one grid when the project does not ask for carousels',
      [{ type: 'mosaic', params: { display_title: true, ratio: '34' } }],
      { uuid: LIST_OF_LISTS },
      {
        name: 'Collections',
        rows: [`mosaic-${LIST_OF_LISTS}-line-0`, `mosaic-${LIST_OF_LISTS}-line-1`],
      },
    ],
    [
      'a list mixing media and lists: one grid, carousels asked or not',
      [{ type: 'carousel', params: { individual_carousel: true } }],
      { uuid: list('03') },
      { name: null, rows: [`mosaic-${list('03')}-line-0`, `mosaic-${list('03')}-line-1`] },
    ],
  ])('%s', async (_, page, params, expected) => {
    app = await demoStore();
    withCollectionPage(app, page);
    open(app, params);
    await screen.findByTestId('smartlist-header', {}, { timeout: 5000 });
    await waitFor(() => expect(shown()).toMatchObject(expected));
  });

  it("opened by its address, a casting's related list asks for the person and shows the films", async () => {
    app = await demoStore();
    // Kept in a variable because the same uuid goes into the params and into the path that is
    // counted below.
    const person = 'c0000000-0000-4000-8000-000000000001';
    // What the address holds: the casting by its uuid.
    open(app, { uuid: 'related_contents_as_actor', dynamicParams: { casting: { uuid: person } } });
    // Waiting for the exact cards also means that the person's answer has been used, so the
    // request count is read once the work is done.
    await waitFor(() => expect(cards()).toEqual([`card-${media('01')}`, `card-${media('02')}`]));
    expect(
      demo().requests.filter((r) => r.path === `/api/media/v6/casting/${person}`),
    ).toHaveLength(1);
  });

  it('shows no comments when the project shows none', async () => {
    app = await demoStore();
    withCollectionPage(app, currentPage(app), { enable_comments_media: false });
    open(app, { uuid: NEW_RELEASES });
    // The rows are awaited first. Checked straight after opening, the absence of comments would
    // hold for a page that had not loaded at all.
    await waitFor(() => expect(rowKeys()).toHaveLength(4));
    expect(screen.queryByTestId('comments-place')).toBeNull();
  });

  it('shows the placeholder, then the error and a button that asks again', async () => {
    app = await demoStore();
    // Held before the page opens, so the placeholder can be seen with certainty; released right
    // after, the request goes on to its error.
    demo().hold();
    open(app, { uuid: 'b0000000-0000-4000-8000-0000000000ff' });
    expect(screen.getByTestId('load-placeholder')).toBeOnTheScreen();
    demo().release();
    const retry = await screen.findByTestId('smartlist-error-button');
    // Counts the requests by the end of the unknown list's uuid. It is a function, so each check
    // reads the backend's log afresh.
    const asked = () => demo().requests.filter((r) => r.path.endsWith('0000000000ff')).length;
    // Exactly one: the page reaches its error without having asked again by itself, so the second
    // request below is due to the button.
    expect(asked()).toBe(1);
    fireEvent.press(retry);
    await waitFor(() => expect(asked()).toBe(2));
    // The second request fails as well, and the page must come back to its error instead of
    // staying on the placeholder.
    await screen.findByTestId('smartlist-error');
  });
});

describe('SmartlistScreen over odd answers', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  const LISTS: Record<string, unknown> = {};
  beforeAll(async () => {
    // Serves the list named by the last path segment and fails with a 500 for the rest. That is
    // how 'broken' fails: it is named as a child but has no entry in LISTS.
    server = await startTestServer(({ url }) => {
      const uuid = url.split('/').pop() ?? '';
      return uuid in LISTS ? { status: 200, body: LISTS[uuid] } : { status: 500, body: {} };
    });
  });
  afterAll(() => server.close());
  // Repeated before each test and placed after the server's start, because the store and the page
  // must find the address already set.
  beforeEach(() => setSettings({ API_URL: server.url }));

  // The smallest architecture with a collection page: one titled component. The flag chooses
  // between one carousel per child list and a single grid.
  const PAGE = (individual: boolean) => ({
    components: {
      smartlist_page: [
        { type: 'mosaic', params: { display_title: true, individual_carousel: individual } },
      ],
    },
  });
  // One English name, with both indexes pointing at it, so a list's title does not depend on how
  // the translation is looked up.
  const named = (name: string) => ({
    translations: [{ language: 'en', name }],
    translations_indexes: { default: { true: [0] }, language: { en: [0] } },
  });
  // Gives rank 1 unless it is overridden. In 'parent' kid1 and broken share that rank and kid2 is
  // moved to 3, so the order still has kid1 before kid2 with a gap where the failed list was.
  const child = (uuid: string) => ({ content_uuid: uuid, content_type: 'smartlist', rank: 1 });

  Object.assign(LISTS, {
    empty: {
      uuid: 'empty',
      ...named('Nothing yet'),
      smartlist_items: [],
      smartlist_items_data: {},
    },
    parent: {
      uuid: 'parent',
      ...named('Parent'),
      smartlist_items: [child('kid1'), child('broken'), { ...child('kid2'), rank: 3 }],
      smartlist_items_data: {
        smartlist: {
          type: 'smartlist',
          data: [{ uuid: 'kid1' }, { uuid: 'broken' }, { uuid: 'kid2' }],
        },
      },
    },
    kid1: { uuid: 'kid1', ...named('First kid'), smartlist_items: [] },
    kid2: { uuid: 'kid2', ...named('Second kid'), smartlist_items: [] },
    odd: {
      uuid: 'odd',
      translations: 'none',
      smartlist_items: 'none',
      smartlist_items_data: { video: { type: 'video', data: [null, 3, { uuid: 'm1' }] }, other: 7 },
    },
  });

  // The flag goes to PAGE, the uuid selects the answer and the last column holds the exact row
  // keys. An empty list gives no rows in either layout. In 'odd' the items are not an array and
  // two records are unreadable, yet m1 remains and fills one line.
  it.each<[string, boolean, string, string[]]>([
    ['an empty list of lists shows its header only', true, 'empty', []],
    ['an empty list shows an empty grid', false, 'empty', []],
    [
      'a child list that fails is left out, the others show in order',
      true,
      'parent',
      ['carousel-child-kid1', 'carousel-child-kid2'],
    ],
    ['fields of the wrong kind: the records it can read', false, 'odd', ['mosaic-odd-line-0']],
  ])('%s', async (_, individual, uuid, rows) => {
    app = await makeStore({ architecture: PAGE(individual) });
    open(app, { uuid });
    await screen.findByTestId('smartlist-header');
    // Strict equality on the keys: a child that failed must leave no empty row behind, and the
    // children that loaded must keep their order.
    await waitFor(() => expect(rowKeys()).toEqual(rows));
    // The row key alone would not tell which record was kept, so the card of the readable one is
    // looked for as well.
    if (uuid === 'odd') expect(screen.getByTestId('card-m1')).toBeOnTheScreen();
    // With no rows to look at, the name proves that the answer was read and that an empty list
    // still has its title.
    if (uuid === 'empty')
      expect(screen.getByTestId('smartlist-name').props.children).toBe('Nothing yet');
  });
});
