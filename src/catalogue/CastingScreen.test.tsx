// The casting page over a real store and query client fed by the demo
// backend, and over person records the server could send in other shapes.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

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

import { CastingScreen } from './CastingScreen';

/**
 * The last group of these ids has ten zeros before the argument, so the argument must have two
 * characters: person('01') ends in 000000000001.
 */
const person = (n: string) => `c0000000-0000-4000-8000-0000000000${n}`;
const media = (n: string) => `a0000000-0000-4000-8000-0000000000${n}`;
const CAST_LIST = 'b0000000-0000-4000-8000-000000000004';

/**
 * Kept outside the tests so that afterEach can stop the worker even when a test fails halfway; it
 * is still null if the first store was never made.
 */
let app: AppBundle | null = null;
beforeAll(englishTexts);
afterEach(() => app?.stopRootWorker());

/**
 * The uuid travels as a route parameter because CastingScreen reads it from there and takes no
 * props.
 */
function open(bundle: AppBundle, uuid: string) {
  return renderRoute(R.CASTING, CastingScreen, bundle, { params: { uuid } });
}

/**
 * The page boiled down to plain values, so that one comparison covers it. The demo cases match a
 * part of it, the odd answers all of it.
 */
interface Shown {
  picture: 'photo' | 'avatar';
  name: string | null;
  body: string;
  rows: string[];
}

/**
 * Call it only once the page is drawn, or inside waitFor: bodyText throws without a body, and the
 * picture reads as 'avatar' whenever no photo is found. Rows come in drawn order without their
 * prefix, so 'casting-row-widget-container-0' gives 'widget-container-0'.
 */
function shown(): Shown {
  return {
    picture: screen.queryByTestId('casting-photo') ? 'photo' : 'avatar',
    name: screen.queryByTestId('casting-name')?.props.children ?? null,
    body: bodyText(),
    rows: screen
      .queryAllByTestId(/^casting-row-/)
      .map((row) => (row.props.testID as string).replace('casting-row-', '')),
  };
}

/** The biography's words: the texts below the name. */
function bodyText(): string {
  const body = screen.getByTestId('casting-body');
  // Markdown is drawn as nested texts, so only those whose child is a plain string are kept; a
  // wrapper around other texts would add no words of its own. The name is left out by its testID
  // because it sits in the same body view.
  return within(body)
    .UNSAFE_queryAllByType(Text)
    .filter(
      (text) => typeof text.props.children === 'string' && text.props.testID !== 'casting-name',
    )
    .map((text) => text.props.children as string)
    .join(' ');
}

