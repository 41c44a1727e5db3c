/*
 * Runs the request actions against a scripted HTTP server and checks what they report, what the
 * store ends up holding, which callbacks run and whether the session survives. `runAction` calls a
 * thunk directly with a recording `dispatch` in front of a real store, so a test can read both the
 * reports and the slot they filled. The tests about sign-out dispatch through the store instead,
 * with a signed-in user, because there the token in the store decides the outcome. Each test
 * scripts the shared server through `http.current` before the answer is due, and may hold answers
 * back to put other events in between.
 */
import { ApiError } from 'src/api/apiError';
import { getPlaylists } from 'src/api/endpoints';
import { setRequestTimeLimit } from 'src/api/timeLimit';
import { setSettings } from 'src/config/settings';
import { serveForTests } from 'test/httpServer';
import { makeStore } from 'test/makeStore';

import { GET_USER, STATUSES } from './actionTypes';
import { loginRequest, logoutRequest } from './actions';
import { delApi, fetchApi, getApi, postApi, type RequestThunk } from './requestActions';
import type { AppBundle } from './createAppStore';
import type { AppAction } from './types';

/**
 * Tests that script no answer of their own rely on this body; its `data` list is what the displays
 * slot is compared with.
 */
const http = serveForTests({ status: 200, body: { data: [{ uuid: 'a' }] } });
let logged: jest.SpyInstance;

beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/** Runs a request action over a real store, recording what it reports. */
async function runAction(thunk: RequestThunk, app?: AppBundle) {
  // Pass `app` when the test must read the same store while the request runs; otherwise each run
  // gets a fresh store and no slot carries over.
  const { store, session } = app ?? (await makeStore());
  const reports: AppAction[] = [];
  // The thunk is called by hand rather than dispatched, so that its `dispatch` can be wrapped.
  // Every report still goes on to the store, which keeps the slots real.
  await thunk(
    (action) => {
      reports.push(action);
      return store.dispatch(action);
    },
    store.getState,
    session,
  );
  return { reports, store };
}

