// The search page over a real store and query client fed by the demo backend,
// with a fake clock for the pause that sends the typed text.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { logSearch } from 'src/analytics/attribution';
import { searchKeys } from 'src/api/searchQueries';
import * as R from 'src/routes/routes';
import type { AppBundle } from 'src/store';
import type { Architecture } from 'src/store/types';
import { englishTexts } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { demoStore } from 'test/demoStore';
import { receiveArchitecture } from 'test/makeStore';
import { renderRoute } from 'test/renderInStack';

import { SEARCH_DEBOUNCE_MS, SearchScreen } from './SearchScreen';

// Jest lifts this call above the imports, so the screen gets the mock too. The rest of the module
// stays real; only logSearch is replaced, to count its calls.
jest.mock('src/analytics/attribution', () => ({
  ...jest.requireActual<object>('src/analytics/attribution'),
  logSearch: jest.fn(),
}));

const JANE_ROE = 'c0000000-0000-4000-8000-000000000001';
/**
 * Completes the uuid with its last four digits: media('0008') ends in 000000000008.
 */
const media = (n: string) => `a0000000-0000-4000-8000-00000000${n}`;
const EPISODE_1 = media('0008');
const CITY_AT_NIGHT = media('0002');
const NIGHT_FERRY = media('1802');
const OCEAN_DEEP = media('0003');
const SEARCH = '/api/search/v3/search';
const CASTINGS = '/api/media/v6/list_castings';

const demo = withDemoBackend();
let app: AppBundle | null = null;
beforeAll(englishTexts);
// The mock is made once for the whole file, so its calls are cleared to let each test count only
// its own.
beforeEach(() => jest.mocked(logSearch).mockClear());
// The real clock comes back here because the next test awaits its store before it installs the
// fake one.
afterEach(() => {
  app?.stopRootWorker();
  jest.useRealTimers();
});

/**
 * The list is filtered anew on each call, so a check passed to `until` sees requests made since
 * its last look.
 */
const requestsTo = (path: string) => demo().requests.filter((r) => r.path === path);
const bodies = () => requestsTo(SEARCH).map((r) => r.body);

/** Lets real answers arrive while the clock is fake. */
async function flush(times = 3) {
  // Each round gives the real event loop one turn, then moves the fake clock 5 ms. The default
  // three rounds therefore cost 15 ms of fake time, which counts towards a pending pause.
  for (let i = 0; i < times; i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    await act(() => jest.advanceTimersByTimeAsync(5));
  }
}

/**
 * Polls for at most 300 rounds of 5 ms, or 1500 ms of fake time. That is longer than the typing
 * pause, so a long wait here can itself send a text that was still pending.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 300 && !check(); i++) await flush(1);
  if (!check()) throw new Error(`never happened: ${what}`);
}

/**
 * True as soon as no placeholder is on screen, so it must follow the step that starts the request;
 * called earlier, it would return at once.
 */
const settled = () => until(() => !screen.queryByTestId('load-placeholder'), 'the answer');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * The async advance also runs promise callbacks between timers, and `act` applies the state
 * updates they cause before the test goes on.
 */
const pause = (ms = SEARCH_DEBOUNCE_MS) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The ids of the drawn grids in screen order, such as search-medias for the testID
 * mosaic-search-medias.
 */
const mosaics = () =>
  screen
    .queryAllByTestId(/^mosaic-search-/)
    .map((node) => String(node.props.testID).replace('mosaic-', ''));
const shows = (text: string) => screen.queryAllByText(text).length > 0;
const hasCard = (uuid: string) => screen.queryByTestId(`card-${uuid}`) !== null;

async function openSearch(fixtures = 'default'): Promise<QueryClient> {
  // The order matters: fixtures are chosen before the store starts, start-up requests are then
  // dropped so that counts begin at zero, and only after that is the clock faked.
  demo().useFixtures(fixtures);
  app = await demoStore();
  demo().clearRequests();
  // setImmediate, nextTick and queueMicrotask stay real, as `flush` and the arrival of answers
  // depend on them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const view = renderRoute(R.SEARCH, SearchScreen, app);
  await flush();
  return view.queryClient;
}