describe('CastingScreen', () => {
  const demo = withDemoBackend();

  /** The demo project with its casting page's components replaced. */
  function withCastingPage(bundle: AppBundle, casting_page: unknown[] | undefined) {
    // Only casting_page is replaced; the rest of the demo architecture stays, so the theme and the
    // other components are those of the demo project.
    const architecture = bundle.store.getState().architectureReducer.architecture as Architecture;
    act(() =>
      receiveArchitecture(bundle.store, {
        ...architecture,
        components: { ...architecture.components, casting_page } as Architecture['components'],
      }),
    );
  }

  // A null page keeps the demo project's own components, a list replaces them. The number that
  // ends a row key is the component's place in casting_page before filtering and sorting: in the
  // last case the carousel is drawn first but keeps 3, the mosaic keeps 1 and the widget 0, while
  // 'share' at 2 is dropped. In the first case the missing 2 is the director's place.
  it.each<[string, string, unknown[] | null, Partial<Shown> & { bodyHas?: string }]>([
    [
      'an actor and producer: photo, name, biography, a row per role with contents, then the grid',
      person('01'),
      null,
      {
        picture: 'photo',
        name: 'Jane Roe',
        bodyHas: 'has played in stage and screen productions',
        // No contents as director: no row.
        rows: [
          'carousel-smartlist-related_contents_as_actor-0',
          'carousel-smartlist-related_contents_as_producer-1',
          `mosaic-smartlist-${CAST_LIST}-3`,
        ],
      },
    ],
    [
      'a person without a square picture in its translations: the default avatar',
      person('03'),
      null,
      { picture: 'avatar', name: 'Ada Quill', rows: [`mosaic-smartlist-${CAST_LIST}-3`] },
    ],
    [
      'a project without casting page components: photo, name and biography only',
      person('02'),
      [],
      { picture: 'photo', name: 'Sam Lee', bodyHas: 'fond of cold places', rows: [] },
    ],
    [
      'rows in the order of types: carousels, then mosaics, then widgets',
      person('02'),
      [
        { type: 'widget', params: { url: 'https://example.org/w', height: 10 } },
        { type: 'mosaic', params: { content_uuid: CAST_LIST, display_title: true } },
        { type: 'share', params: {} },
        { type: 'carousel', params: { content_uuid: 'related_contents_as_director' } },
      ],
      {
        rows: [
          'carousel-smartlist-related_contents_as_director-3',
          `mosaic-smartlist-${CAST_LIST}-1`,
          'widget-container-0',
        ],
      },
    ],
  ])('%s', async (_, uuid, page, { bodyHas, ...expected }) => {
    app = await demoStore();
    // An empty list is truthy, so the case without components does replace the page; only null
    // skips this.
    if (page) withCastingPage(app, page);
    open(app, uuid);
    await screen.findByTestId('casting-page', {}, { timeout: 5000 });
    // The page appears with the person, but its rows may follow later, hence the wait. bodyHas was
    // split off from the expected values because shown() has no such field and the match would
    // fail on it.
    await waitFor(() => expect(shown()).toMatchObject(expected));
    if (bodyHas) expect(bodyText()).toContain(bodyHas);
    // One request for the person.
    const asked = demo().requests.filter((r) => r.path === `/api/media/v6/casting/${uuid}`);
    // Counted after the rows are in, so a second request caused by building them would show up
    // here.
    expect(asked).toHaveLength(1);
  });

  it('titles a role row by its role and opens its contents', async () => {
    app = await demoStore();
    const { navigation } = open(app, person('01'));
    const row = await screen.findByTestId(
      'casting-row-carousel-smartlist-related_contents_as_actor-0',
      {},
      { timeout: 5000 },
    );
    // The search stays within this row, since another row may hold the same texts or cards.
    expect(within(row).getByText('Actor in')).toBeOnTheScreen();
    fireEvent.press(within(row).getByTestId(`card-${media('02')}`));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: R.CONTENT,
        params: { uuid: media('02') },
      }),
    );
  });

  // The photo is 339.5 wide in the 750-wide test window; squares are 240/480/960 wide.
  // A person's photo is of a low display type, which no box raises.
  it.each([
    [1, 'low'],
    [2, 'low'],
  ])('at pixel ratio %d draws the %s photo', async (scale, size) => {
    // Dimensions is shared by all tests of the file, so the window is put back in the finally
    // block; otherwise a failure here would leave its pixel ratio to the tests that follow.
    const initial = Dimensions.get('window');
    // Set before the screen is opened, so that its first draw already sees the ratio. The box then
    // covers 339.5 or 679 pixels, both more than the smallest square, and the low picture is still
    // expected.
    Dimensions.set({ window: { ...initial, scale } });
    try {
      app = await demoStore();
      open(app, person('01'));
      const photo = await screen.findByTestId('casting-photo', {}, { timeout: 5000 });
      // The six hexadecimal digits may vary; the square format and the size are what is checked.
      expect(photo.props.source).toEqual([
        { uri: expect.stringMatching(new RegExp(`/1_1/[0-9a-f]{6}-${size}\\.png$`)) },
      ]);
    } finally {
      Dimensions.set({ window: initial });
    }
  });

  it('shows the placeholder while the person loads', async () => {
    app = await demoStore();
    // Held only after demoStore has resolved, as the store needs its own answers first.
    demo().hold();
    open(app, person('01'));
    // Checked without waiting: the placeholder must be there from the first draw.
    expect(screen.getByTestId('load-placeholder')).toBeOnTheScreen();
    demo().release();
    await screen.findByTestId('casting-name', {}, { timeout: 5000 });
    expect(screen.queryByTestId('load-placeholder')).toBeNull();
  });

  it('a person the server does not know: the error at once, and no rows asked for', async () => {
    app = await demoStore();
    // Drops the start-up requests, so that the list compared at the end holds only what this
    // screen asked for.
    demo().clearRequests();
    open(app, person('ff'));
    expect(await screen.findByTestId('casting-error')).toHaveTextContent(/An error has occurred/);
    expect(screen.queryByTestId('casting-page')).toBeNull();
    // The exact list proves two things: the failed request was not repeated on its own, and no row
    // was requested, because rows wait for a person with a uuid.
    expect(demo().requests.map((r) => r.path)).toEqual([`/api/media/v6/casting/${person('ff')}`]);
  });

  it('a failed request: the error, then the person once a retry succeeds', async () => {
    app = await demoStore();
    // Only the next request fails. If the query retried by itself, the second answer would succeed
    // and the error button awaited below would not show; the press is what sends the second
    // request.
    demo().failNext(`GET /api/media/v6/casting/${person('01')}`);
    open(app, person('01'));
    fireEvent.press(await screen.findByTestId('casting-error-button'));
    expect(await screen.findByTestId('casting-name', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('casting-error')).toBeNull();
  });
});

