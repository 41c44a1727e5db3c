// The home screen over a real store fed by the demo backend through the app's
// start-up requests, and over a scripted architecture for its edge cases.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GET_RECOMMENDATIONS,
  GET_RESUME_MEDIAS,
  STATUSES,
  clearData,
  loginRequest,
  logoutRequest,
  type AppBundle,
} from 'src/store';
import { DEMO_TOKEN } from 'demo/server';
import { invalidatePlaylists } from 'src/api/playlistQueries';
import { demoCall, withDemoBackend } from 'test/demoBackend';
import { englishTexts, renderCatalogue } from 'test/catalogue';
import { catalogueLoaded, demoStore, signInDemoUser, storeUntil } from 'test/demoStore';
import { makeStore, receiveArchitecture } from 'test/makeStore';

import { HomeScreen } from './HomeScreen';
import type { PageRow } from './rows/pageRow';

/**
 * The argument must have two characters here, unlike the media helpers further down, which take
 * one.
 */
const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;

const demo = withDemoBackend();
let app: AppBundle | null = null;
beforeAll(englishTexts);
// Several tests switch the backend to another set of fixtures; going back to the default here
// keeps that from reaching the next test, even after a failure.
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
  // Tests have no native layout, so the list would never learn its size and would stay at its
  // first batch of rows. The first event gives the visible height, the second the width and height
  // of the content.
  fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 20000 } } });
  fireEvent(rows, 'contentSizeChange', 360, 20000);
}

const home = (bundle: AppBundle) => renderCatalogue(<HomeScreen />, { app: bundle });