describe('request actions', () => {
  it('loads a GET with the query and token, reporting under the last path segment', async () => {
    const { reports } = await runAction(
      fetchApi({
        endpoint: '/api/seo/v3/site_architecture/home_page',
        type: 'GET_THING',
        data: { count: 2 },
        token: 'tok',
        headers: [{ key: 'X-Extra', value: '1' }],
      }),
    );
    // `data` travels as the query of a GET, so `{ count: 2 }` becomes `?count=2`. Header names are
    // matched in lower case: `X-Extra` arrives as `x-extra`.
    expect(http.current.received[0]).toMatchObject({
      method: 'GET',
      url: '/api/seo/v3/site_architecture/home_page?count=2',
      headers: expect.objectContaining({
        authorization: 'Bearer tok',
        'x-extra': '1',
        'x-app-editor': 'velmi',
      }),
    });
    // Comparing the whole list also rules out a third report. STARTED carries the query values
    // plus the endpoint, while SUCCESSFUL carries the entire parsed body, not just its `data`.
    expect(reports).toEqual([
      {
        type: 'GET_THING',
        item: 'home_page',
        status: STATUSES.STARTED,
        params: { count: 2, endpoint: '/api/seo/v3/site_architecture/home_page' },
      },
      {
        type: 'GET_THING',
        item: 'home_page',
        status: STATUSES.SUCCESSFUL,
        params: { data: [{ uuid: 'a' }] },
      },
    ]);
  });

  it('sends a JSON body with the standard headers', async () => {
    await runAction(
      postApi({
        endpoint: '/api/user/v3/comment',
        type: 'POST_COMMENT',
        item: 'comments',
        data: { text: 'hi' },
      }),
    );
    expect(http.current.received[0]).toMatchObject({ method: 'POST', body: '{"text":"hi"}' });
    expect(http.current.received[0].headers['content-type']).toBe('application/json');
    // Without a token the header must be absent, not sent with an empty value.
    expect(http.current.received[0].headers.authorization).toBeUndefined();
  });

  // The loading action tells its caller before the store has the answer; the sending one after.
  it.each([
    ['fetchApi', fetchApi, false],
    ['getApi', getApi, true],
    ['postApi', postApi, true],
    ['delApi', delApi, true],
  ])('%s: the store holds the answer when the callback runs: %s', async (_name, action, stored) => {
    const app = await makeStore();
    const { store } = app;
    let seen: unknown;
    // Reads the slot at the moment the callback runs. `fetchApi` calls back before
    // `report.successful`, so it sees the slot still empty; `sendApi` reports first, so its
    // callers see the answer.
    const callback = jest.fn(() => {
      seen = store.getState().fetchReducer.displays.data;
    });
    await runAction(
      action({ endpoint: '/api/smartlist/v3/displays', type: 'GET_DISPLAYS', callback }),
      app,
    );
    expect(callback).toHaveBeenCalledWith({ data: [{ uuid: 'a' }] });
    expect(seen).toEqual(stored ? [{ uuid: 'a' }] : []);
    expect(store.getState().fetchReducer.displays.data).toEqual([{ uuid: 'a' }]);
  });

  it('reports a 204 to a sending action as SUCCESSFUL with true and calls back with true', async () => {
    http.current.answer({ status: 204 });
    const callback = jest.fn();
    const { reports } = await runAction(
      delApi({ endpoint: '/api/user/v3/comment/c1', type: 'DELETE_COMMENT', callback }),
    );
    // No `item` is given, so the last segment of the endpoint, `c1`, names the slot. A 204 has no
    // body to pass on, and `true` takes its place.
    expect(reports[1]).toMatchObject({ item: 'c1', status: STATUSES.SUCCESSFUL, params: true });
    expect(callback).toHaveBeenCalledWith(true);
  });

  // Bodies and outcomes that must end in FAILED, never in a crash or a success.
  it.each([
    ['a 200 that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a 403', { status: 403, body: {} }],
    ['a 207', { status: 207, body: {} }],
  ])('fails %s for both kinds, keeping only the endpoint in the params', async (_name, answer) => {
    // axios resolves any 2xx by default, so in the loading action the 207 gets past the client and
    // has to be refused afterwards, whereas the 500 and the 403 already make `httpClient.get`
    // reject.
    http.current.answer(answer);
    const callbackError = jest.fn();
    // Each thunk runs over its own new store, so the `c1` slot checked for the second one cannot
    // be left over from the first.
    for (const thunk of [
      fetchApi({ endpoint: '/api/user/v3/comment/like/c1', type: 'LIKE_COMMENT' }),
      postApi({ endpoint: '/api/user/v3/comment/like/c1', type: 'LIKE_COMMENT', callbackError }),
    ]) {
      const { reports, store } = await runAction(thunk);
      expect(reports.map((report) => report.status)).toEqual([STATUSES.STARTED, STATUSES.FAILED]);
      expect(reports[1].params).toEqual({ endpoint: '/api/user/v3/comment/like/c1' });
      // A failed slot also counts as fetched, so `isFetched` alone does not tell a reader that
      // there is data.
      expect(store.getState().fetchReducer.c1).toMatchObject({ failed: true, isFetched: true });
    }
    expect(callbackError).toHaveBeenCalledTimes(1);
  });

  it('fails when no answer comes', async () => {
    // Points at a local port where nothing is expected to listen, so the connection is refused at
    // once instead of running into the time limit.
    setSettings({ API_URL: 'http://127.0.0.1:1' });
    const callbackError = jest.fn();
    const loaded = await runAction(fetchApi({ endpoint: '/x', type: 'GET_X' }));
    const sent = await runAction(postApi({ endpoint: '/x', type: 'POST_X', callbackError }));
    expect(loaded.reports[1].status).toBe(STATUSES.FAILED);
    expect(sent.reports[1].status).toBe(STATUSES.FAILED);
    expect(callbackError).toHaveBeenCalledWith(expect.any(ApiError));
    // Status 0 means that no HTTP answer came. A timeout has status 0 as well, so only `kind`
    // tells the two apart.
    expect(callbackError.mock.calls[0][0]).toMatchObject({ kind: 'connection', status: 0 });
  });

  it('fails a loading action whose callback throws', async () => {
    const { reports } = await runAction(
      fetchApi({
        endpoint: '/x',
        type: 'GET_X',
        callback: () => {
          throw new Error('boom');
        },
      }),
    );
    // The callback throws inside the `try`, before `report.successful` is reached, so the `catch`
    // reports FAILED and the slot never takes the answer.
    expect(reports.map((report) => report.status)).toEqual([STATUSES.STARTED, STATUSES.FAILED]);
  });
});