describe('CastingScreen over odd answers', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  // Keyed by the uuid the screen is opened with, which is also the last part of the request's
  // path. The records break one expectation each: no biography, fields of the wrong type, no uuid,
  // and no record at all.
  const PEOPLE: Record<string, unknown> = {
    quiet: {
      uuid: 'quiet',
      translations: [{ language: 'en', name: 'No Words' }],
      translations_indexes: { default: { true: [0] }, language: { en: [0] } },
    },
    odd: { uuid: 'odd', translations: 'none', related_content: 7 },
    nameless: {
      translations: [{ language: 'en', name: 'Lost Uuid', biography: 'Still here.' }],
      translations_indexes: { default: { true: [0] }, language: { en: [0] } },
    },
    list: ['not', 'a', 'person'],
  };
  beforeAll(async () => {
    // Any path that does not end in a key of PEOPLE gets an empty smartlist under the asked uuid:
    // '/api/smartlist/v4/smartlist/some-list' answers for 'some-list'. Row requests therefore
    // succeed but give no row.
    server = await startTestServer(({ url }) => {
      const uuid = url.split('/').pop() ?? '';
      if (uuid in PEOPLE) return { status: 200, body: PEOPLE[uuid] };
      return { status: 200, body: { uuid, smartlist_items: [], smartlist_items_data: {} } };
    });
  });
  afterAll(() => server.close());
  // The server's address is known only once beforeAll has run, and it must be set before a screen
  // sends its first request.
  beforeEach(() => setSettings({ API_URL: server.url }));

  // The server answers 200 here, so the error comes from the shape of the body and not from the
  // status.
  it('an answer that is no record: the error, as for a failure', async () => {
    app = await makeStore({ architecture: PAGE });
    open(app, 'list');
    expect(await screen.findByTestId('casting-error')).toBeOnTheScreen();
  });

  // The carousel takes its contents from the person and sends nothing; the mosaic names a list
  // that has to be requested. The test above may use this constant because test bodies run after
  // the whole describe block has been read.
  const PAGE = {
    components: {
      casting_page: [
        { type: 'carousel', params: { content_uuid: 'related_contents_as_actor' } },
        { type: 'mosaic', params: { content_uuid: 'some-list' } },
      ],
    },
  };

  // The rows are asked for once a person with a uuid has arrived.
  const ROWS_ASKED = ['/api/smartlist/v4/smartlist/some-list'];
  // The last column is what the page asks for after the person. 'odd' has a usable uuid, so its
  // rows are requested in spite of its other fields. 'nameless' has none in its record, and the
  // uuid in the route does not make up for it.
  it.each<[string, string, Shown, string[]]>([
    [
      'no biography: the name and nothing below it',
      'quiet',
      { picture: 'avatar', name: 'No Words', body: '', rows: [] },
      ROWS_ASKED,
    ],
    [
      'fields of the wrong kind: the avatar and no rows',
      'odd',
      { picture: 'avatar', name: null, body: '', rows: [] },
      ROWS_ASKED,
    ],
    [
      'no uuid: the name and biography, no rows asked for',
      'nameless',
      { picture: 'avatar', name: 'Lost Uuid', body: 'Still here.', rows: [] },
      [],
    ],
  ])('%s', async (_, uuid, expected, rowRequests) => {
    app = await makeStore({ architecture: PAGE });
    // One server serves the whole block and its record of requests keeps growing, so each case
    // looks only at what came after this point.
    const before = server.received.length;
    open(app, uuid);
    await screen.findByTestId('casting-page');
    await waitFor(() => expect(shown()).toEqual(expected));
    // The order matters too: the person first, then the list. The wait is needed because the list
    // is requested only after the person has arrived.
    await waitFor(() =>
      expect(server.received.slice(before).map((r) => r.url)).toEqual([
        `/api/media/v6/casting/${uuid}`,
        ...rowRequests,
      ]),
    );
  });
});
