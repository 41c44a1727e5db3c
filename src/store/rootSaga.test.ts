// The root effect worker against the demo backend, over real HTTP.
import {
  DEMO_TOKEN,
  startDemoServer,
  type DemoServer,
  type RecordedRequest,
} from '../../demo/server';
import { resetSettings, setSettings } from 'src/config/settings';
import { serveForTests } from 'test/httpServer';
import { makeStore, type StoredSlices } from 'test/makeStore';

import { AFTER_CLOSE_PLAYER, STATUSES, UPDATE_PROFILE } from './actionTypes';
import { loginRequest, logoutRequest } from './actions';
import { initialLoginState } from './slices/loginReducer';

const START_LOADS = [
  '/api/seo/v3/site_architecture',
  '/api/seo/v3/site_architecture/home_page',
  '/api/smartlist/v3/displays',
  '/api/project/v4/countries',
  '/api/media/v6/medias/metadata',
];
const USER = '/api/user/v3/profile';
const SESSION = '/api/user/v2/session';
const RESUME = '/api/stats/v2/user/media_resumes';
const RECOMMENDATIONS = '/api/stats/v2/user/recommendations';
const SMARTLISTS = '/api/smartlist/v3/smartlists';

const recoRow = { type: 'carousel', params: { content_uuid: 'user_recommendation' } };
const signedIn = (token = DEMO_TOKEN): StoredSlices['loginReducer'] => ({
  ...initialLoginState(),
  isLoggedIn: true,
  token,
});
const storedArchitecture = (homePage: unknown[]): StoredSlices['architectureReducer'] => ({
  architecture: { components: { home_page: homePage as never }, isFetched: true },
  project_uuid: 'p',
  organization_uuid: 'o',
});

const paths = (requests: RecordedRequest[]) => requests.map((request) => request.path);
const count = (requests: RecordedRequest[], path: string) =>
  requests.filter((request) => request.path === path).length;

type Store = Awaited<ReturnType<typeof makeStore>>['store'];

const LOADED_ITEMS = [
  'home_page',
  'displays',
  'countries',
  'metadata',
  'smartlists',
  'user',
  'resume_medias',
  'recommendations',
];

const inFlight = (store: Store) => {
  const { fetchReducer, architectureReducer } = store.getState();
  return (
    Boolean(architectureReducer.architecture.isFetching) ||
    LOADED_ITEMS.some((item) => fetchReducer[item]?.isFetching)
  );
};