describe('HomeScreen', () => {
  it('shows the spinner until the catalogue is in, then the rows in order', async () => {
    // Held before the store is made, because runRoot sends the start-up requests at once and the
    // spinner could otherwise be gone before it is checked.
    demo().hold();
    app = await makeStore({ runRoot: true });
    await home(app);
    expect(screen.queryByTestId('home-rows')).toBeNull();
    // The container is there while the rows are not: the screen itself is drawn and only its list
    // is waiting.
    expect(screen.getByTestId('screen-container')).toBeOnTheScreen();
    demo().release();
    await screen.findByTestId('home-rows', {}, { timeout: 5000 });
    // The number that ends a key is the component's place in the home page, so rows left out show
    // as gaps. For a visitor 2, 6 and 9 are missing: they are the resume row and the two
    // recommendation rows, which appear at sign-in.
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
    // The same media may stand in several rows, so more than one match is accepted.
    expect(screen.getAllByText('City at Night').length).toBeGreaterThan(0);
  });

  it('repeats none of the start-up requests', async () => {
    app = await demoStore();
    // demoStore has already made the start-up requests, so this count divides them from the ones
    // the screen sends.
    const before = demo().requests.length;
    await home(app);
    // Rows that are not drawn send nothing, so each must be drawn before the requests can be
    // compared.
    drawEveryRow();
    await screen.findByTestId('home-row-now-7');
    await storeUntil(app, catalogueLoaded);
    // A request that should not be sent gives nothing to wait for, so the test leaves real time
    // for a late one to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Start-up requests are included, so a screen asking again for something the store holds
    // counts as a repeat. The body is not part of the text compared: two searches that differ only
    // in their body would count as the same.
    const sent = demo().requests.map((r) => `${r.method} ${r.path}?${JSON.stringify(r.query)}`);
    expect(new Set(sent).size).toBe(sent.length);
    // The screen itself asks only for what the store does not hold: the programmes airing
    // now, and the highlight's media, trailer and preview source.
    const highlight = (n: string) => `a0000000-0000-4000-8000-00000000000${n}`;
    // Sorted because the order in which the rows send their requests is not fixed.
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
    // The resume row needs an answer that belongs to the user, so its arrival shows that the
    // sign-in has reached the home page.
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

    // The void keeps the callback from returning the dispatched action, so act treats it as a
    // plain synchronous call.
    act(() => void app!.store.dispatch(logoutRequest()));
    await waitFor(() => expect(rowKeys()).not.toContain('carousel-resume-2'));
    // The last user's recommendations are not shown to the visitor who follows.
    expect(rowKeys()).not.toContain('carousel-user_recommendation-6');
    // Checked without a further wait: the recommendations must go together with the resume row.
    expect(rowKeys()).not.toContain('mosaic-container-mosaic-user_recommendation-9');
    expect(rowKeys()).toContain(`carousel-${list('05')}-4`);
  });

  it('adds the recommendation rows when they arrive last, and changes nothing else', async () => {
    app = await demoStore({ signedIn: true });
    // Taken before the slot is cleared, so that the same answer can be given back later as if it
    // had only now arrived.
    const answer = app.store.getState().fetchReducer.recommendations;
    act(() => void app!.store.dispatch(clearData('recommendations')));
    await home(app);
    await screen.findByTestId('home-rows');
    const without = rowKeys();
    expect(without).not.toContain('carousel-user_recommendation-6');
    const rows = () => screen.getByTestId('home-rows').props.data as PageRow[];
    // Keeps the row objects themselves, not just their keys, for the identity check at the end.
    const before = new Map(rows().map((row) => [row.key, row]));

    // Puts the saved answer in the way a finished fetch would, without a request, so that nothing
    // else in the store changes at the same time.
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
    // With the two new rows taken out, the rest must equal the earlier list in content and in
    // order.
    expect(
      rowKeys().filter(
        (key) =>
          key !== 'carousel-user_recommendation-6' &&
          key !== 'mosaic-container-mosaic-user_recommendation-9',
      ),
    ).toEqual(without);
    // The rows the answer did not change are the same objects: their views do not draw again.
    const kept = rows().filter((row) => before.has(row.key));
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(kept.length).toBeGreaterThan(0);
    // toBe compares identity: an equal but rebuilt row would fail, because a new object is enough
    // to make its view draw again.
    for (const row of kept) expect(row).toBe(before.get(row.key));
  });

  it("keeps every drawn row drawn when the user's rows come in above them", async () => {
    app = await demoStore({ signedIn: true });
    // Each slot is read before it is cleared, and its name is kept with the answer so that the
    // loop below can choose the matching action type.
    const answers = (['resume_medias', 'recommendations'] as const).map((slot) => {
      const { data, indexes, page } = app!.store.getState().fetchReducer[slot];
      act(() => void app!.store.dispatch(clearData(slot)));
      return { slot, params: { data, indexes, page } };
    });
    await home(app);
    await screen.findByTestId('home-rows');
    // Unlike rowKeys, which reads the list's data, this finds only the rows that are really drawn.
    const drawn = () => screen.queryAllByTestId(/^home-row-/).map((row) => row.props.testID);
    const before = drawn();
    // This row must be drawn at the start for the test to mean anything: the resume row, at place
    // 2, comes in above it and could push it out of a drawn range counted from the top.
    expect(before).toContain(`home-row-mosaic-container-mosaic-${list('03')}-5`);

    for (const { slot, params } of answers) {
      const type = slot === 'resume_medias' ? GET_RESUME_MEDIAS : GET_RECOMMENDATIONS;
      act(
        () => void app!.store.dispatch({ type, item: slot, status: STATUSES.SUCCESSFUL, params }),
      );
    }
    await waitFor(() => expect(drawn()).toContain('home-row-carousel-resume-2'));
    // New rows may be added, but each row drawn before must still be among them.
    expect(drawn()).toEqual(expect.arrayContaining(before));
  });

  it('shows an empty list for an architecture without home components', async () => {
    app = await makeStore({ architecture: { components: {} } });
    // The store is made without runRoot, so the home page answer is dispatched by hand; it is a
    // success that holds nothing.
    app.store.dispatch({
      type: 'GET_HOMEPAGE',
      item: 'home_page',
      status: STATUSES.SUCCESSFUL,
      params: { render: { medias: {}, smartlists: {}, castings: {} } },
    });
    await home(app);
    // rowKeys throws when the list is not on the screen, so an empty result also rules out the
    // spinner and the error.
    expect(rowKeys()).toEqual([]);
  });

  it('shows the error and asks again when the lists failed and the home page answer allows no row', async () => {
    app = await makeStore({
      architecture: {
        components: { home_page: [{ type: 'carousel', params: { content_uuid: list('fe') } }] },
      },
    });
    app.store.dispatch({
      type: 'GET_HOMEPAGE',
      item: 'home_page',
      status: STATUSES.SUCCESSFUL,
      params: { render: { medias: {}, smartlists: {}, castings: {} } },
    });
    // The request counts as successful but brings no lists. Together with the empty home page
    // answer above, no row can be built from the one carousel of the architecture.
    app.store.dispatch({
      type: 'GET_SMARTLISTS',
      item: 'smartlists',
      status: STATUSES.SUCCESSFUL,
      params: null,
    });
    await home(app);
    fireEvent.press(screen.getByTestId('home-error-button'));
    // The home page was dispatched by hand until now, so the one request found is the one the
    // press sent.
    await waitFor(() =>
      expect(
        demo().requests.filter((r) => r.path === '/api/seo/v3/site_architecture/home_page'),
      ).toHaveLength(1),
    );
  });

  it('after a failed home page, shows the error and asks again at a press', async () => {
    demo().useFixtures('nohome');
    app = await makeStore({ runRoot: true });
    await home(app);
    await screen.findByTestId('home-error', {}, { timeout: 5000 });
    expect(screen.getByText('An error has occurred.')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-rows')).toBeNull();

    // The backend is repaired before the press, so that the repeated request can succeed.
    demo().useFixtures('default');
    fireEvent.press(screen.getByTestId('home-error-button'));
    await screen.findByTestId('home-rows', {}, { timeout: 5000 });
    expect(rowKeys()).toContain(`carousel-${list('02')}-3`);
    const homePages = demo().requests.filter(
      (r) => r.path === '/api/seo/v3/site_architecture/home_page',
    );
    // One request from the start-up and one from the press: the failure was not followed by a
    // retry of its own.
    expect(homePages).toHaveLength(2);
  });

  describe('my list, in a project of one list per user', () => {
    // Eleven zeros come before the argument in the last group, so it takes a single character:
    // media('3').
    const media = (n: string) => `a0000000-0000-4000-8000-00000000000${n}`;
    const MY_LIST = 'carousel-my_list-0';
    const playlistRequests = () =>
      demo().requests.filter((r) => r.method === 'GET' && r.path === '/api/user/v4/playlists');
    /** The uuids of the medias the "my_list" row holds. */
    const myListMedias = () => {
      // The uuids come in the row's order. The result is null when the row is absent or its props
      // have no items, which keeps a missing row apart from an empty one.
      const row = (screen.getByTestId('home-rows').props.data as PageRow[]).find(
        (entry) => entry.key === MY_LIST,
      );
      return row && 'items' in row.props
        ? (row.props.items as { uuid: string }[]).map((item) => item.uuid)
        : null;
    };

    // The beforeEach runs ahead of each store's start-up, so the architecture is already that of
    // the one-list project.
    beforeEach(() => demo().useFixtures('onelist'));
    /** This home has no resume or recommendation rows to wait for. */
    const signedIn = async () => {
      // It returns right after the login is dispatched and does not wait for it to finish, so its
      // callers wait for the "my_list" row before they check anything.
      const bundle = await demoStore();
      act(() => void bundle.store.dispatch(loginRequest(DEMO_TOKEN)));
      return bundle;
    };

    it("shows the signed-in user's list, asked once, and rebuilds it when the list changes", async () => {
      app = await signedIn();
      const { queryClient } = await home(app);
      await waitFor(() => expect(rowKeys()).toContain(MY_LIST));
      expect(rowKeys()[0]).toBe(MY_LIST);
      expect(myListMedias()).toEqual([media('3'), media('5')]);
      expect(screen.getByText('My list')).toBeOnTheScreen();
      // Counted before the test itself calls the same path below.
      expect(playlistRequests()).toHaveLength(1);

      // What the playlist button does: the change, then the playlists asked again.
      const answer = await demoCall(demo(), '/api/user/v4/playlists', {
        method: 'GET',
        token: DEMO_TOKEN,
      });
      const [playlist] = answer.data as { uuid: string }[];
      // This changes the list on the server only; the screen learns of it through the invalidation
      // that follows.
      await demoCall(demo(), '/api/user/v3/playlist/add_media', {
        token: DEMO_TOKEN,
        body: { media_uuid: media('1'), playlist_uuid: playlist.uuid },
      });
      // The playlists are kept per user, hence the uuid from the login state. Invalidating makes
      // the mounted query ask again.
      await act(() =>
        invalidatePlaylists(queryClient, app!.store.getState().loginReducer.userUuid),
      );
      // The added media comes last, after the two that were already there.
      await waitFor(() => expect(myListMedias()).toEqual([media('3'), media('5'), media('1')]));
    });

    it('has no row and asks nothing while signed out', async () => {
      app = await demoStore();
      await home(app);
      await screen.findByTestId('home-rows');
      // Leaves real time for an unwanted request, since its absence cannot be awaited.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(rowKeys()).not.toContain(MY_LIST);
      expect(playlistRequests()).toHaveLength(0);
    });

    it('has no row once the project keeps several lists per user', async () => {
      app = await signedIn();
      await home(app);
      // The row must be seen first: before the login has finished it is absent anyway, and the
      // check below would pass for the wrong reason.
      await waitFor(() => expect(rowKeys()).toContain(MY_LIST));
      const architecture = await demoCall(demo(), '/api/seo/v3/site_architecture', {
        method: 'GET',
      });
      // The project's own architecture is given again with one flag changed, so the row can only
      // go because of that flag.
      act(() =>
        receiveArchitecture(app!.store, { ...architecture, allow_multiple_playlists: true }),
      );
      await waitFor(() => expect(rowKeys()).not.toContain(MY_LIST));
      // Shows that one row was taken out and not the whole list emptied.
      expect(rowKeys().length).toBeGreaterThan(0);
    });
  });
  it.each([
    ['null', null],
    ['an empty list', []],
    ['an empty record', {}],
    ['a text', 'x'],
    ['a record whose data is no list', { data: { a: 1 } }],
  ])(
    'a smartlists answer that is %s: the rows the home page answer allows',
    async (_n, body) => {
      // The first half records which rows remain when the smartlists request plainly fails; the
      // second half must give the same rows for a malformed answer. Two start-ups, each with waits
      // of up to five seconds, are why this test has a longer time limit.
      demo().useFixtures('nosmartlists');
      app = await makeStore({ runRoot: true });
      await home(app);
      await screen.findByTestId('home-rows', {}, { timeout: 5000 });
      // Rows can be on the screen before the lists have failed, so the keys are read only once the
      // failure is in the store.
      await waitFor(() => expect(app!.store.getState().fetchReducer.smartlists.failed).toBe(true));
      const allowed = rowKeys();
      expect(allowed.length).toBeGreaterThan(0);
      // The first store and its screen are ended before the second start, so that neither can send
      // requests to the backend or be found by the queries below.
      app.stopRootWorker();
      screen.unmount();

      demo().useFixtures('default');
      // Applies to the next smartlists request only, so it must be set before the second store
      // starts.
      demo().answerNext('POST /api/smartlist/v3/smartlists', body);
      app = await makeStore({ runRoot: true });
      await home(app);
      await screen.findByTestId('home-rows', {}, { timeout: 5000 });
      // An answer of the wrong shape must be recorded as a failure, although the request itself
      // got through.
      await waitFor(() => expect(app!.store.getState().fetchReducer.smartlists.failed).toBe(true));
      expect(rowKeys()).toEqual(allowed);
    },
    15_000,
  );
});
