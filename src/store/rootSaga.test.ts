// The root effect worker over real HTTP, against a server whose answers each test scripts.
import { serveForTests, type ReceivedRequest, type ScriptedAnswer } from 'test/httpServer';
import { makeStore, type StoredSlices } from 'test/makeStore';

import { AFTER_CLOSE_PLAYER, GET_DISPLAYS, STATUSES, UPDATE_PROFILE } from './actionTypes';
import { loginRequest, logoutRequest } from './actions';
import type { AppBundle } from './createAppStore';
import { initialLoginState } from './slices/loginReducer';

const TOKEN = 'session-token-1';

const ARCHITECTURE = '/api/seo/v3/site_architecture';
const HOME_PAGE = '/api/seo/v3/site_architecture/home_page';
/**
 * The order matters: the first two are what the home needs, and the test of the sending order
 * takes `slice(2)` as the loads that may wait.
 */
const START_LOADS = [
  ARCHITECTURE,
  HOME_PAGE,
  '/api/smartlist/v3/displays',
  '/api/project/v4/countries',
  '/api/media/v6/medias/metadata',
];
const USER = '/api/user/v3/profile';
const SESSION = '/api/user/v2/session';
const RESUME = '/api/stats/v2/user/media_resumes';
const RECOMMENDATIONS = '/api/stats/v2/user/recommendations';
const SMARTLISTS = '/api/smartlist/v3/smartlists';

/**
 * A row with this `content_uuid` counts as one recommendation group. `mosaic` points at a
 * smartlist instead and adds nothing to the count.
 */
const recoRow = { type: 'carousel', params: { content_uuid: 'user_recommendation' } };
const mosaic = { type: 'mosaic', params: { content_uuid: 's1' } };
/**
 * Builds a list answer, and doubles as the expected content of a slot: `list('s1', 's2')` has two
 * entries and a `total` of 2, while `list()` is an empty page with a `total` of 0.
 */
const list = (...uuids: string[]) => ({
  data: uuids.map((uuid) => ({ uuid })),
  indexes: {},
  page: { number: 1, total: uuids.length },
});

const pathOf = (request: ReceivedRequest) => request.url.split('?')[0];
/**
 * Values come out as strings, so `?count=2` gives `{ count: '2' }`; a request without a query
 * gives `{}`.
 */
const queryOf = (request: ReceivedRequest) =>
  Object.fromEntries(new URLSearchParams(request.url.split('?')[1] ?? ''));

/**
 * A project server: its home page has `homePage`; the user endpoints answer
 * only TOKEN, and refuse any other token with a 401.
 */
function projectServer(homePage: unknown[] = [recoRow]) {
  return (request: ReceivedRequest): ScriptedAnswer => {
    // Inside this function the name hides the `signedIn` helper declared further down. A request
    // with no token has no such header and so counts as signed out.
    const signedIn = request.headers.authorization === `Bearer ${TOKEN}`;
    switch (pathOf(request)) {
      case ARCHITECTURE:
        return { status: 200, body: { components: { home_page: homePage } } };
      // The home page brings some contents and smartlists with it. It names only `s1`, while the
      // smartlist endpoint answers `s1` and `s2`, so a test can tell the partial list from the
      // full one.
      case HOME_PAGE:
        return {
          status: 200,
          body: { render: { medias: list('m1'), smartlists: list('s1'), castings: list() } },
        };
      case SMARTLISTS:
        return { status: 200, body: list('s1', 's2') };
      case '/api/smartlist/v3/displays':
        return { status: 200, body: list('d1') };
      case '/api/project/v4/countries':
        return { status: 200, body: list('fr') };
      case '/api/media/v6/medias/metadata':
        return { status: 200, body: { themes: [] } };
      case USER:
        return signedIn ? { status: 200, body: { uuid: 'u1' } } : { status: 401, body: {} };
      // The refresh hands back the same token and adds an email, which is how the tests see in the
      // login state that the answer was taken.
      case SESSION:
        return signedIn
          ? { status: 200, body: { token: TOKEN, email: 'jo@example.com' } }
          : { status: 401, body: {} };
      case RESUME:
        return signedIn ? { status: 200, body: list('r1') } : { status: 401, body: {} };
      case RECOMMENDATIONS:
        return signedIn ? { status: 200, body: list('c1', 'c2') } : { status: 401, body: {} };
      default:
        return { status: 404, body: {} };
    }
  };
}

/**
 * The login slice as an earlier run would have stored it. Passing `''` leaves the token out, for
 * the case where it comes from the secure storage instead.
 */
