// The season page over a real store and query client fed by the demo backend:
// its episodes, its season chooser, and its wait for the store's smartlists.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as R from 'src/routes/routes';
import { GET_HOMEPAGE, SET_LOCALE, STATUSES, type AppBundle } from 'src/store';
import { englishTexts } from 'test/catalogue';
import { expectErrorThenRetry, withDemoBackend } from 'test/demoBackend';
import { demoStore, storeUntil } from 'test/demoStore';
import { makeStore } from 'test/makeStore';
import { renderRoute } from 'test/renderInStack';

import { SeasonScreen } from './SeasonScreen';

/**
 * The argument fills the last two digits of the uuid's final group, ten zeros standing before it,
 * so it must be exactly two characters: '07' ends in 000000000007.
 */
const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;
const media = (n: string) => `a0000000-0000-4000-8000-0000000000${n}`;
const SEASON_1 = list('07');
const SEASON_2 = list('09');
// A list that no series holds.
const NEW_RELEASES = list('02');

/**
 * What comes back is a function, not the backend itself, so a test calls demo() at the moment it
 * needs to hold, release or read requests.
 */
const demo = withDemoBackend();
/**
 * Shared by both describe blocks: each test assigns its own bundle here so that afterEach can stop
 * that bundle's root worker. The optional call there covers a test that fails before its store
 * exists.
 */
let app: AppBundle | null = null;
beforeAll(englishTexts);
afterEach(() => app?.stopRootWorker());

/**
 * Mounts the screen under its own route name with the uuid as the sole param. Tests that follow a
 * press keep the returned navigation to see where it led.
 */
const open = (bundle: AppBundle, uuid: string) =>
  renderRoute(R.SEASON, SeasonScreen, bundle, { params: { uuid } });

/**
 * A flat picture of the page in plain values, so that one toEqual catches a missing, extra or
 * misplaced episode as well as a wrong text.
 */
interface Shown {
  name: string | null;
  button: string;
  disabled: boolean;
  episodes: { uuid: string; title: string; detail: string | null }[];
}

const buttonOf = () => screen.getByTestId('season-chooser-button');

/**
 * Throws while the chooser button is not on screen, which is why tests poll it through waitFor
 * after anything that can bring the placeholder back. The row pattern needs a second hyphen after
 * "entry-": entry-a0000000-0000-... is a row, whereas entry-title and entry-detail are parts
 * inside one and do not match. Cutting off "entry-" leaves the whole uuid.
 */
function shown(): Shown {
  return {
    name: screen.queryByTestId('season-header-name')?.props.children ?? null,
    button: within(buttonOf()).getByText(/^Season/).props.children,
    disabled: buttonOf().props.accessibilityState?.disabled === true,
    episodes: screen.queryAllByTestId(/^entry-[^-]+-/).map((row) => ({
      uuid: (row.props.testID as string).slice('entry-'.length),
      title: within(row).getByTestId('entry-title').props.children,
      detail: within(row).queryByTestId('entry-detail')?.props.children ?? null,
    })),
  };
}

