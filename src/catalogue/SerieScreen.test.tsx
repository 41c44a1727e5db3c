// The serie page over a real store and query client fed by the demo backend,
// and over series the project's server could send in other shapes.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setSettings } from 'src/config/settings';
import * as R from 'src/routes/routes';
import type { AppBundle } from 'src/store';
import { englishTexts } from 'test/catalogue';
import { expectErrorThenRetry, withDemoBackend } from 'test/demoBackend';
import { demoStore } from 'test/demoStore';
import { startTestServer } from 'test/httpServer';
import { makeStore } from 'test/makeStore';
import { renderRoute } from 'test/renderInStack';

import { SerieScreen } from './SerieScreen';

/**
 * Takes exactly two characters, which complete the twelve digits of the last group: '06' gives the
 * uuid ending in 000000000006.
 */
const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;
const HARBOUR = list('06');

/**
 * Assigned anew by each test in both describe blocks, and read by afterEach to stop the root
 * worker of the store that was last built.
 */
let app: AppBundle | null = null;
beforeAll(englishTexts);
afterEach(() => app?.stopRootWorker());

const open = (bundle: AppBundle, uuid: string) =>
  renderRoute(R.SERIE, SerieScreen, bundle, { params: { uuid } });

/**
 * One season row as a reader sees it. A null description means that the row draws no description
 * element, and cover tells whether a picture is in the box, not whether the box is there.
 */
interface Row {
  uuid: string;
  title: string;
  description: string | null;
  cover: boolean;
}

interface Shown {
  banner: boolean;
  name: string | null;
  rows: Row[];
}

/**
 * Needs the header on screen and throws otherwise, so callers wait for serie-header first. The
 * banner is looked for inside the header, and the rows by ids with a second hyphen: entry-s-a and
 * entry-b0000000-... match, entry-title and entry-cover do not. A made-up season uuid without a
 * hyphen would be missed.
 */
function shown(): Shown {
  const header = screen.getByTestId('serie-header');
  return {
    banner: within(header).queryByTestId('banner-image') !== null,
    name: screen.queryByTestId('serie-header-name')?.props.children ?? null,
    rows: screen.queryAllByTestId(/^entry-[^-]+-/).map((row) => ({
      uuid: (row.props.testID as string).slice('entry-'.length),
      title: within(row).getByTestId('entry-title').props.children,
      description: within(row).queryByTestId('entry-description')?.props.children ?? null,
      cover: within(row).queryByTestId('entry-cover') !== null,
    })),
  };
}

describe('SerieScreen over the demo project', () => {
  const demo = withDemoBackend();

  it('shows the banner, name and description, then the seasons by rank, each opening its page', async () => {
    app = await demoStore();
    const { navigation } = open(app, HARBOUR);
    await screen.findByTestId('serie-header', {}, { timeout: 5000 });
    // Compared once, without polling, because the seasons come inside the series' own answer and
    // are drawn together with the header. In 'Season 1: Season 1' the first part is built from the
    // rank and the second is the season's own name.
    expect(shown()).toEqual({
      banner: true,
      name: 'The Harbour',
      rows: [
        {
          uuid: list('07'),
          title: 'Season 1: Season 1',
          description: 'The boat arrives.',
          cover: true,
        },
        // Without a short description, the description.
        {
          uuid: list('09'),
          title: 'Season 2: Season 2',
          description: 'The boat cannot leave, and the town starts to change.',
          cover: true,
        },
      ],
    });
    expect(screen.getByText('A small port town and the boat nobody sent.')).toBeOnTheScreen();
    // One request for the series, none for its seasons.
    expect(demo().requests.filter((r) => r.path.startsWith('/api/smartlist/v4/'))).toEqual([
      expect.objectContaining({ path: `/api/smartlist/v4/smartlist/${HARBOUR}` }),
    ]);

    // The second season is pressed, so the uuid reached must be that of the row and not simply the
    // first one of the series.
    fireEvent.press(screen.getByTestId(`entry-${list('09')}`));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: R.SEASON,
        params: { uuid: list('09') },
      }),
    );
  });

  it('shows the placeholder, then the error and a button that asks again', async () => {
    app = await demoStore();
    // Passing the opening as a callback lets the helper decide when the page is mounted and with
    // which uuid; it is told the error element's id to look for.
    await expectErrorThenRetry(demo(), (uuid) => open(app!, uuid), 'serie-error');
  });
});