const signedIn = (token = TOKEN): StoredSlices['loginReducer'] => ({
  ...initialLoginState(),
  isLoggedIn: true,
  token,
});
/**
 * With a home page already stored, the number of recommendation rows is known before the server
 * has answered anything.
 */
const storedArchitecture = (homePage: unknown[]): StoredSlices['architectureReducer'] => ({
  architecture: { components: { home_page: homePage as never }, isFetched: true },
  project_uuid: 'p',
  organization_uuid: 'o',
});

const http = serveForTests({ status: 404 });
/**
 * This is the server's live array. Tests set its `length` to 0 to look only at the requests that
 * follow.
 */
const received = () => http.current.received;
const paths = () => received().map(pathOf);
const count = (path: string) => paths().filter((p) => p === path).length;

/**
 * The architecture keeps its loading flag in its own reducer, so looking at the slots alone would
 * miss it.
 */
const inFlight = ({ store }: AppBundle) => {
  const { fetchReducer, architectureReducer } = store.getState();
  return (
    Boolean(architectureReducer.architecture.isFetching) ||
    Object.values(fetchReducer).some((slot) => slot.isFetching)
  );
};

/** Lets every answer in flight arrive and be taken by the store, and what follows from it. */
async function settle(app: AppBundle) {
  // Ends only after a full 50 ms in which no request came and nothing is loading; starting at -1
  // forces at least one wait. If 5 requests were seen and the smartlists make it 6, the loop goes
  // round again. It needs real timers, since on a fake clock the wait would never end.
  for (let seen = -1; seen !== received().length || inFlight(app);) {
    seen = received().length;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('root effect worker', () => {
  let app: AppBundle | null = null;

  beforeEach(() => http.current.answer(projectServer()));
  // A worker left running would keep its refresh timer and could send requests into the next test.
  // Real timers are put back here too, in case a test stopped halfway.
  afterEach(() => {
    app?.stopRootWorker();
    app = null;
    jest.useRealTimers();
  });

  const start = async (stored?: StoredSlices, secureToken?: string) => {
    app = await makeStore({ stored, secureToken, runRoot: true });
    return app;
  };

  it('sends the five start-up loads side by side without a token, then every smartlist in one page', async () => {
    // Must come before the start: with answers flowing, loads sent one after the other would look
    // the same as loads sent side by side.
    http.current.hold();
    const started = await start();
    const held = await http.current.waitForRequests(5);
    // Nothing has been answered, yet all five have arrived.
    expect(held.map(pathOf).sort()).toEqual([...START_LOADS].sort());
    // Four slots for five loads, because the architecture is not kept in `fetchReducer`.
    const slots = started.store.getState().fetchReducer;
    expect(
      [slots.home_page, slots.displays, slots.countries, slots.metadata].map((s) => s.isFetching),
    ).toEqual([true, true, true, true]);
    for (const request of held) {
      expect(request.method).toBe('GET');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers).toMatchObject({
        'x-app-editor': 'velmi',
        'x-app-platform': 'android',
        'x-app-platform-version': '14',
        'x-app-version': '3.2.1',
        'x-app-device-type': 'smartphone',
        'x-app-device': 'Pixel P8',
      });
    }

    http.current.release();
    await settle(started);
    const smartlists = received().filter((request) => pathOf(request) === SMARTLISTS);
    expect(smartlists).toHaveLength(1);
    expect(smartlists[0].method).toBe('POST');
    expect(JSON.parse(smartlists[0].body)).toEqual({
      indexes: ['uuid'],
      nested: { translations: {}, smartlist_items: {}, custom_params: {} },
      page: 1,
      per_page: 10000,
    });
    expect(smartlists[0].headers.authorization).toBeUndefined();
    // The five loads and the smartlists. With no token, nothing is asked of the user endpoints.
    expect(received()).toHaveLength(6);

    const state = started.store.getState();
    expect(state.architectureReducer.architecture.isFetched).toBe(true);
    expect(state.fetchReducer.smartlists).toMatchObject({
      ...list('s1', 's2'),
      isFetched: true,
      partialFetched: false,
    });
    // The contents come only from the home page and stay marked as partial, whereas the smartlists
    // lost that mark once their full list arrived.
    expect(state.fetchReducer.contents).toMatchObject({ ...list('m1'), partialFetched: true });
  });

  it.each([
    ['two recommendation rows', [recoRow, mosaic, recoRow], '2'],
    ['one recommendation row', [mosaic, recoRow], '1'],
    ['none', [mosaic], null],
  ])(
    'with a stored token and a stored home page of %s, loads the user and resume, and asks for that many recommendation groups',
    async (_name, homePage, groups) => {
      // The server gives the same home page as the stored one, so the architecture's answer cannot
      // change the number of rows during the run.
      http.current.answer(projectServer(homePage));
      // The stored slice has an empty token and the real one comes from the secure storage. The
      // user requests below carry it, so it must be in place before they are sent.
      const { store } = await start(
        { loginReducer: signedIn(''), architectureReducer: storedArchitecture(homePage) },
        TOKEN,
      );
      await settle(app!);
      expect(START_LOADS.map(count)).toEqual([1, 1, 1, 1, 1]);
      expect([USER, SESSION, RESUME].map(count)).toEqual([1, 1, 1]);
      const reco = received().filter((request) => pathOf(request) === RECOMMENDATIONS);
      // With no recommendation row the request is left out altogether, rather than sent with a
      // count of 0.
      expect(reco.map(queryOf)).toEqual(groups ? [{ count: groups }] : []);
      for (const request of received().filter((r) =>
        [USER, SESSION, RESUME, RECOMMENDATIONS].includes(pathOf(r)),
      )) {
        expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
      }
      const state = store.getState();
      // `userUuid` comes from the profile answer and `email` from the session refresh, so this
      // needs both to have arrived.
      expect(state.loginReducer).toMatchObject({ userUuid: 'u1', email: 'jo@example.com' });
      expect(state.fetchReducer.user.data).toEqual({ uuid: 'u1' });
      expect(state.fetchReducer.resume_medias).toMatchObject({ ...list('r1'), isFetched: true });
      expect(state.fetchReducer.recommendations.data).toEqual(groups ? list('c1', 'c2').data : []);
    },
  );

  it('signed in, sends what the first home drawing needs before the loads it does not need', async () => {
    http.current.hold();
    await start({ loginReducer: signedIn(), architectureReducer: storedArchitecture([recoRow]) });
    // Nine requests: the five start-up loads plus the user, the session, the resume positions and
    // the recommendations.
    const held = await http.current.waitForRequests(9);
    const order = held.map(pathOf);
    // Six at once, as a browser sends to one host: the home's, the session's and the user rows'.
    const first = [ARCHITECTURE, HOME_PAGE, USER, SESSION, RESUME, RECOMMENDATIONS];
    // Only the split between the first six and the last three is fixed, so both sides are sorted
    // before comparing.
    expect(order.slice(0, 6).sort()).toEqual(first.sort());
    expect(order.slice(6).sort()).toEqual(START_LOADS.slice(2).sort());
  });

  it('refreshes the session at once and every 60000 ms while a token is held', async () => {
    // The functions listed stay real because the HTTP exchange depends on them. Timeouts and
    // intervals are faked, so the test moves the refresh clock by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = await start({ loginReducer: signedIn() });
    // The five loads, the user, the session, resume and recommendations.
    await http.current.waitForRequests(9);
    expect(count(SESSION)).toBe(1);

    // Stops one millisecond short of the period to show that the refresh does not come early; the
    // next millisecond brings it.
    jest.advanceTimersByTime(59999);
    expect(count(SESSION)).toBe(1);
    jest.advanceTimersByTime(1);
    // The fake clock does not carry network traffic, so the test waits for the total number of
    // requests: 9 at the start, then 10, then 11.
    await http.current.waitForRequests(10);
    expect(count(SESSION)).toBe(2);
    jest.advanceTimersByTime(60000);
    await http.current.waitForRequests(11);
    expect(count(SESSION)).toBe(3);

    store.dispatch(logoutRequest());
    received().length = 0;
    // Three whole periods, in which a refresh timer still running would send three requests.
    jest.advanceTimersByTime(180000);
    // `settle` waits on `setTimeout`, which would never fire on the fake clock.
    jest.useRealTimers();
    await settle(app!);
    expect(count(SESSION)).toBe(0);
  });

  it('stays signed out when a session refresh in flight is answered after sign-out', async () => {
    http.current.hold();
    // No home page is stored and every answer is held, so the number of recommendation rows is
    // unknown and that request is not sent: eight requests, not nine.
    const { store } = await start({ loginReducer: signedIn() });
    // The five loads, the user, the session and the resume positions, none answered.
    const held = await http.current.waitForRequests(8);
    expect(held.map(pathOf)).toContain(SESSION);
    store.dispatch(logoutRequest());
    http.current.release();
    await settle(app!);
    // Compares the whole slice, so that neither the token nor the email of the late answer can
    // slip back in.
    expect(store.getState().loginReducer).toEqual(initialLoginState());
  });

  it('signs out when the server no longer accepts the session', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The server accepts only `TOKEN`, so each user endpoint refuses this one with a 401.
    const { store } = await start({ loginReducer: signedIn('expired-token') });
    await settle(app!);
    expect(count(SESSION)).toBe(1);
    expect(store.getState().loginReducer).toEqual(initialLoginState());
    errors.mockRestore();
  });

  it('on sign-in loads the user, refreshes the session, loads resume and recommendations; a profile update reloads only the user', async () => {
    const { store } = await start();
    // Waiting here puts the architecture into the store before the sign-in, which reads the number
    // of recommendation rows from it.
    await settle(app!);
    received().length = 0;

    store.dispatch(loginRequest(TOKEN));
    await settle(app!);
    // The home page, now in the store, has one recommendation row.
    expect(paths().sort()).toEqual([RECOMMENDATIONS, RESUME, SESSION, USER].sort());
    const reco = received().find((request) => pathOf(request) === RECOMMENDATIONS)!;
    expect(queryOf(reco)).toEqual({ count: '1' });
    for (const request of received()) {
      expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    }
    expect(store.getState().loginReducer).toMatchObject({ userUuid: 'u1', token: TOKEN });

    received().length = 0;
    // The update passes through STARTED and SUCCESSFUL like a real request. A single profile load
    // at the end shows that only one of the two reports sets it off.
    store.dispatch({ type: UPDATE_PROFILE, item: 'profile', status: STATUSES.STARTED });
    store.dispatch({
      type: UPDATE_PROFILE,
      item: 'profile',
      status: STATUSES.SUCCESSFUL,
      params: {},
    });
    await settle(app!);
    expect(paths()).toEqual([USER]);
  });

  it('a sign-in without a token loads nothing and stays signed out', async () => {
    const { store } = await start();
    await settle(app!);
    received().length = 0;
    store.dispatch(loginRequest(''));
    await settle(app!);
    expect(paths()).toEqual([]);
    expect(store.getState().loginReducer.isLoggedIn).toBe(false);
  });

  it('after a player closes, reloads resume and recommendations only while signed in', async () => {
    const { store } = await start({ loginReducer: signedIn() });
    await settle(app!);

    received().length = 0;
    store.dispatch({ type: AFTER_CLOSE_PLAYER });
    await settle(app!);
    // Only what watching may have changed is loaded again; the profile and the session are left
    // alone.
    expect(paths().sort()).toEqual([RESUME, RECOMMENDATIONS].sort());

    store.dispatch(logoutRequest());
    received().length = 0;
    store.dispatch({ type: AFTER_CLOSE_PLAYER });
    await settle(app!);
    expect(received()).toEqual([]);
  });

  it("empties every slot of the user's at sign-out: user, recommendations, resume, playlists", async () => {
    const { store } = await start({
      loginReducer: signedIn(),
      architectureReducer: storedArchitecture([recoRow]),
    });
    await settle(app!);
    // Playlists in the store, as a list load under that item leaves them.
    store.dispatch({
      type: GET_DISPLAYS,
      item: 'playlists',
      status: STATUSES.SUCCESSFUL,
      params: list('p1'),
    });
    // Shows that the slots were really filled; otherwise finding them empty after sign-out would
    // prove nothing.
    const before = store.getState().fetchReducer;
    expect(before.resume_medias.data).toEqual(list('r1').data);
    expect(before.playlists.data).toEqual(list('p1').data);
    expect(before.user.data).toEqual({ uuid: 'u1' });
    expect(before.recommendations.data).toEqual(list('c1', 'c2').data);

    store.dispatch(logoutRequest());
    // Read straight after the dispatch, with no wait: the slots have to be empty as soon as the
    // sign-out has been dispatched.
    const slots = store.getState().fetchReducer;
    expect(slots.resume_medias.data).toEqual([]);
    expect(slots.playlists.data).toEqual([]);
    expect(slots.recommendations.data).toEqual([]);
    expect(slots.user).toMatchObject({ data: {}, isFetched: false });
    // `toBe` asks for the very same object, so a slot that is not the user's must be left
    // untouched, not rebuilt with equal content.
    expect(slots.displays).toBe(before.displays);
  });

  it('does not ask for the smartlists when the home page fails', async () => {
    const project = projectServer();
    // Only the home page fails and the other endpoints answer as usual, so a missing smartlist
    // request can only come from that failure.
    http.current.answer((request) =>
      pathOf(request) === HOME_PAGE ? { status: 500, body: {} } : project(request),
    );
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await start();
    await settle(app!);
    expect(paths().sort()).toEqual([...START_LOADS].sort());
    expect(store.getState().fetchReducer.home_page.failed).toBe(true);
    errors.mockRestore();
  });
});