describe('SeasonScreen', () => {
  // Each case is a test title, the uuid to open and the whole expected picture. The space ending
  // 'Season 1 ' belongs to the label that the screen builds, so it must stay. Where a text is not
  // pinned down, a matcher such as expect.any(String) stands in its field and toEqual accepts it
  // there.
  it.each<[string, string, Shown]>([
    [
      'the first season: its episodes by rank with their durations, the chooser on season 1',
      SEASON_1,
      {
        name: 'Season 1',
        button: 'Season 1 ',
        disabled: false,
        episodes: [
          { uuid: media('08'), title: 'Episode 1: The Arrival', detail: '25 mn ' },
          { uuid: media('0a'), title: 'Episode 2: The Storm', detail: '26 mn ' },
        ],
      },
    ],
    [
      'the second season: the number is its rank in the series',
      SEASON_2,
      {
        name: 'Season 2',
        button: 'Season 2 ',
        disabled: false,
        episodes: [
          { uuid: media('0e'), title: 'Episode 1: Low Tide', detail: '27 mn ' },
          {
            uuid: media('0f'),
            title: expect.stringMatching(/^Episode 2: /),
            detail: expect.any(String),
          },
          {
            uuid: media('10'),
            title: expect.stringMatching(/^Episode 3: /),
            detail: expect.any(String),
          },
        ],
      },
    ],
    [
      'a list that no series holds: a disabled button on number 1',
      NEW_RELEASES,
      {
        name: 'New releases',
        button: 'Season 1 ',
        disabled: true,
        episodes: expect.any(Array),
      },
    ],
  ])('%s', async (_, uuid, expected) => {
    app = await demoStore();
    open(app, uuid);
    await screen.findByTestId('season-header', {}, { timeout: 5000 });
    // Polled, because the chooser's number depends on the store's smartlists as well as on the
    // season's own request, and the header by itself does not prove that the number has settled.
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it('opens an episode from its row', async () => {
    app = await demoStore();
    const { navigation } = open(app, SEASON_1);
    // The second row is pressed rather than the first, so a handler that opened the first episode
    // for every row would fail here.
    fireEvent.press(await screen.findByTestId(`entry-${media('0a')}`, {}, { timeout: 5000 }));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: R.CONTENT,
        params: { uuid: media('0a') },
      }),
    );
  });

  it('lists the seasons in the chooser and shows the chosen one in place', async () => {
    app = await demoStore();
    const { navigation } = open(app, SEASON_1);
    // The button is enabled once the season has been found in a series. Pressing it earlier would
    // open nothing, so the test waits for that state first.
    await waitFor(() => expect(shown().disabled).toBe(false), { timeout: 5000 });
    fireEvent.press(buttonOf());
    const choices = await screen.findAllByTestId(/^season-choice-/);
    // An exact, ordered comparison: the choices follow the series' order, and no list from outside
    // the series may appear among them.
    expect(choices.map((choice) => choice.props.testID)).toEqual([
      `season-choice-${SEASON_1}`,
      `season-choice-${SEASON_2}`,
    ]);
    // Bold marks the choice whose rank equals the current season's number. Checking the other
    // choice too proves that the style is not given to the whole chooser.
    expect(within(choices[0]).getByText('Season 1')).toHaveStyle({ fontWeight: 'bold' });
    expect(within(choices[1]).getByText('Season 2')).not.toHaveStyle({ fontWeight: 'bold' });

    // The season shown: the chooser closes, nothing opens.
    fireEvent.press(choices[0]);
    // Polled until the choices are gone; the params are then compared in full, so a navigation to
    // another season would show up.
    await waitFor(() => expect(screen.queryByTestId(/^season-choice-/)).toBeNull());
    expect(navigation.getCurrentRoute()?.params).toEqual({ uuid: SEASON_1 });

    fireEvent.press(buttonOf());
    fireEvent.press(await screen.findByTestId(`season-choice-${SEASON_2}`));
    // The number changes once the second season has arrived and been placed in its series. Until
    // then the button is absent or still reads 'Season 1 ', so after this wait the header name can
    // be checked without another one.
    await waitFor(() => expect(shown().button).toBe('Season 2 '));
    expect(shown().name).toBe('Season 2');
    // The same page, with the other season: nothing stacked.
    expect(navigation.getRootState()!.routes).toHaveLength(1);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: R.SEASON,
      params: { uuid: SEASON_2 },
    });
  });

  it('waits for every smartlist while only the home page part is in, the season arrived or not', async () => {
    app = await demoStore();
    open(app, SEASON_1);
    await waitFor(() => expect(shown().disabled).toBe(false), { timeout: 5000 });
    // The home page comes again: the rest of the smartlists is asked again, and held.
    demo().hold();
    // These parts are already in the store. Sending them back as a home page answer puts the
    // smartlists into their partial state without needing a different fixture. The hold above must
    // come first, or the request for the rest could be answered before the placeholder is checked.
    const { smartlists, contents, castings } = app.store.getState().fetchReducer;
    // Wrapped in act so that the store change is rendered before the two checks below, which look
    // once and do not wait.
    act(() => {
      app!.store.dispatch({
        type: GET_HOMEPAGE,
        item: 'home_page',
        status: STATUSES.SUCCESSFUL,
        params: { render: { smartlists, medias: contents, castings } },
      });
    });
    // The season's data had already arrived, since the chooser was enabled above. The placeholder
    // therefore comes from the wait for the smartlists, not from the season's request.
    expect(screen.getByTestId('load-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('season-header')).toBeNull();
    demo().release();
    await screen.findByTestId('season-header', {}, { timeout: 5000 });
    await waitFor(() => expect(shown().button).toBe('Season 1 '));
  });

  it('shows the placeholder, then the error and a button that asks again', async () => {
    app = await demoStore();
    // The helper chooses the uuid and calls back to open the page. The assertion on app is needed
    // because TypeScript drops the narrowing of a reassigned variable inside a callback.
    await expectErrorThenRetry(demo(), (uuid) => open(app!, uuid), 'season-error');
  });
});

describe('SeasonScreen when every smartlist could not be had', () => {
  const failing = withDemoBackend({ fixtures: 'nosmartlists' });

  it('stops waiting and shows the season without the chooser', async () => {
    // The store is built by hand here, with the root worker running, so the test can set the
    // locale itself and then wait for the failure instead of for a complete collection.
    app = await makeStore({ runRoot: true });
    app.store.dispatch({ type: SET_LOCALE, lang: 'en' });
    // The page is opened after the failure is recorded, so the case tested is a collection already
    // known to have failed, not one still on its way.
    await storeUntil(app, ({ fetchReducer }) => fetchReducer.smartlists.failed);
    open(app, SEASON_2);
    await screen.findByTestId('season-header', {}, { timeout: 5000 });
    // The name comes from the season's own answer and is right, while the button keeps the
    // starting number 1: without the whole collection no series is looked up, and the place stays
    // at its initial value.
    expect(shown()).toMatchObject({ name: 'Season 2', button: 'Season 1 ', disabled: true });
    expect(shown().episodes).toHaveLength(3);
    // Pressing the disabled button must leave the chooser closed. The screen does not even mount
    // the modal while it knows no seasons.
    fireEvent.press(buttonOf());
    expect(screen.queryByTestId(/^season-choice-/)).toBeNull();
    // Shows that the full list of smartlists was really asked for, so the missing chooser follows
    // from a failed request and not from one that was never sent.
    expect(failing().requests.some((r) => r.path === '/api/smartlist/v3/smartlists')).toBe(true);
  });
});