describe('SerieScreen over other series', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  // Answers by uuid, filled below while the describe body runs. The server's handler looks in it
  // at request time, so it may be declared before it has any content.
  const SERIES: Record<string, unknown> = {};
  beforeAll(async () => {
    // The last segment of the path picks the answer, so a path ending in /odd returns SERIES.odd.
    // Any uuid that is not a key gets a 500 with an empty body.
    server = await startTestServer(({ url }) => {
      const uuid = url.split('/').pop() ?? '';
      return uuid in SERIES ? { status: 200, body: SERIES[uuid] } : { status: 500, body: {} };
    });
  });
  afterAll(() => server.close());
  // Set before each test, as the server's address is known only after beforeAll has started it.
  // The store must be made and the page opened after this.
  beforeEach(() => setSettings({ API_URL: server.url }));

  // Wraps fields as a record with a single English translation. Both indexes point at position 0,
  // by default flag and by language, so the translation is found either way.
  const translated = (fields: object) => ({
    translations: [{ language: 'en', ...fields }],
    translations_indexes: { default: { true: [0] }, language: { en: [0] } },
  });
  // Used to tell a row that has a cover from one that has none. The checks look for the cover
  // element and do not depend on the image being loaded.
  const wide = { cover_picture_16_9: { medium: 'http://127.0.0.1:1/wide.png' } };
  // The extra fields go inside the translation, next to the name, because descriptions and
  // pictures are read per language.
  const season = (uuid: string, name: string, extra: object = {}) => ({
    uuid,
    type: 'season',
    ...translated({ name, ...extra }),
  });
  // Builds the two halves that a list answer has: the items, which carry uuid and rank, and the
  // records themselves. They are paired by position, so ranks[i] belongs to seasons[i] and both
  // arrays need the same length. The optional access lets null or a number stand as a season; its
  // item then simply has no uuid.
  const serie = (uuid: string, fields: object, seasons: unknown[], ranks: unknown[]) => ({
    uuid,
    type: 'series',
    ...fields,
    smartlist_items: seasons.map((entry, i) => ({
      content_uuid: (entry as { uuid?: string })?.uuid,
      content_type: 'smartlist',
      rank: ranks[i],
    })),
    smartlist_items_data: { smartlist: { type: 'smartlist', data: seasons } },
  });

  Object.assign(SERIES, {
    reversed: serie(
      'reversed',
      { reversed: true, ...translated({ name: 'Backwards' }) },
      [
        season('s-a', 'First', { short_description: 'Short', pictures: wide }),
        season('s-b', 'Second', { description: 'Long _one_' }),
        season('s-c', 'Third'),
      ],
      [2, 5, 9],
    ),
    odd: serie(
      'odd',
      { reversed: 'yes', translations: 'none' },
      [null, 3, { name: 'no uuid' }, season('s-x', 'Kept'), season('s-y', 'Unranked')],
      [1, 2, 3, 4, 'five'],
    ),
  });

  // In the first case ranks 2, 5 and 9 are reversed to 9, 5, 2, and the titles carry the rank
  // itself, not the position 1, 2, 3; 'Long _one_' loses its markup. In the second, null, 3 and
  // the record without a uuid are dropped. 'Kept' has rank 4, while 'five' is no number, so
  // 'Unranked' comes last with the number left blank.
  it.each<[string, string, Partial<Shown>]>([
    [
      'reversed: the highest rank first, numbered by rank; a cover only where there is one',
      'reversed',
      {
        banner: false,
        name: 'Backwards',
        rows: [
          { uuid: 's-c', title: 'Season 9: Third', description: null, cover: false },
          { uuid: 's-b', title: 'Season 5: Second', description: 'Long one', cover: false },
          { uuid: 's-a', title: 'Season 2: First', description: 'Short', cover: true },
        ],
      },
    ],
    [
      'fields of the wrong kind: the seasons it can read, in rank order',
      'odd',
      {
        banner: false,
        name: null,
        rows: [
          { uuid: 's-x', title: 'Season 4: Kept', description: null, cover: false },
          { uuid: 's-y', title: 'Season : Unranked', description: null, cover: false },
        ],
      },
    ],
  ])('%s', async (_, uuid, expected) => {
    // A plain store is enough, since the page takes all it shows from its own request and not from
    // the store's collections.
    app = await makeStore();
    open(app, uuid);
    await screen.findByTestId('serie-header');
    // A partial match on the fields, but an array inside it must still agree in length and order,
    // so a surplus season would fail the test.
    expect(shown()).toMatchObject(expected);
    // A season without a cover keeps its picture box.
    expect(screen.getAllByTestId('entry-picture')).toHaveLength(expected.rows!.length);
  });
});