/** Lets every answer in flight arrive and be taken by the store, and what follows from it. */
async function settle(server: DemoServer, store: Store) {
  for (let seen = -1; seen !== server.requests.length || inFlight(store);) {
    seen = server.requests.length;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('root effect worker', () => {
  let server: DemoServer;
  let app: Awaited<ReturnType<typeof makeStore>> | null = null;

  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    setSettings({ API_URL: server.url });
    server.release();
    server.clearRequests();
  });
  afterEach(async () => {
    app?.stopRootWorker();
    app = null;
    jest.useRealTimers();
    server.release();
    resetSettings();
  });

  const start = async (stored?: StoredSlices, secureToken?: string) => {
    app = await makeStore({ stored, secureToken, runRoot: true });
    return app;
  };

  it('sends the five start-up loads side by side without a token, then every smartlist in one page', async () => {
    server.hold();
    const { store } = await start();
    const held = await server.waitForRequests(5);
    // Nothing has been answered, yet all five have arrived.
    expect(paths(held).sort()).toEqual([...START_LOADS].sort());
    const slots = store.getState().fetchReducer;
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

    server.release();
    await settle(server, store);
    const smartlists = server.requests.filter((request) => request.path === SMARTLISTS);
    expect(smartlists).toHaveLength(1);
    expect(smartlists[0]).toMatchObject({
      method: 'POST',
      body: {
        indexes: ['uuid'],
        nested: { translations: {}, smartlist_items: {}, custom_params: {} },
        page: 1,
        per_page: 10000,
      },
    });
    expect(smartlists[0].headers.authorization).toBeUndefined();
    expect(server.requests).toHaveLength(6);

    const state = store.getState();
    expect(state.architectureReducer.architecture.isFetched).toBe(true);
    expect(state.fetchReducer.smartlists).toMatchObject({ isFetched: true, partialFetched: false });
    expect(state.fetchReducer.smartlists.data.length).toBeGreaterThan(0);
    expect(state.fetchReducer.contents.partialFetched).toBe(true);
  });

  it.each([
    [
      'two recommendation rows',
      [recoRow, { type: 'mosaic', params: { content_uuid: 's' } }, recoRow],
      1,
    ],
    ['none', [{ type: 'mosaic', params: { content_uuid: 's' } }], 0],
  ])(
    'with a stored token and a stored home page of %s, loads the user, resume and that many recommendation groups',
    async (_name, homePage, recoRequests) => {
      const { store } = await start(
        { loginReducer: signedIn(''), architectureReducer: storedArchitecture(homePage) },
        DEMO_TOKEN,
      );
      await settle(server, store);
      const requests = server.requests;
      expect(START_LOADS.map((path) => count(requests, path))).toEqual([1, 1, 1, 1, 1]);
      expect([USER, SESSION, RESUME].map((path) => count(requests, path))).toEqual([1, 1, 1]);
      const reco = requests.filter((request) => request.path === RECOMMENDATIONS);
      expect(reco).toHaveLength(recoRequests);
      if (recoRequests) expect(reco[0].query).toEqual({ count: '2' });
      for (const request of requests.filter((r) =>
        [USER, SESSION, RESUME, RECOMMENDATIONS].includes(r.path),
      )) {
        expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
      }
      const state = store.getState();
      expect(state.loginReducer.userUuid).toEqual(expect.any(String));
      expect(state.fetchReducer.user.data).toMatchObject({ uuid: state.loginReducer.userUuid });
      expect(state.fetchReducer.resume_medias.isFetched).toBe(true);
    },
  );

  it('refreshes the session at once and every 60000 ms while a token is held', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = await start({ loginReducer: signedIn() });
    await server.waitForRequests(9);
    expect(count(server.requests, SESSION)).toBe(1);

    jest.advanceTimersByTime(59999);
    expect(count(server.requests, SESSION)).toBe(1);
    jest.advanceTimersByTime(1);
    await server.waitForRequests(10);
    expect(count(server.requests, SESSION)).toBe(2);
    jest.advanceTimersByTime(60000);
    await server.waitForRequests(11);
    expect(count(server.requests, SESSION)).toBe(3);

    store.dispatch(logoutRequest());
    server.clearRequests();
    jest.advanceTimersByTime(180000);
    jest.useRealTimers();
    await settle(server, store);
    expect(count(server.requests, SESSION)).toBe(0);
  });

  it('stays signed out when a session refresh in flight is answered after sign-out', async () => {
    server.hold();
    const { store } = await start({ loginReducer: signedIn() });
    // The five loads, the user, the session and the resume positions, none answered.
    const held = await server.waitForRequests(8);
    expect(count(held, SESSION)).toBe(1);
    store.dispatch(logoutRequest());
    server.release();
    await settle(server, store);
    expect(store.getState().loginReducer).toEqual(initialLoginState());
  });

  it('signs out when the server no longer accepts the session', async () => {
    const { store } = await start({ loginReducer: signedIn('expired-token') });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle(server, store);
    expect(store.getState().loginReducer).toEqual(initialLoginState());
    jest.mocked(console.error).mockRestore();
  });

  it('on sign-in loads the user, refreshes the session, loads resume and recommendations; a profile update reloads only the user', async () => {
    const { store } = await start();
    await settle(server, store);
    server.clearRequests();

    store.dispatch(loginRequest(DEMO_TOKEN));
    await settle(server, store);
    // The demo's home page, now in the store, has one recommendation row.
    expect(paths(server.requests).sort()).toEqual([RECOMMENDATIONS, RESUME, SESSION, USER].sort());
    expect(server.requests.find((r) => r.path === RECOMMENDATIONS)?.query).toEqual({ count: '1' });
    expect(store.getState().loginReducer.userUuid).toEqual(expect.any(String));

    server.clearRequests();
    store.dispatch({ type: UPDATE_PROFILE, item: 'profile', status: STATUSES.STARTED });
    store.dispatch({
      type: UPDATE_PROFILE,
      item: 'profile',
      status: STATUSES.SUCCESSFUL,
      params: {},
    });
    await settle(server, store);
    expect(paths(server.requests)).toEqual([USER]);
  });

  it('after a player closes, reloads resume and recommendations only while signed in', async () => {
    const { store } = await start({ loginReducer: signedIn() });
    await settle(server, store);

    server.clearRequests();
    store.dispatch({ type: AFTER_CLOSE_PLAYER });
    await settle(server, store);
    expect(paths(server.requests).sort()).toEqual([RESUME, RECOMMENDATIONS].sort());

    store.dispatch(logoutRequest());
    server.clearRequests();
    store.dispatch({ type: AFTER_CLOSE_PLAYER });
    await settle(server, store);
    expect(server.requests).toEqual([]);
  });

  it('empties playlists and resume positions at sign-out, keeping the user and recommendations', async () => {
    const { store } = await start({ loginReducer: signedIn() });
    await settle(server, store);
    expect(store.getState().fetchReducer.resume_medias.data.length).toBeGreaterThan(0);
    store.dispatch(logoutRequest());
    const slots = store.getState().fetchReducer;
    expect(slots.resume_medias.data).toEqual([]);
    expect(slots.playlists.data).toEqual([]);
    expect(slots.user.isFetched).toBe(true);
  });
});

describe('root effect worker, home page failing', () => {
  const http = serveForTests({ status: 200, body: {} });

  it('does not ask for the smartlists when the home page fails', async () => {
    http.current.answer((request) =>
      request.url.includes('home_page') ? { status: 500, body: {} } : { status: 200, body: {} },
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await makeStore({ runRoot: true });
    await new Promise((resolve) => setTimeout(resolve, 200));
    app.stopRootWorker();
    expect(http.current.received.map((request) => request.url).sort()).toEqual(
      [...START_LOADS].sort(),
    );
    expect(app.store.getState().fetchReducer.home_page.failed).toBe(true);
    jest.mocked(console.error).mockRestore();
  });
});
