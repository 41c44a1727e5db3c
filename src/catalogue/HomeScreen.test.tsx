// The home screen over a real store fed by the demo backend through the app's
// start-up requests, and over a scripted architecture for its edge cases.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_RECOMMENDATIONS, STATUSES, clearData, logoutRequest, type AppBundle } from 'src/store';
import { withDemoBackend } from 'test/demoBackend';
import { englishTexts, renderCatalogue } from 'test/catalogue';
import { catalogueLoaded, demoStore, signInDemoUser, storeUntil } from 'test/demoStore';
import { makeStore } from 'test/makeStore';

import { HomeScreen } from './HomeScreen';
import type { PageRow } from './rows/pageRow';

const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;

const demo = withDemoBackend();
let app: AppBundle | null = null;
beforeAll(englishTexts);
afterEach(() => {
  app?.stopRootWorker();
  demo().useFixtures('default');
});

/** The keys of every row the list holds (drawn or not yet). */
const rowKeys = () =>
  (screen.getByTestId('home-rows').props.data as PageRow[]).map((row) => row.key);

/** Gives the list a screen as tall as all its rows, so that it draws each of them. */
function drawEveryRow() {
  const rows = screen.getByTestId('home-rows');
  fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 20000 } } });
  fireEvent(rows, 'contentSizeChange', 360, 20000);
}

const home = (bundle: AppBundle) => renderCatalogue(<HomeScreen />, { app: bundle });

describe('HomeScreen', () => {
  it('shows the spinner until the catalogue is in, then the rows in order', async () => {
    demo().hold();
    app = await makeStore({ runRoot: true });
    await home(app);
    expect(screen.queryByTestId('home-rows')).toBeNull();
    expect(screen.getByTestId('screen-container')).toBeOnTheScreen();
    demo().release();
    await screen.findByTestId('home-rows', {}, { timeout: 5000 });
    expect(rowKeys()).toEqual([
      'highlight-0',
      `carousel-${list('01')}-1`,
      `carousel-${list('02')}-3`,
      `carousel-${list('05')}-4`,
      `mosaic-container-mosaic-${list('03')}-5`,
      'now-7',
      `carousel-${list('04')}-8`,
      'widget-container-10',
      'widget-container-11',
    ]);
    // The first rows are drawn with their cards and titles.
    expect(screen.getByTestId(`carousel-n1-${list('01')}`)).toBeOnTheScreen();
    expect(screen.getByText('New releases')).toBeOnTheScreen();
    expect(screen.getAllByText('City at Night').length).toBeGreaterThan(0);
  });

  it('repeats none of the start-up requests', async () => {
    app = await demoStore();
    const before = demo().requests.length;
    await home(app);
    drawEveryRow();
    await screen.findByTestId('home-row-now-7');
    await storeUntil(app, catalogueLoaded);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const sent = demo().requests.map((r) => `${r.method} ${r.path}?${JSON.stringify(r.query)}`);
    expect(new Set(sent).size).toBe(sent.length);
    // The screen itself asks only for what the store does not hold: the programmes airing
    // now, and the highlight's media, trailer and preview source.
    const highlight = (n: string) => `a0000000-0000-4000-8000-00000000000${n}`;
    expect(
      demo()
        .requests.slice(before)
        .map((r) => `${r.method} ${r.path}`)
        .sort(),
    ).toEqual([
      `GET /api/media/v7/media/${highlight('1')}`,
      `GET /api/media/v7/media/${highlight('9')}`,
      `GET /api/offer/v4/media/${highlight('9')}/url`,
      'POST /api/search/v3/fast/now',
    ]);
  });

  it('rebuilds the rows at sign-in and at sign-out', async () => {
    app = await demoStore();
    await home(app);
    await screen.findByTestId('home-rows');
    expect(rowKeys()).toContain(`carousel-${list('05')}-4`);

    await act(() => signInDemoUser(app!));
    await waitFor(() => expect(rowKeys()).toContain('carousel-resume-2'));
    expect(rowKeys()).toEqual(
      expect.arrayContaining([
        'carousel-user_recommendation-6',
        'mosaic-container-mosaic-user_recommendation-9',
      ]),
    );
    // The row for visitors only is gone for a signed-in user.
    expect(rowKeys()).not.toContain(`carousel-${list('05')}-4`);
    expect(screen.getByText('Resume watching')).toBeOnTheScreen();

    act(() => void app!.store.dispatch(logoutRequest()));
    await waitFor(() => expect(rowKeys()).not.toContain('carousel-resume-2'));
    // The last user's recommendations are not shown to the visitor who follows.
    expect(rowKeys()).not.toContain('carousel-user_recommendation-6');
    expect(rowKeys()).not.toContain('mosaic-container-mosaic-user_recommendation-9');
    expect(rowKeys()).toContain(`carousel-${list('05')}-4`);
  });

  it('adds the recommendation rows when they arrive last, and changes nothing else', async () => {
    app = await demoStore({ signedIn: true });
    const answer = app.store.getState().fetchReducer.recommendations;
    act(() => void app!.store.dispatch(clearData('recommendations')));
    await home(app);
    await screen.findByTestId('home-rows');
    const without = rowKeys();
    expect(without).not.toContain('carousel-user_recommendation-6');
    const rows = () => screen.getByTestId('home-rows').props.data as PageRow[];
    const before = new Map(rows().map((row) => [row.key, row]));

    act(
      () =>
        void app!.store.dispatch({
          type: GET_RECOMMENDATIONS,
          item: 'recommendations',
          status: STATUSES.SUCCESSFUL,
          params: { data: answer.data, indexes: answer.indexes, page: answer.page },
        }),
    );
    await waitFor(() => expect(rowKeys()).toContain('carousel-user_recommendation-6'));
    expect(
      rowKeys().filter(
        (key) =>
          key !== 'carousel-user_recommendation-6' &&
          key !== 'mosaic-container-mosaic-user_recommendation-9',
      ),
    ).toEqual(without);
    // The rows the answer did not change are the same objects: their views do not draw again.
    const kept = rows().filter((row) => before.has(row.key));
    expect(kept.length).toBeGreaterThan(0);
    for (const row of kept) expect(row).toBe(before.get(row.key));
  });

  it('shows an empty list for an architecture without home components', async () => {
    app = await makeStore({ architecture: { components: {} } });
    app.store.dispatch({
      type: 'GET_HOMEPAGE',
      item: 'home_page',
      status: STATUSES.SUCCESSFUL,
      params: { render: { medias: {}, smartlists: {}, castings: {} } },
    });
    await home(app);
    expect(rowKeys()).toEqual([]);
  });

  it('after a failed home page, shows the error and asks again at a press', async () => {
    demo().useFixtures('nohome');
    app = await makeStore({ runRoot: true });
    await home(app);
    await screen.findByTestId('home-error', {}, { timeout: 5000 });
    expect(screen.getByText('An error has occurred.')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-rows')).toBeNull();

    demo().useFixtures('default');
    fireEvent.press(screen.getByTestId('home-error-button'));
    await screen.findByTestId('home-rows', {}, { timeout: 5000 });
    expect(rowKeys()).toContain(`carousel-${list('02')}-3`);
    const homePages = demo().requests.filter(
      (r) => r.path === '/api/seo/v3/site_architecture/home_page',
    );
    expect(homePages).toHaveLength(2);
  });
});