describe('SearchScreen: typing', () => {
  it('sends one request per pause, shows its grids, and answers a repeated pair from the cache', async () => {
    const queryClient = await openSearch();
    // Five keystrokes 300 ms apart take 1500 ms in all, but each restarts the 1000 ms wait. After
    // the loop the last one is only 300 ms old, so nothing has gone out; the 700 ms below complete
    // its pause.
    for (const text of ['h', 'ha', 'har', 'harb', 'harbour']) {
      type(text);
      await pause(300);
    }
    expect(bodies()).toEqual([]);
    await pause(700);
    await until(() => bodies().length === 1, 'the search request');
    expect(bodies()).toEqual([{ page: 1, value: 'harbour', per_page: 24 }]);
    expect(logSearch).toHaveBeenCalledTimes(1);
    expect(logSearch).toHaveBeenCalledWith({ af_search_string: 'harbour' });
    await settled();
    expect(mosaics()).toEqual(['search-medias', 'search-smartlists']);
    const medias = screen.getByTestId('mosaic-search-medias');
    expect(within(medias).getByText('Contents')).toBeOnTheScreen();
    expect(within(medias).getByTestId(`card-${EPISODE_1}`)).toBeOnTheScreen();

    type('glassblower');
    await pause();
    await settled();
    expect(bodies().map((b) => (b as { value: string }).value)).toEqual(['harbour', 'glassblower']);
    expect(shows('The Glassblower')).toBe(true);

    // Back to the first text: its answer is still fresh, so nothing is asked.
    type('harbour');
    await pause();
    await flush();
    // Still two requests, although the text changed three times: the third was served from the
    // entry checked below, keyed by the text and null filters.
    expect(bodies()).toHaveLength(2);
    expect(shows('The Glassblower')).toBe(false);
    expect(hasCard(EPISODE_1)).toBe(true);
    expect(queryClient.getQueryData(searchKeys.results('harbour', null))).toBeDefined();
  });

  it('sends nothing and logs nothing when the text is erased before the pause', async () => {
    await openSearch();
    type('ab');
    await pause(400);
    type('');
    // The erased text restarts the wait at 400 ms, so 'ab' never settles. What settles is the
    // empty string, which is not logged and equals the value already in place.
    await pause();
    await flush();
    expect(bodies()).toEqual([]);
    expect(logSearch).not.toHaveBeenCalled();
    expect(mosaics()).toEqual([]);
    expect(screen.queryByTestId('search-reset')).toBeNull();
  });

  it("shows only the current text's answer when an earlier answer arrives late", async () => {
    const queryClient = await openSearch();
    // The condition holds back only the answer for 'harbour'; the one for 'glassblower' passes and
    // can overtake it.
    const late = demo().holdNext(
      (r) => r.path === SEARCH && (r.body as { value?: string }).value === 'harbour',
    );
    type('harbour');
    await pause();
    // Waits until the first request has reached the backend, so that two requests really overlap
    // before the text changes.
    await act(() => late.arrived.then(() => undefined));
    type('glassblower');
    await pause();
    await until(() => shows('The Glassblower'), 'the second answer');

    late.release();
    // Without this wait the checks below could pass merely because the late answer had not landed
    // yet. It must be in the cache, under its own key, and still not be on screen.
    await until(
      () => queryClient.getQueryData(searchKeys.results('harbour', null)) !== undefined,
      'the late answer in its own key',
    );
    await flush();
    expect(shows('The Glassblower')).toBe(true);
    expect(hasCard(EPISODE_1)).toBe(false);
    expect(bodies()).toHaveLength(2);
  });
});