// A server that takes the request and never answers: every road gives up at the time limit.
describe('past the time limit', () => {
  beforeEach(() => {
    // 200 ms keeps these tests short. The limit outlives a single request, which is why it is
    // reset after each test.
    setRequestTimeLimit(200);
    http.current.hold();
  });
  afterEach(() => setRequestTimeLimit());

  it.each([
    ['fetchApi', fetchApi],
    ['getApi', getApi],
    ['postApi', postApi],
    ['delApi', delApi],
  ])('%s reports FAILED as if no answer came', async (_name, action) => {
    const callbackError = jest.fn();
    const callback = jest.fn();
    const options = { endpoint: '/api/x/slow', type: 'GET_SLOW', callback, callbackError };
    const { reports, store } = await runAction(action(options));
    // The request did reach the server, so the failure comes from the time limit and not from the
    // connection; one request also means there was no retry.
    expect(http.current.received).toHaveLength(1);
    expect(reports.map((report) => report.status)).toEqual([STATUSES.STARTED, STATUSES.FAILED]);
    expect(store.getState().fetchReducer.slow).toMatchObject({ isFetching: false, failed: true });
    expect(callback).not.toHaveBeenCalled();
    // `fetchApi` never looks at `callbackError`; its failures go to `triggerError`.
    if (action !== fetchApi) {
      expect(callbackError).toHaveBeenCalledWith(expect.any(ApiError));
      expect(callbackError.mock.calls[0][0]).toMatchObject({ kind: 'timeout', status: 0 });
    }
  });

  it('the REST client raises that no answer came in time', async () => {
    const { api } = await makeStore();
    // The actions' promises resolve even when the request fails, but a REST client call rejects,
    // so its caller has to catch.
    await expect(getPlaylists(api)).rejects.toMatchObject({ kind: 'timeout' });
  });
});

// A 401 signs out through the REST client and the loading action, never through a sending one.
describe.each([
  ['the REST client', true, ({ api }: AppBundle) => getPlaylists(api).catch(() => undefined)],
  [
    'a loading action',
    true,
    ({ store }: AppBundle) =>
      store.dispatch(fetchApi({ endpoint: '/p', type: 'GET_P', token: 'tok' })),
  ],
  [
    'a sending action',
    false,
    ({ store }: AppBundle) =>
      store.dispatch(postApi({ endpoint: '/p', type: 'POST_P', token: 'tok' })),
  ],
])('%s', (_name, signsOut, send) => {
  // A gateway may answer 401 with a page of its own rather than JSON.
  const json = { body: { errors: [{ code: 'x' }] } };
  // A body that cannot be parsed must not hide the status: a 401 has to sign out with this page
  // just as with JSON.
  const html = { body: '<html>Unauthorized</html>', contentType: 'text/html' };
  it.each([
    ['401 with a JSON body', signsOut, 401, json],
    ['401 with an HTML body', signsOut, 401, html],
    ['500 with a JSON body', false, 500, json],
    ['500 with an HTML body', false, 500, html],
  ])('answered %s, signs the user out: %s', async (_answer, expected, status, body) => {
    http.current.answer({ status, ...body });
    const app = await makeStore();
    // The table's loading action carries this same token. `fetchApi` signs out only when the token
    // it carried is still the current one, so a different value here would leave the user signed
    // in.
    app.store.dispatch(loginRequest('tok'));
    await send(app);
    expect(http.current.received[0].headers.authorization).toBe('Bearer tok');
    expect(app.store.getState().loginReducer.isLoggedIn).toBe(!expected);
  });
});

// A's request answered after A signed out and B signed in.
describe.each([
  ['a success', { status: 200, body: { uuid: 'user-a', email: 'a@example.com' } }],
  ['a 401', { status: 401, body: {} }],
  ['a 500', { status: 500, body: {} }],
])('a loading action of an ended session answered with %s', (_name, answer) => {
  it("leaves the next user's slot and session as they are", async () => {
    const { store } = await makeStore();
    store.dispatch(loginRequest('token-a'));
    // Holding the answer leaves room to change the user while the first user's request is still
    // open.
    http.current.hold();
    const late = store.dispatch(
      fetchApi({
        endpoint: '/api/user/v3/profile',
        type: GET_USER,
        item: 'user',
        token: 'token-a',
      }),
    );
    // Makes sure the request has left with `token-a` before the session changes.
    await http.current.waitForRequests(1);
    store.dispatch(logoutRequest());
    store.dispatch(loginRequest('token-b'));
    // The answer has to be scripted before `release`, which lets the held request have it.
    http.current.answer(answer);
    http.current.release();
    await late;
    const { user } = store.getState().fetchReducer;
    expect(user.data).toEqual({});
    // `fetchApi` noted `token-a` at the start and now finds `token-b`, so the answer is stale. For
    // one of the user's slots `dropStale` reports nothing at all; a FAILED here would mark the new
    // user's slot as failed.
    expect(user).toMatchObject({ isFetching: false, failed: false });
    expect(store.getState().loginReducer).toMatchObject({
      isLoggedIn: true,
      token: 'token-b',
      userUuid: null,
    });
  });
});

it('hands a 401 to a sending action\'s callbackError as "unauthorised" with the body', async () => {
  http.current.answer({ status: 401, body: { errors: [{ code: 'x' }] } });
  const callbackError = jest.fn();
  await runAction(postApi({ endpoint: '/p', type: 'POST_P', callbackError }));
  expect(callbackError).toHaveBeenCalledWith(expect.any(ApiError));
  // The code `x` sent by the server does not replace the error's own code; it stays readable in
  // `body`.
  expect(callbackError.mock.calls[0][0]).toMatchObject({
    message: 'unauthorised',
    status: 401,
    code: 'unauthorised',
    body: { errors: [{ code: 'x' }] },
  });
});

it('never writes the token or the Authorization header to the log', async () => {
  const calls: unknown[][] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  // `console.error` is already spied on by `beforeEach`. `spyOn` then returns that same spy, and
  // the new implementation replaces the silent one, so errors are recorded here too.
  const spies = methods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      calls.push(args);
    }),
  );
  const token = 'very-secret-token';
  const { api, store } = await makeStore();
  for (const answer of [
    { status: 401, body: {} },
    { status: 500, body: {} },
    { status: 200, body: 'not json' },
  ]) {
    http.current.answer(answer);
    await runAction(fetchApi({ endpoint: '/p', type: 'GET_P', token, error: 'loading p' }));
    await runAction(
      postApi({ endpoint: '/p', type: 'POST_P', token, callbackError: () => undefined }),
    );
    // Repeated in every round because the 401 of the first one signs this store out. Without it,
    // the REST client would send the 500 and the bad JSON rounds with no token to leak.
    store.dispatch(loginRequest(token));
    await getPlaylists(api).catch(() => undefined);
  }
  spies.forEach((spy) => spy.mockRestore());
  // Without any logged call the checks below would pass without proving anything.
  expect(calls.length).toBeGreaterThan(0);
  // An `Error` keeps its message and stack in non-enumerable properties, which plain JSON would
  // drop, so the replacer spells them out.
  const written = JSON.stringify(calls, (_key, value: unknown) =>
    value instanceof Error ? `${value.message} ${value.stack}` : value,
  );
  expect(written).not.toContain(token);
  // Catches a logged header even if the token in it was cut or masked.
  expect(written.toLowerCase()).not.toContain('bearer');
});