describe('SearchScreen: filters', () => {
  const openPanel = async () => {
    fireEvent.press(screen.getByTestId('search-filter-button'));
    await flush(1);
    return screen.getByTestId('search-filters');
  };
  const openSection = (panel: ReturnType<typeof screen.getByTestId>, title: string) =>
    fireEvent.press(within(panel).getByText(title));
  const valueRow = (uuid: string) => screen.getByTestId(`search-value-${uuid}`);

  it('lists the values of each source, and a tick changes the results at once', async () => {
    await openSearch();
    await until(() => screen.queryByTestId('search-filter-button') !== null, 'the filter button');
    // One castings request for both casting filters.
    expect(requestsTo(CASTINGS).map((r) => r.body)).toEqual([
      { types: ['actor', 'director'], lang: 'en' },
    ]);

    const panel = await openPanel();
    for (const title of [
      'Actor',
      'Director',
      'Type',
      'Keyword',
      'Nationality',
      'Production year',
    ]) {
      expect(within(panel).getByText(title)).toBeOnTheScreen();
    }
    openSection(panel, 'Actor');
    // Reads the labels in the order they are drawn. The comparison below sorts a copy, because
    // sort works in place and would otherwise reorder the very list under test.
    const actors = within(screen.getByTestId('search-filter-actor'))
      .getAllByRole('checkbox')
      .map((row) => within(row).getByTestId('search-value-label').props.children as string);
    expect(actors).toEqual([...actors].sort((a, b) => a.localeCompare(b)));
    expect(actors).toContain('Jane Roe');
    expect(actors).not.toContain('Sam Lee'); // a director

    fireEvent.press(valueRow(JANE_ROE));
    // No pause: the filters go out at once, with the empty text.
    await until(() => bodies().length === 1, 'the filtered request');
    expect(bodies()[0]).toEqual({
      page: 1,
      value: '',
      per_page: 24,
      castings: { actor: [JANE_ROE] },
    });
    expect(valueRow(JANE_ROE).props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByTestId('search-filters-ended'));
    await settled();
    expect(screen.queryByTestId('search-filters')).toBeNull();
    // The ticked person leaves the first two medias and drops the third, which returns further
    // down once the tick is removed.
    expect([media('0001'), CITY_AT_NIGHT, OCEAN_DEEP].map(hasCard)).toEqual([true, true, false]);

    // Unticking the last value keeps the search on, with no filter fields.
    await openPanel();
    openSection(screen.getByTestId('search-filters'), 'Actor');
    expect(valueRow(JANE_ROE).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(valueRow(JANE_ROE));
    await until(() => bodies().length === 2, 'the request without filters');
    // The castings field is gone altogether rather than sent as an empty list.
    expect(bodies()[1]).toEqual({ page: 1, value: '', per_page: 24 });
    fireEvent.press(screen.getByTestId('search-filters-close'));
    await settled();
    expect(hasCard(OCEAN_DEEP)).toBe(true);
    // The text is empty here, so the icon shows only because the filters are still non-null after
    // the last untick.
    expect(screen.getByTestId('search-reset')).toBeOnTheScreen();

    // The close icon clears the text, the results and the filters at once.
    type('sea');
    // Pressed while 'sea' is still waiting for its pause. The full pause that follows would send
    // it if the reset left the timer running, so the count staying at two proves the cancel.
    fireEvent.press(screen.getByTestId('search-reset'));
    await pause();
    await flush();
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(mosaics()).toEqual([]);
    expect(screen.queryByTestId('search-reset')).toBeNull();
    expect(bodies()).toHaveLength(2);
  });

  it('combines a typed text and a ticked year', async () => {
    await openSearch();
    await until(() => screen.queryByTestId('search-filter-button') !== null, 'the filter button');
    type('night');
    await pause();
    await settled();
    // Both titles match the text alone, so the one lost after the tick below is lost to the year.
    expect([hasCard(CITY_AT_NIGHT), hasCard(NIGHT_FERRY)]).toEqual([true, true]);
    const panel = await openPanel();
    openSection(panel, 'Production year');
    fireEvent.press(valueRow('2019'));
    fireEvent.press(screen.getByTestId('search-filters-ended'));
    // No pause is needed after the tick: 'night' has already settled, and a filter change makes a
    // new request directly.
    await until(() => bodies().length === 2, 'the filtered request');
    expect(bodies()[1]).toMatchObject({ value: 'night', production_date: ['2019'] });
    await settled();
    expect([hasCard(CITY_AT_NIGHT), hasCard(NIGHT_FERRY)]).toEqual([true, false]);
  });

  it('shows no results and no message when the search fails, and asks again on the next change', async () => {
    await openSearch('nosearch');
    await until(() => requestsTo(CASTINGS).length === 1, 'the castings request');
    type('harbour');
    await pause();
    await until(() => bodies().length === 1, 'the search request');
    await settled();
    expect(mosaics()).toEqual([]);
    expect(screen.getByTestId('search-input').props.value).toBe('harbour');
    // Without castings the casting filters are gone; the metadata ones stay.
    const panel = await openPanel();
    expect(within(panel).queryByText('Actor')).toBeNull();
    expect(within(panel).getByText('Keyword')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-filters-close'));
    // A different text makes a different query key, so the earlier failure does not stand in the
    // way of a second request.
    type('harbours');
    await pause();
    await until(() => bodies().length === 2, 'a new request');
    await settled();
    expect(mosaics()).toEqual([]);
  });

  it('asks for the castings again when the page shows again after a failure', async () => {
    // The steps of openSearch are repeated because this test needs the navigation object, which
    // that helper does not return.
    demo().useFixtures('nosearch');
    app = await demoStore();
    demo().clearRequests();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { navigation } = renderRoute(R.SEARCH, SearchScreen, app);
    await flush();
    await until(() => requestsTo(CASTINGS).length === 1, 'the castings request');
    await settled();
    // Switched only after the first request has failed, so that the second one can bring the
    // castings.
    demo().useFixtures('default');
    // Another route covers the page and going back shows it again; that return, not a new mount or
    // a typed text, is what should trigger the second request.
    act(() => navigation.navigate(R.CONTENT, { uuid: CITY_AT_NIGHT }));
    await flush();
    act(() => navigation.goBack());
    await until(() => requestsTo(CASTINGS).length === 2, 'the castings asked again');
    await settled();
    const panel = await openPanel();
    expect(within(panel).getByText('Actor')).toBeOnTheScreen();
  });

  it('shows no filter button for a project whose search component has only max_results', async () => {
    await openSearch();
    const architecture = app!.store.getState().architectureReducer.architecture as Architecture;
    // The spreads keep the rest of the architecture as loaded and replace only the search page's
    // components.
    act(() =>
      receiveArchitecture(app!.store, {
        ...architecture,
        components: {
          ...architecture.components,
          search_page: [{ type: 'search', params: { max_results: 5 } }],
        },
      }),
    );
    await flush();
    expect(screen.queryByTestId('search-filter-button')).toBeNull();
    type('harbour');
    await pause();
    await until(() => bodies().length === 1, 'the search request');
    // max_results takes the place of the usual 24 as the page size.
    expect(bodies()[0]).toEqual({ page: 1, value: 'harbour', per_page: 5 });
    await settled();
    // No look for the sections: the grids still draw.
    expect(mosaics()).toEqual(['search-medias', 'search-smartlists']);
  });
});
