/*
 * Starts the demo server inside the test process and checks it over real HTTP, Phoenix channels
 * and socket.io, comparing both its answers and what it recorded. HTTP requests go mainly through
 * one helper that returns status, headers, raw text and parsed body together; plain fetch is used
 * where a test needs raw bytes or an OPTIONS request. Several groups share one running server
 * between their tests, so state a test leaves behind is visible to the next unless the fixtures
 * are loaded again or the controls are reset. Other tests start a server of their own and close it
 * in a finally block. Holds, refusals and listeners must be set up before the request or message
 * they are meant to catch.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Socket } from 'phoenix';
import WebSocket from 'ws';

import { FIXTURE_SETS, loadFixtures } from './fixtures';
import { liveStatusAt } from './live';
import {
  CLOSED_ACCOUNTS,
  DEMO_FACEBOOK,
  DEMO_TOKEN,
  DEMO_USER,
  DEMO_VIEWER,
  startDemoServer,
  type DemoServer,
} from './server';

/**
 * The view given to parsed answers. Its values are unknown, so nested parts are cast where they
 * are read, and such a cast checks nothing at run time.
 */
type Json = Record<string, unknown>;

/**
 * Sends one request and hands back the answer whatever its status: fetch rejects on network
 * failure but not on 4xx or 5xx, so a test can compare a 401 or a 500 like any other result.
 */
async function call(
  server: DemoServer,
  path: string,
  init: { method?: string; token?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  // A caller's headers are spread after Accept and can replace it, while the token and the content
  // type are set later and win over both.
  const headers: Record<string, string> = { Accept: 'application/json', ...init.headers };
  // An undefined or empty token sends no Authorization header, which is how the tables below
  // express a request that is not signed in.
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  // The test is against undefined, so an empty object still goes out as the JSON text {} with its
  // content type; leaving body out sends neither.
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  // The path is appended as it stands, so it needs its leading slash and must not be a full
  // address.
  const res = await fetch(server.url + path, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // A response body can be read just once. Taking it as text and parsing that copy lets the caller
  // have both forms.
  const text = await res.text();
  // Stays the raw text when parsing fails. A 204 has an empty body, JSON.parse('') throws, and
  // body ends up as the empty string.
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // a text answer
  }
  // The cast also covers text answers, so for an HTML page body is really a string; tests of such
  // pages read text instead.
  return { status: res.status, body: body as Json, headers: res.headers, text };
}

describe('demo server', () => {
  // One server serves the whole group. Accounts, passwords and sessions changed by one test
  // therefore outlive it, which is why the tests that depend on them load the default fixtures
  // first.
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());
  // Tests below count recorded requests from zero and wait for a given number of them, so records
  // of an earlier test would satisfy or spoil those checks.
  beforeEach(() => server.clearRequests());

  it('records method, path, query, lower-case headers and the parsed body, in order', async () => {
    await call(server, '/api/stats/v2/user/recommendations?count=2', {
      token: DEMO_TOKEN,
      headers: { 'X-App-Editor': 'velmi' },
    });
    await call(server, '/api/smartlist/v3/smartlists', {
      method: 'POST',
      body: { indexes: ['uuid'], page: 1, per_page: 10000 },
    });
    await fetch(`${server.url}/demo/pictures/16_9/1abc9c-low.png`);

    // Three requests were sent, but the picture under /demo/ is not recorded, which leaves the two
    // API calls.
    expect(server.requests).toHaveLength(2);
    const [first, second] = server.requests;
    // Query values are recorded as strings, so count=2 becomes '2', and a GET without a body is
    // recorded with body undefined.
    expect(first).toMatchObject({
      method: 'GET',
      path: '/api/stats/v2/user/recommendations',
      query: { count: '2' },
      body: undefined,
    });
    // The request spelled this header X-App-Editor; HTTP header names ignore case, and the record
    // holds them in lower case.
    expect(first.headers['x-app-editor']).toBe('velmi');
    expect(first.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(typeof first.at).toBe('number');
    expect(second).toMatchObject({
      method: 'POST',
      path: '/api/smartlist/v3/smartlists',
      body: { indexes: ['uuid'], page: 1, per_page: 10000 },
    });
  });

  it('serves the start-up records in the shapes the app reads', async () => {
    const architecture = (await call(server, '/api/seo/v3/site_architecture')).body;
    // arrayContaining accepts further styles and any order, so adding a style to the fixtures does
    // not break this check.
    expect(Object.keys(architecture.styles as Json)).toEqual(
      expect.arrayContaining(['default', 'footer', 'header']),
    );
    const home = (architecture.components as Record<string, Json[]>).home_page;
    const uuids = home.map((c) => (c.params as Json).content_uuid);
    expect(uuids).toContain('user_recommendation');
    expect(home.map((c) => c.type)).toEqual(expect.arrayContaining(['carousel', 'mosaic']));

    const { render } = (await call(server, '/api/seo/v3/site_architecture/home_page')).body as {
      render: Record<string, { data: Json[]; indexes: { uuid: Record<string, number[]> } }>;
    };
    // Each list comes with an index from uuid to positions in its data. The record at position 3
    // must be indexed as exactly [3]; a uuid occurring twice would give two positions, or the
    // wrong one, and fail.
    for (const list of Object.values(render)) {
      // An empty list would run the loop below zero times and pass without checking anything.
      expect(list.data.length).toBeGreaterThan(0);
      list.data.forEach((record, position) => {
        expect(list.indexes.uuid[record.uuid as string]).toEqual([position]);
      });
    }
    // Every home smartlist entry of a media resolves in the home page's own media list.
    for (const smartlist of render.smartlists.data) {
      for (const item of smartlist.smartlist_items as Json[]) {
        // Items of another content type are passed over, since it is the videos that are looked up
        // by uuid in the media list.
        if (item.content_type === 'video') {
          expect(render.medias.indexes.uuid[item.content_uuid as string]).toBeDefined();
        }
      }
    }
    const media = render.medias.data[0] as {
      translations: Json[];
      translations_indexes: Record<string, Record<string, number[]>>;
    };
    // The index keys are strings, so the default translation is found under 'true'; [0] says that
    // it is the first entry of translations.
    expect(media.translations_indexes.default.true).toEqual([0]);
    expect(media.translations_indexes.language.en).toBeDefined();
    const picture = (media.translations[0].pictures as Record<string, Record<string, string>>)
      .cover_picture_16_9.low;
    // Picture addresses are absolute and carry the address of this very server, so they follow it
    // to whichever port it is listening on.
    expect(picture.startsWith(`${server.url}/demo/pictures/`)).toBe(true);
    const png = await fetch(picture);
    expect(png.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with a byte outside ASCII followed by the letters PNG, so bytes 1 to 3 are
    // compared; the end index 4 is exclusive.
    expect(
      Buffer.from(await png.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    const all = (
      await call(server, '/api/smartlist/v3/smartlists', {
        method: 'POST',
        body: { indexes: ['uuid'], page: 1, per_page: 10000 },
      })
    ).body as { data: Json[]; page: Json };
    // The endpoint for all smartlists must give more than the home page's own selection, so it
    // cannot be replaced by that shorter list.
    expect(all.data.length).toBeGreaterThan(render.smartlists.data.length);
    // With 10000 records per page everything fits on page 1, and the total counts pages, not
    // records.
    expect(all.page).toEqual({ number: 1, total: 1 });
  });

  it('answers user endpoints only for a known bearer token', async () => {
    const paths = [
      '/api/user/v3/profile',
      '/api/user/v2/session',
      '/api/stats/v2/user/media_resumes',
      '/api/stats/v2/user/recommendations?count=1',
      '/api/user/v4/playlists',
    ];
    // Three calls are made per path: no token, an unknown token and the demo user's. Comparing
    // [path, status] pairs puts the path into the failure message, which a bare status would not
    // do inside a loop.
    for (const path of paths) {
      expect([path, (await call(server, path)).status]).toEqual([path, 401]);
      expect([path, (await call(server, path, { token: 'not-a-token' })).status]).toEqual([
        path,
        401,
      ]);
      expect([path, (await call(server, path, { token: DEMO_TOKEN })).status]).toEqual([path, 200]);
    }
    const session = (await call(server, '/api/user/v2/session', { token: DEMO_TOKEN })).body;
    expect(session).toMatchObject({ token: DEMO_TOKEN, email: DEMO_USER.email });
    const profile = (await call(server, '/api/user/v3/profile', { token: DEMO_TOKEN })).body;
    expect(profile.uuid).toBe(DEMO_USER.uuid);
    const groups = (
      await call(server, '/api/stats/v2/user/recommendations?count=1', { token: DEMO_TOKEN })
    ).body as { data: Json[] };
    // The count parameter limits the groups of recommendations, not the recommended items inside a
    // group, which just have to be present.
    expect(groups.data).toHaveLength(1);
    expect((groups.data[0].recommended as Json[]).length).toBeGreaterThan(0);
  });

  // Missing credentials get the same 401 and code as a wrong password. The closed accounts are
  // looked up by the status they answer with, so CLOSED_ACCOUNTS[402] holds credentials that lead
  // to a 402.
  it.each([
    [{ email: DEMO_USER.email, password: DEMO_USER.password }, 200, { token: DEMO_TOKEN }],
    [
      { email: DEMO_USER.email, password: 'wrong' },
      401,
      { errors: [{ code: 'invalid_email_or_password' }] },
    ],
    [{}, 401, { errors: [{ code: 'invalid_email_or_password' }] }],
    [CLOSED_ACCOUNTS[402], 402, { errors: [{ code: 'subscription_required' }] }],
    [CLOSED_ACCOUNTS[403], 403, { errors: [{ code: 'account_suspended' }] }],
  ])('signs in %j with status %i', async (body, status, answer) => {
    const res = await call(server, '/api/user/v2/signin', { method: 'POST', body });
    expect(res.status).toBe(status);
    // toMatchObject compares the listed fields and lets others through, so the success answer may
    // carry more than the token.
    expect(res.body).toMatchObject(answer);
  });

  // Both values must match: the second case keeps the user and changes the access token, the third
  // does the opposite. The pattern errors: [{}] asks for exactly one error, whatever its fields
  // are.
  it.each([
    [DEMO_FACEBOOK, 200, { token: DEMO_TOKEN, email: DEMO_USER.email }],
    [
      { ...DEMO_FACEBOOK, access_token: 'other' },
      401,
      { errors: [{ code: 'invalid_email_or_password' }] },
    ],
    [{ user_id: 'someone', access_token: DEMO_FACEBOOK.access_token }, 401, { errors: [{}] }],
    [{}, 401, { errors: [{}] }],
  ])('signs in with the Facebook account %j: status %i', async (body, status, answer) => {
    const res = await call(server, '/api/user/v2/fb_signin', { method: 'POST', body });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(answer);
  });

  // The undefined case makes the helper leave out the Authorization header, so a missing token and
  // an unknown one are both covered and both answer 401.
  it.each([
    [DEMO_TOKEN, 204],
    ['unknown-token', 401],
    [undefined, 401],
  ])('signs the token %p out with status %i', async (token, status) => {
    const res = await call(server, '/api/user/v2/signout', { method: 'DELETE', token });
    expect(res.status).toBe(status);
  });

  const FRANCE = 'e0000000-0000-4000-8000-000000000001';
  // Builds a registration form that is accepted as it stands. A case overrides the one field it is
  // about, so a refusal can be put down to that field.
  const account = (fields: Json = {}) => ({
    email: 'new.viewer@example.com',
    password: 'long-enough',
    first_name: 'New',
    last_name: 'Viewer',
    country_uuid: '',
    lang: 'en',
    custom_1: '',
    custom_2: '',
    custom_3: '',
    locale: 'en',
    ...fields,
  });

  // With no body both the e-mail and the password are missing, yet a single error for the e-mail
  // is expected. 'long-enough' has 11 characters and is accepted, while '1234567' has 7 and is
  // refused.
  it.each([
    ['a new account', account(), 200, null],
    ['a country of the list', account({ country_uuid: FRANCE }), 200, null],
    [
      'a taken e-mail, in any case',
      account({ email: 'ALEX@example.com' }),
      409,
      'email_already_exist',
    ],
    ['a password of 7 characters', account({ password: '1234567' }), 400, 'password_too_short'],
    ['a country outside the list', account({ country_uuid: 'nowhere' }), 400, 'invalid_country'],
    ['a malformed e-mail', account({ email: 'new.viewer@example' }), 400, 'invalid_email'],
    ['no body', undefined, 400, 'invalid_email'],
  ])('registration of %s', async (_, body, status, code) => {
    // The first two cases register the same address. Without going back to the default fixtures
    // the second would meet the account made by the first and answer 409 instead of 200.
    server.useFixtures('default');
    const res = await call(server, '/api/user/v3/create', { method: 'POST', body });
    expect(res.status).toBe(status);
    // toEqual demands one error and no other field. The return ends the refused cases here,
    // because there is no new account to sign in with.
    if (code) return expect(res.body).toEqual({ errors: [{ code }] });
    // The form sends first_name, but this answer names the field firstname.
    expect(res.body).toMatchObject({ email: 'new.viewer@example.com', firstname: 'New' });
    // The new account signs in, and its token is a user's.
    const signIn = await call(server, '/api/user/v2/signin', {
      method: 'POST',
      body: { email: 'new.viewer@example.com', password: 'long-enough' },
    });
    // Registration already signs the user in: signing in afterwards gives back the same token
    // instead of a second one.
    expect(signIn.body.token).toBe(res.body.token);
    const profile = await call(server, '/api/user/v3/profile', { token: String(res.body.token) });
    // The country comes back as it was sent, so the first case expects the empty string and the
    // second the uuid of the list.
    expect(profile.body).toMatchObject({ country_uuid: body?.country_uuid, lang: 'en' });
  });

  // A known and an unknown address get the same 200 and the same empty answer, so a reader of the
  // answer cannot tell whether an account exists. 'nobody@example' is malformed for want of a dot
  // after the @.
  it.each([
    ['a known address', { email: DEMO_USER.email, lang: 'fr' }, 200],
    ['an unknown one, alike', { email: 'nobody@example.com', lang: 'en' }, 200],
    ['a malformed one', { email: 'nobody@example' }, 400],
    ['none', {}, 400],
  ])('password reset of %s: recorded when well-formed', async (_, body, status) => {
    server.useFixtures('default');
    const res = await call(server, '/api/user/v2/password/forgot', { method: 'POST', body });
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.body).toEqual({});
      // The list must hold this case's request alone, language included, so entries of the
      // previous case have to be gone by now.
      expect(server.passwordResets).toEqual([body]);
    } else {
      expect(res.body).toEqual({ errors: [{ code: 'invalid_email' }] });
      // A refused address leaves no entry behind.
      expect(server.passwordResets).toEqual([]);
    }
  });

  it('updates the profile with its e-mail, refusing one in use in any case', async () => {
    server.useFixtures('default');
    const update = (body: Json) =>
      call(server, '/api/user/v3/profile', { method: 'POST', token: DEMO_TOKEN, body });
    // The address belongs to another account of the fixtures and is spelled in capitals here, so
    // the comparison has to ignore case.
    expect((await update({ email: 'JO@example.com' })).body).toEqual({
      errors: [{ code: 'email_already_exist' }],
    });
    expect((await update({ email: 'alex.example.com' })).status).toBe(400);
    // An empty first name is a value to store, not a field to skip, and image comes back under the
    // name avatar_url.
    const res = await update({ email: 'alex.new@example.com', first_name: '', image: 'x.png' });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({
      email: 'alex.new@example.com',
      first_name: '',
      avatar_url: 'x.png',
    });
    const signIn = await call(server, '/api/user/v2/signin', {
      method: 'POST',
      body: { email: 'alex.new@example.com', password: DEMO_USER.password },
    });
    // The new address works for signing in at once, with the old password, and the token is
    // unchanged: editing the profile does not end the session.
    expect(signIn.body.token).toBe(DEMO_TOKEN);
  });

  // In the last case oldPassword is absent, so the current password counts as wrong and that error
  // is given, although the new password would be long enough.
  it.each([
    [
      'a wrong current password',
      { oldPassword: 'wrong', newPassword: 'long-enough' },
      'invalid_password',
    ],
    [
      'an empty new one',
      { oldPassword: DEMO_USER.password, newPassword: '' },
      'password_too_short',
    ],
    [
      'the old field names',
      { password: 'long-enough', new_password: 'long-enough' },
      'invalid_password',
    ],
  ])('refuses a password change with %s', async (_, body, code) => {
    server.useFixtures('default');
    const res = await call(server, '/api/user/v2/password', {
      method: 'POST',
      token: DEMO_TOKEN,
      body,
    });
    // Status and body are compared as one pair, so a failure shows the error code next to an
    // unexpected status.
    expect([res.status, res.body]).toEqual([400, { errors: [{ code }] }]);
  });

  it.each([
    [false, 200],
    [true, 401],
  ])(
    'changes the password; with invalidateSessions %s the other session answers %s',
    async (invalidate, otherStatus) => {
      server.useFixtures('default');
      // Opens a second session of the same account, with a token different from the one that will
      // ask for the change.
      const other = server.openSession(DEMO_USER.email);
      // Shows that the second token works beforehand; otherwise a 401 later on could not be put
      // down to the password change.
      expect((await call(server, '/api/user/v3/profile', { token: other })).status).toBe(200);
      // The other device asks; this one's token is then the one ended.
      const res = await call(server, '/api/user/v2/password', {
        method: 'POST',
        token: DEMO_TOKEN,
        body: {
          oldPassword: DEMO_USER.password,
          newPassword: 'long-enough',
          invalidateSessions: invalidate,
        },
      });
      expect(res.status).toBe(204);
      expect((await call(server, '/api/user/v3/profile', { token: other })).status).toBe(
        otherStatus,
      );
      // The session that asked for the change stays signed in for both values of
      // invalidateSessions.
      expect((await call(server, '/api/user/v3/profile', { token: DEMO_TOKEN })).status).toBe(200);
      const signIn = (password: string) =>
        call(server, '/api/user/v2/signin', {
          method: 'POST',
          body: { email: DEMO_USER.email, password },
        });
      // The old password stops working as soon as the change is answered, and the new one then
      // gives the same token as before.
      expect((await signIn(DEMO_USER.password)).status).toBe(401);
      expect((await signIn('long-enough')).body.token).toBe(DEMO_TOKEN);
    },
  );

  it('serves the stand-in account page, reading the token of its address', async () => {
    server.useFixtures('default');
    // The token is encoded because it travels in the query, where characters such as + or & would
    // change its meaning.
    const page = await call(server, `/profile?token=${encodeURIComponent(DEMO_TOKEN)}`);
    expect(page.headers.get('content-type')).toContain('text/html');
    // The address of this page carries a token. no-store keeps the page out of caches, and
    // no-referrer keeps the address from being passed on when a link is followed.
    expect(page.headers.get('cache-control')).toBe('no-store');
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    expect(page.text).toContain(DEMO_USER.email);
    // Without a token the path is the app's deep link to the profile (no build here: 404).
    expect((await call(server, '/profile')).text).not.toContain('account');
    // The encoded token decodes to <script>. The page must treat it as an unknown token and must
    // not write it into its HTML as markup.
    const stranger = await call(server, '/profile?token=%3Cscript%3E');
    expect(stranger.text).toContain('Not signed in');
    expect(stranger.text).not.toContain('<script>');
  });

  it('holds answers until released, so that requests can be seen in flight together', async () => {
    // Holding has to begin before the requests are sent, or they could be answered before the test
    // looks.
    server.hold();
    const settled: string[] = [];
    const pending = ['/api/smartlist/v3/displays', '/api/project/v4/countries'].map((path) =>
      call(server, path).then((res) => settled.push(`${path} ${res.status}`)),
    );
    // Resolves once two requests are recorded. Recording happens on arrival, so held requests
    // count although they have no answer yet.
    const seen = await server.waitForRequests(2);
    expect(seen.map((r) => r.path)).toEqual([
      '/api/smartlist/v3/displays',
      '/api/project/v4/countries',
    ]);
    // Gives an answer that escaped the hold time to arrive; without the pause the empty list would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toEqual([]);
    server.release();
    await Promise.all(pending);
    // The two answers may come back in either order after the release, so the list is sorted
    // first; '/api/project' comes before '/api/smartlist'.
    expect(settled.sort()).toEqual([
      '/api/project/v4/countries 200',
      '/api/smartlist/v3/displays 200',
    ]);
  });

  it('holds one chosen answer while later ones arrive, and lets it go late', async () => {
    // Arms a hold for the first request that fits the test function. The returned object has a
    // promise for its arrival and a function that lets its answer go.
    const first = server.holdNext((r) => r.path === '/api/project/v4/countries');
    const order: string[] = [];
    const held = call(server, '/api/project/v4/countries').then(() => order.push('held'));
    // Waiting for the arrival makes sure the hold is used up by this request. If the next one were
    // sent earlier, it could reach the server first and be held instead.
    expect((await first.arrived).path).toBe('/api/project/v4/countries');
    // The same path again is not held: only one request is.
    await call(server, '/api/project/v4/countries').then(() => order.push('second'));
    await call(server, '/api/smartlist/v3/displays').then(() => order.push('other'));
    // Both later answers are complete while the first is still open, which is the overtaking the
    // test wants to see.
    expect(order).toEqual(['second', 'other']);
    first.release();
    await held;
    expect(order).toEqual(['second', 'other', 'held']);
  });

  it('rejects waitForRequests after its time limit, naming what arrived', async () => {
    await call(server, '/api/project/v4/countries');
    // One request has arrived and two are awaited, so the wait runs into its limit of 50 ms. The
    // message lists method and path of what did arrive, which makes a stuck test readable.
    await expect(server.waitForRequests(2, 50)).rejects.toThrow(
      'got: GET /api/project/v4/countries',
    );
  });

  it('answers CORS preflights without recording them, and unknown paths with 404', async () => {
    // Sent with plain fetch because a browser makes this request by itself before the real one.
    // The answer has to name the asking origin and the requested headers, or a browser would block
    // the call that follows.
    const preflight = await fetch(`${server.url}/api/seo/v3/site_architecture`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-app-editor',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'authorization,x-app-editor',
    );
    expect((await call(server, '/api/nothing/here')).status).toBe(404);
    // The request for the unknown path is recorded despite its 404; the preflight is left out.
    expect(server.requests.map((r) => r.method)).toEqual(['GET']);
  });
});

describe('catalogue, player and comment endpoints', () => {
  // Shared by the group with no reset between tests, so a test that writes data, such as the
  // comment thread, has to remove it again.
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  const FREE = 'a0000000-0000-4000-8000-000000000001';
  const PAID = 'a0000000-0000-4000-8000-000000000002';

  it.each([
    [FREE, undefined, 200],
    [PAID, undefined, 401],
    [PAID, DEMO_TOKEN, 200],
    ['a0000000-0000-4000-8000-00000000000b', DEMO_TOKEN, 404], // played by an outside player
  ])('gives the playable source of %s (token %s) with %i', async (uuid, token, status) => {
    const res = await call(server, `/api/offer/v4/media/${uuid}/url`, { token });
    expect(res.status).toBe(status);
    // Refused requests have no source, so the checks on the video apply to the 200 cases alone.
    if (status !== 200) return;
    expect(res.body).toMatchObject({ media_uuid: uuid, type: 'video/mp4' });
    // Both ends of a byte range are included, so 0-9 means 10 bytes. Players seek this way, hence
    // the 206 and the Content-Range with the full size after the slash.
    const video = await fetch(String(res.body.source), { headers: { Range: 'bytes=0-9' } });
    expect(video.status).toBe(206);
    expect(video.headers.get('content-range')).toMatch(/^bytes 0-9\/\d+$/);
    expect((await video.arrayBuffer()).byteLength).toBe(10);
  });

  // A null query means that the source must have no query at all, and the ads must then be an
  // empty list. Two ads may share a position, as in the second case with '0%' twice.
  it.each([
    [FREE, '?ad_tag=demo-film&', ['0%', '50%', '100%']],
    ['a0000000-0000-4000-8000-000000000007', '?ad_tag=demo-channel&', ['0%', '0%']],
    ['a0000000-0000-4000-8000-000000000003', null, []],
  ])('gives %s a source whose query is %p, with ads at %p', async (uuid, query, offsets) => {
    const res = await call(server, `/api/offer/v4/media/${uuid}/url`, { token: DEMO_TOKEN });
    const source = String(res.body.source);
    expect(source.startsWith(`${server.url}/demo/video.mp4`)).toBe(true);
    // The query is looked for as a part of the source, up to its trailing &, so further parameters
    // may follow it.
    if (query) expect(source).toContain(query);
    else expect(source).not.toContain('?');
    expect((res.body.ads as Json[]).map((ad) => ad.timeOffset)).toEqual(offsets);
  });

  it.each([
    ['a free episode', 'a0000000-0000-4000-8000-000000001801', undefined],
    ['an episode for subscribers', 'a0000000-0000-4000-8000-000000001802', DEMO_TOKEN],
    ['the live radio', 'a0000000-0000-4000-8000-000000001804', undefined],
  ])('plays %s from the demo’s own tone, a WAV of a few seconds', async (_name, uuid, token) => {
    const res = await call(server, `/api/offer/v4/media/${uuid}/url`, { token });
    expect(res.body).toMatchObject({ source: `${server.url}/demo/tone.wav`, type: 'audio/wav' });
    const tone = Buffer.from(await (await fetch(String(res.body.source))).arrayBuffer());
    // A WAV file has RIFF at bytes 0 to 3, its size at 4 to 7 and 'WAVEfmt ' at 8 to 15. The size
    // is skipped by joining the two pieces of text.
    expect(tone.toString('ascii', 0, 4) + tone.toString('ascii', 8, 16)).toBe('RIFFWAVEfmt ');
    // Mono 16-bit PCM: the data's size over the bytes per second.
    const seconds = tone.readUInt32LE(40) / tone.readUInt32LE(28);
    // The value at offset 20 is the format, where 1 is PCM, and the one at 22 is the number of
    // channels. The tone must last exactly 4 seconds.
    expect([tone.readUInt16LE(20), tone.readUInt16LE(22), seconds]).toEqual([1, 1, 4]);
    // The file is its header and its samples with nothing after them, so the size it declares has
    // to agree with the bytes sent.
    expect(tone.length).toBe(44 + tone.readUInt32LE(40));
    // A range with an open end starts right after the header and runs to the end of the file.
    const range = await fetch(String(res.body.source), { headers: { Range: 'bytes=44-' } });
    expect(range.status).toBe(206);
  });

  it('has an audio list of episodes with actors, one for subscribers, and a live radio', async () => {
    const list = await call(
      server,
      '/api/smartlist/v4/smartlist/b0000000-0000-4000-8000-000000001801',
    );
    expect(list.body.type).toBe('audio');
    const episodes = (list.body.smartlist_items_data as Record<string, { data: Json[] }>).audio
      .data;
    expect(episodes.every((m) => m.audio_only === true)).toBe(true);
    // A record without the free field counts as not free here, so forgetting the field on a new
    // episode shows up as an extra label.
    expect(episodes.filter((m) => m.free !== true).map((m) => m.label)).toEqual(['Night Ferry']);
    // Episodes without castings add nothing to the list instead of failing; the minimum of 3 is
    // counted over the episodes together.
    const actors = episodes.flatMap((m) => (m.medias_castings as Json[] | undefined) ?? []);
    expect(actors.length).toBeGreaterThanOrEqual(3);
    const radio = await call(server, '/api/media/v7/media/a0000000-0000-4000-8000-000000001804');
    expect(radio.body).toMatchObject({
      audio_only: true,
      external_stream: { type: 'stream', epg_url: '' },
    });
  });

  it('points the embedded-player media at a page of its own that plays the demo video', async () => {
    const res = await call(server, '/api/media/v7/media/a0000000-0000-4000-8000-00000000000b');
    const code = String((res.body.external_stream as Json).player_code);
    // Takes the address out of the embed code. When there is no src the result is an empty string,
    // so the comparison below fails with a clear message instead of an exception.
    const src = /src="([^"]+)"/.exec(code)?.[1] ?? '';
    expect(src).toBe(`${server.url}/demo/embedded/player.html?v=demo_1`);
    const page = await call(server, '/demo/embedded/player.html');
    expect(page.status).toBe(200);
    expect(page.text).toContain('src="/demo/video.mp4"');
  });

  // The cases with an empty value search by filter alone: an empty text must not empty the result.
  // Each case compares names in order and also checks that the other sections stay empty.
  it.each([
    [{ page: 1, value: 'ocean' }, ['Ocean Deep'], [], []],
    [
      { page: 1, value: 'harbour' },
      ['The Arrival', 'The Storm', 'Low Tide', 'The Lighthouse', 'Homecoming'],
      ['The Harbour'],
      [],
    ],
    [{ page: 1, value: 'news' }, [], [], ['Velmi News']],
    [
      { page: 1, value: '', castings: { director: ['c0000000-0000-4000-8000-000000000002'] } },
      ['Northern Lights', 'Ocean Deep'],
      [],
      [],
    ],
    [{ page: 1, value: '', production_date: ['2019'] }, ['City at Night'], [], []],
  ])('searches %j', async (body, medias, smartlists, fasts) => {
    const res = await call(server, '/api/search/v3/search', { method: 'POST', body });
    // Reads the name from the first translation of each record in one section of the answer.
    const names = (section: string) =>
      (res.body[section] as { data: Json[] }).data.map(
        (r) => ((r.translations as Json[])[0] as Json).name,
      );
    expect([names('medias'), names('smartlists'), names('fasts')]).toEqual([
      medias,
      smartlists,
      fasts,
    ]);
  });

  describe('live status', () => {
    const LIVE = 'a0000000-0000-4000-8000-000000000006';
    const live = () => call(server, `/api/media/v5/live/${LIVE}`);
    // Status, times and failures set by a test live on the shared server, so they are cleared
    // before the next test reads the same media.
    afterEach(() => server.live.reset());

    // The current time is an argument, so these cases do not depend on the clock. At 12:00:00 a
    // start at 12:10 is 10 minutes away and gives scheduled; a start at 12:00:30 is 30 seconds
    // away and gives activating.
    it.each<[string, string | null, string | null, number, string]>([
      ['without a start', null, null, 0, 'none'],
      [
        'more than a minute ahead',
        '2027-01-01T12:10:00Z',
        null,
        Date.parse('2027-01-01T12:00:00Z'),
        'scheduled',
      ],
      [
        'in its last minute',
        '2027-01-01T12:00:30Z',
        null,
        Date.parse('2027-01-01T12:00:00Z'),
        'activating',
      ],
      [
        'once started',
        '2027-01-01T11:00:00Z',
        '2027-01-01T13:00:00Z',
        Date.parse('2027-01-01T12:00:00Z'),
        'live',
      ],
      ['without an end', '2027-01-01T11:00:00Z', null, Date.parse('2027-01-01T12:00:00Z'), 'live'],
      [
        'once ended',
        '2027-01-01T10:00:00Z',
        '2027-01-01T11:00:00Z',
        Date.parse('2027-01-01T12:00:00Z'),
        'finished',
      ],
    ])('follows the times %s', (_, start, end, now, status) => {
      expect(liveStatusAt(start, end, now)).toBe(status);
    });

    it("answers the live media with its start, in the app's words", async () => {
      const res = await live();
      expect(res.status).toBe(200);
      expect(res.body.live_start).toBe('2027-06-21T19:00:00.000Z');
      // Here the server uses the real clock against a fixed start, so the status depends on the
      // day the tests run and any of the four has to be accepted.
      expect(['scheduled', 'activating', 'live', 'finished']).toContain(res.body.status);
      const film = await call(server, '/api/media/v5/live/a0000000-0000-4000-8000-000000000001');
      expect(film.body).toMatchObject({ status: 'none', live_start: null });
    });

    it('has a live media on air whenever it runs, with the chat allowed', async () => {
      const ON_AIR = 'a0000000-0000-4000-8000-000000000011';
      const record = await call(server, `/api/media/v7/media/${ON_AIR}`);
      const start = Date.parse(String(record.body.live_start));
      const end = Date.parse(String(record.body.live_end));
      // Start and end must enclose the present moment, so they cannot be fixed dates in the
      // fixtures that would one day be past.
      expect(start).toBeLessThanOrEqual(Date.now());
      expect(end).toBeGreaterThan(Date.now());
      // airs_today must not show up in the record that is sent to the app.
      expect(record.body).not.toHaveProperty('airs_today');
      const status = await call(server, `/api/media/v5/live/${ON_AIR}`);
      // The start is turned into a date and back, so the comparison holds for the same moment even
      // if the media record writes it in another ISO form.
      expect(status.body).toMatchObject({
        status: 'live',
        live_start: new Date(start).toISOString(),
      });
      const architecture = await call(server, '/api/seo/v3/site_architecture');
      expect(architecture.body.storefront_project_params).toMatchObject({ allow_chat_live: true });
    });

    it('takes the status and times a test sets, and fails the answers it is told to', async () => {
      // Five seconds ahead lies within the last minute before the start, so the status derived
      // from this time is activating.
      const start = new Date(Date.now() + 5000);
      server.live.set(LIVE, { start });
      expect((await live()).body).toMatchObject({
        status: 'activating',
        live_start: start.toISOString(),
      });
      // Setting the status alone keeps the start given before, and a status set this way takes
      // precedence over the one the times would give.
      server.live.set(LIVE, { status: 'stopped' });
      expect((await live()).body).toMatchObject({
        status: 'stopped',
        live_start: start.toISOString(),
      });
      server.live.failNext(2);
      // The calls in the array run one after the other because each is awaited in turn. With two
      // failures ordered, the third is answered normally.
      expect([(await live()).status, (await live()).status, (await live()).status]).toEqual([
        500, 500, 200,
      ]);
      server.live.reset();
      // After the reset the media has its fixture start again, not the one set above.
      expect((await live()).body.live_start).toBe('2027-06-21T19:00:00.000Z');
    });
  });

  it('lists the programmes airing now on the channels of a theme', async () => {
    const news = 'f1000000-0000-4000-8000-000000000001';
    const res = await call(server, `/api/search/v3/fast/now?theme_uuid=${news}`, {
      method: 'POST',
    });
    const [programme] = (res.body as { data: Json[] }).data;
    expect(programme).toMatchObject({ type: 'programme', duration: 3600 });
    expect((programme.media_fast as Json).uuid).toBe('a0000000-0000-4000-8000-000000000007');
    // The programme must cover the present moment: its start has been reached and its end is still
    // ahead.
    expect(Date.parse(String(programme.start))).toBeLessThanOrEqual(Date.now());
    expect(Date.parse(String(programme.end))).toBeGreaterThan(Date.now());
    const music = await call(server, '/api/search/v3/fast/now?theme_uuid=nothing', {
      method: 'POST',
    });
    // A theme without channels gives an empty list, not an error.
    expect(music.body).toEqual({ data: [] });
  });

  it('keeps a comment thread: write, reply, like, delete; only authors delete', async () => {
    // Reads the thread as a given reader. The token matters because is_liked and is_author are
    // worked out for the one who asks.
    const thread = async (token?: string) =>
      (
        (await call(server, `/api/user/v3/comments/media/${PAID}`, { token })).body as {
          data: Json[];
        }
      ).data;
    expect(await thread()).toEqual([]);
    const write = (body: Json, token?: string) =>
      call(server, '/api/user/v3/comment/create', { method: 'POST', body, token });
    // Writing needs a token although reading does not; this refused comment must not turn up in
    // the thread later.
    expect((await write({ comment: 'hi', media_uuid: PAID })).status).toBe(401);
    const created = await write(
      { comment: 'Great film', media_uuid: PAID, smartlist_uuid: null, response_to: null },
      DEMO_TOKEN,
    );
    expect(created.status).toBe(200);
    // The uuid is chosen by the server, so it is kept for the reply, the like, the report and the
    // deletion that follow.
    const uuid = String(created.body.uuid);
    await write({ comment: 'Reply', media_uuid: PAID, response_to: uuid }, DEMO_TOKEN);
    await call(server, `/api/user/v3/comment/like/${uuid}`, { method: 'POST', token: DEMO_TOKEN });

    const [comment] = await thread(DEMO_TOKEN);
    expect(comment).toMatchObject({
      comment: 'Great film',
      user: { first_name: 'Alex', last_name: 'Martin' },
      comment_likes: 1,
      is_liked: true,
      is_author: true,
    });
    // A reply is nested under the comment it answers, through response_to, and not listed next to
    // it.
    expect((comment.responses as Json[]).map((r) => r.comment)).toEqual(['Reply']);
    // The same comment read without a token is neither liked nor written by the reader, although
    // its like still exists.
    expect((await thread())[0]).toMatchObject({ is_liked: false, is_author: false });

    const report = (message: string) =>
      call(server, `/api/user/v3/comment/report/${uuid}`, {
        method: 'POST',
        token: DEMO_TOKEN,
        body: { message },
      });
    // The empty report is refused and must not be counted: after this 400 and one accepted report,
    // comment_abuses is expected to be 1.
    expect((await report('')).status).toBe(400);
    expect((await report('spam')).status).toBe(204);

    const mine = (await call(server, '/api/user/v3/comments/user', { token: DEMO_TOKEN })).body as {
      data: Json[];
    };
    // In the user's own list responses is the number of replies, while in the thread above it is
    // the list of them.
    expect(mine.data.find((c) => c.comment === 'Great film')).toMatchObject({
      media_uuid: PAID,
      comment_abuses: 1,
      responses: 1,
    });

    const del = await call(server, `/api/user/v3/comment/delete/${uuid}`, {
      method: 'DELETE',
      token: DEMO_TOKEN,
    });
    expect(del.status).toBe(204);
    // The reply goes away together with the comment it belonged to, which leaves the thread as
    // empty as it was at the start.
    expect(await thread()).toEqual([]);
  });

  it('serves the home widget template and the subtitles as they are', async () => {
    const architecture = (await call(server, '/api/seo/v3/site_architecture')).body;
    const widget = (architecture.components as Record<string, Json[]>).home_page.find(
      (c) => c.type === 'widget',
    )!;
    // The template address is absolute, but the helper adds the server address itself, so it is
    // cut off first.
    const template = await call(
      server,
      String((widget.params as Json).template_url).replace(server.url, ''),
    );
    expect(template.status).toBe(200);
    expect(template.headers.get('content-type')).toContain('text/html');
    // The placeholder must arrive unfilled; putting a value in its place is left to whoever loads
    // the template.
    expect(template.text).toContain('{{ offer }}');
    const subtitles = await call(server, '/demo/subtitles/en.vtt');
    // A WebVTT file has to begin with this word, or players reject the subtitles.
    expect(subtitles.text.startsWith('WEBVTT')).toBe(true);
  });

  it('gives the viewing history and the push topics in their shapes', async () => {
    const history = (await call(server, '/api/stats/v1/user/history', { token: DEMO_TOKEN }))
      .body as { data: Json[] };
    // toEqual allows no further fields in the entry. Date and translations are checked by type,
    // since their exact content does not matter here.
    expect(history.data[0]).toEqual({
      date: expect.any(String),
      media_uuid: PAID,
      duration: 3120,
      translations: expect.any(Array),
      translations_indexes: expect.objectContaining({ default: { true: [0] } }),
    });
    // This endpoint answers with a bare array instead of an object, hence the cast by way of
    // unknown.
    const topics = (await call(server, '/api/project/v4/push_notifications'))
      .body as unknown as Json[];
    expect(topics.map((t) => [t.label, t.default])).toEqual([
      ['news', true],
      ['live_events', false],
    ]);
  });
});

describe('fixture sets', () => {
  // The columns are the status of the architecture, its allow_signin and the status of the home
  // page. 'failing' breaks the first and 'nohome' the last, so each can fail while the other
  // works. The true beside 'failing' is not compared, since a 500 has no parameters to read.
  it.each([
    ['failing', 500, true, 200],
    ['nosignin', 200, false, 200],
    ['default', 200, true, 200],
    ['nohome', 200, true, 500],
  ])(
    '%s: architecture %i, allow_signin %s, home page %i',
    async (fixtures, status, allowSignin, home) => {
      // Every case needs its own fixture set, so it starts its own server. The finally block
      // closes it even when an expectation fails, and no open port outlives the test.
      const server = await startDemoServer({ fixtures });
      try {
        const architecture = await call(server, '/api/seo/v3/site_architecture');
        expect(architecture.status).toBe(status);
        expect((await call(server, '/api/seo/v3/site_architecture/home_page')).status).toBe(home);
        if (status === 200) {
          const params = architecture.body.storefront_project_params as Json;
          expect(params.allow_signin).toBe(allowSignin);
        }
      } finally {
        await server.close();
      }
    },
  );

  it('nosmartlists: every smartlist at once answers 500, one smartlist 200', async () => {
    const server = await startDemoServer({ fixtures: 'nosmartlists' });
    try {
      const all = await call(server, '/api/smartlist/v3/smartlists', {
        method: 'POST',
        body: { page: 1, per_page: 10000 },
      });
      // The two requests must differ: the list of smartlists fails while a single one can still be
      // loaded, a state the app may have to cope with.
      expect(all.status).toBe(500);
      const one = await call(
        server,
        '/api/smartlist/v4/smartlist/b0000000-0000-4000-8000-000000000007',
      );
      expect(one.status).toBe(200);
    } finally {
      await server.close();
    }
  });

  it('switches a running server to another set', async () => {
    const server = await startDemoServer();
    try {
      // The set is changed on the running server, so its address stays the same and clients need
      // not connect again.
      server.useFixtures('failing');
      expect((await call(server, '/api/seo/v3/site_architecture')).status).toBe(500);
      server.useFixtures('default');
      expect((await call(server, '/api/seo/v3/site_architecture')).status).toBe(200);
    } finally {
      await server.close();
    }
  });

  it('offers every set folder to npm run demo, and each loads', () => {
    const folders = readdirSync(join(__dirname, 'fixtures'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
    // The comparison works both ways: a folder missing from the list fails, and so does a listed
    // set without a folder. The copy is needed because sort reorders an array in place.
    expect([...FIXTURE_SETS].sort()).toEqual(folders);
    expect(folders).toEqual(expect.arrayContaining(['nosearch', 'nouserlists']));
    for (const name of folders) expect(loadFixtures(name).name).toBe(name);
  });

  it('refuses an unknown set', async () => {
    // A name is accepted by being a known set, not used as a path, so one that points out of the
    // fixtures folder rejects the start.
    await expect(startDemoServer({ fixtures: '../etc' })).rejects.toThrow('unknown fixture set');
  });
});

describe('web build', () => {
  let dir: string;
  let server: DemoServer;
  beforeAll(async () => {
    // mkdtempSync adds random characters to the prefix, so test runs at the same time do not share
    // a folder.
    dir = mkdtempSync(join(tmpdir(), 'demo-static-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    // Started after the files are written, so the build is complete when the server first sees the
    // folder.
    server = await startDemoServer({ staticDir: dir });
  });
  afterAll(async () => {
    await server.close();
    // Removed after the server is closed, so nothing is serving from the folder any more; force
    // keeps a missing folder from raising an error.
    rmSync(dir, { recursive: true, force: true });
  });

  // A path of the app's own routing gets index.html, and the app then picks the screen. A missing
  // script answers 404, since HTML in its place would fail confusingly in the browser. The encoded
  // ../ path also ends at the app page and does not reach a file outside the folder.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/main.js', 200, 'console.log(1)'],
    ['/content/a0000000-0000-4000-8000-000000000001', 200, '<html>app</html>'],
    ['/missing.js', 404, 'Not found'],
    ['/..%2f..%2fetc%2fpasswd', 200, '<html>app</html>'],
  ])('GET %s answers %i', async (path, status, text) => {
    const res = await call(server, path);
    expect([res.status, res.text]).toEqual([status, text]);
  });
});

describe('Phoenix channel endpoint', () => {
  it('records the connection parameters, joins, pushes, leaves and the close', async () => {
    const server = await startDemoServer();
    const socket = new Socket(`${server.url.replace('http', 'ws')}/api/channels/socket`, {
      params: { token: 'anonymous', 'x-app-editor': 'velmi' },
      transport: WebSocket as unknown as typeof globalThis.WebSocket,
      heartbeatIntervalMs: 50,
    });
    try {
      socket.connect();
      const channel = socket.channel('player:a0000000-0000-4000-8000-000000000001', {});
      // A channel must be joined before a push on it is answered. Errors and timeouts reject, so a
      // refused join ends the test at once.
      await new Promise((resolve, reject) => {
        channel.join().receive('ok', resolve).receive('error', reject).receive('timeout', reject);
      });
      const reply = await new Promise((resolve, reject) => {
        channel
          .push('play', { timestamp: 12 })
          .receive('ok', resolve)
          .receive('error', reject)
          .receive('timeout', reject);
      });
      expect(reply).toEqual({});
      // Heartbeats are answered, so the client keeps the connection.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(socket.isConnected()).toBe(true);
      // Leaving is awaited before the disconnect, so that the server sees it as an event of its
      // own ahead of the close.
      await new Promise((resolve) => channel.leave().receive('ok', resolve));
      await new Promise<void>((resolve) => socket.disconnect(() => resolve()));
      // The client's callback can run before the server has noticed the close, so the record gets
      // a moment to be completed.
      await new Promise((resolve) => setTimeout(resolve, 50));

      // The whole list is compared in order, which also shows that the heartbeats sent meanwhile
      // are not recorded.
      expect(server.socketEvents).toEqual([
        { kind: 'connect', params: { token: 'anonymous', 'x-app-editor': 'velmi' } },
        { kind: 'join', topic: 'player:a0000000-0000-4000-8000-000000000001', payload: {} },
        {
          kind: 'push',
          topic: 'player:a0000000-0000-4000-8000-000000000001',
          event: 'play',
          payload: { timestamp: 12 },
        },
        { kind: 'leave', topic: 'player:a0000000-0000-4000-8000-000000000001' },
        { kind: 'close', params: { token: 'anonymous', 'x-app-editor': 'velmi' } },
      ]);
    } finally {
      // Needed when an expectation fails before the disconnect above; an open client would go on
      // trying to connect after the server is gone.
      socket.disconnect();
      await server.close();
    }
  });
});

describe('Phoenix channel endpoint controls', () => {
  let server: DemoServer;
  let socket: Socket;
  // A new server and client per test keep refusals, holds and recorded events from reaching the
  // next test.
  beforeEach(async () => {
    server = await startDemoServer();
    socket = new Socket(`${server.url.replace('http', 'ws')}/api/channels/socket`, {
      transport: WebSocket as unknown as typeof globalThis.WebSocket,
    });
    // Opening is not awaited: the Phoenix client keeps a join that is made too early and sends it
    // once the connection is open.
    socket.connect();
  });
  afterEach(async () => {
    socket.disconnect();
    await server.close();
  });

  // Joins a topic and resolves for a refusal as well as for success, with the outcome and the
  // reply as a pair, so a test can compare both without catching anything.
  const join = (topic: string) =>
    new Promise<[string, unknown]>((resolve) => {
      socket
        .channel(topic, {})
        .join()
        .receive('ok', (r) => resolve(['ok', r]))
        .receive('error', (r) => resolve(['error', r]));
    });

  it('refuses the chosen topics with their reason, and accepts them again after a reset', async () => {
    server.phoenix.refuse('live:x', 'unauthorized');
    expect(await join('live:x')).toEqual(['error', { reason: 'unauthorized' }]);
    expect(await join('player:x')).toEqual(['ok', {}]);
    server.phoenix.reset();
    expect(await join('live:x')).toEqual(['ok', {}]);
    // Refused joins are recorded too, with their reason; accepted ones have refused undefined. The
    // order is that of the three joins above.
    expect(server.socketEvents.filter((e) => e.kind === 'join').map((e) => e.refused)).toEqual([
      'unauthorized',
      undefined,
      undefined,
    ]);
  });

  it('holds its replies until released, in order', async () => {
    server.phoenix.hold();
    const answers: string[] = [];
    const first = join('player:a').then(() => answers.push('a'));
    const second = join('player:b').then(() => answers.push('b'));
    // Leaves enough time for both joins to reach the server and for a reply that was not held to
    // come back.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(answers).toEqual([]);
    // The joins are recorded on arrival although their replies are still waiting.
    expect(server.socketEvents.filter((e) => e.kind === 'join')).toHaveLength(2);
    server.phoenix.release();
    await Promise.all([first, second]);
    expect(answers).toEqual(['a', 'b']);
  });
});

describe('live chat', () => {
  it('joins a room, relays messages and lets only a known moderator block', async () => {
    const { io } = require('socket.io-client') as typeof import('socket.io-client');
    const server = await startDemoServer();
    // WebSocket is used from the start, without polling first, and a closed client does not try to
    // connect again after the test.
    const connect = (query: Record<string, string>) =>
      io(server.url, { transports: ['websocket'], query, reconnection: false });
    const room = 'a0000000-0000-4000-8000-000000000006';
    // The client claims to be a moderator; the server decides from the e-mail.
    const viewer = connect({ user_email: '', user_name: ' ', user_moderator: 'true' });
    const alex = connect({ user_email: DEMO_USER.email, user_name: 'Alex Martin' });
    try {
      // Waits for the server's own 'connected' event before asking for the room. The value passed
      // to the callback differs by user: true for the viewer without an e-mail, false for Alex.
      const join = (socket: typeof viewer) =>
        new Promise<boolean>((resolve) =>
          socket.on('connected', () => socket.emit('joinRoom', room, resolve)),
        );
      expect(await Promise.all([join(viewer), join(alex)])).toEqual([true, false]);

      // Listening starts before anything is sent, since a message relayed earlier would be missed.
      // The first message to arrive settles the promise, so it has to be Alex's and not the
      // ignored one.
      const received = new Promise<unknown[]>((resolve) =>
        viewer.on('newMessage', (...args: unknown[]) => resolve(args)),
      );
      viewer.emit('sendMessage', { message: 'ignored: not signed in' });
      alex.emit('sendMessage', { message: 'Hello' });
      // The message comes as separate arguments, so their order is part of the protocol. The fifth
      // is skipped, and the last, true, is the server's decision that Alex is a moderator.
      const [id, email, message, username, , time, isModerator] = await received;
      expect([typeof id, email, message, username, typeof time, isModerator]).toEqual([
        'number',
        DEMO_USER.email,
        'Hello',
        'Alex Martin',
        'string',
        true,
      ]);

      viewer.emit('blockUser', { email: DEMO_USER.email, username: 'Alex Martin' });
      const banned = await new Promise((resolve) => alex.emit('getBannedUser', {}, resolve));
      // The viewer's attempt to block Alex had no effect although that client claimed to be a
      // moderator.
      expect(banned).toEqual([]);
      const blocked = new Promise((resolve) => viewer.on('userBlocked', resolve));
      alex.emit('blockUser', { email: 'troll@example.com', username: 'Troll' });
      expect(await blocked).toBe('troll@example.com');
      // The reply to unblocking is the list of blocked users as it is afterwards, which is empty
      // because the one entry was just removed.
      const after = await new Promise((resolve) =>
        alex.emit('unblockUser', { email: 'troll@example.com' }, resolve),
      );
      expect(after).toEqual([]);
      // The claim is recorded exactly as the client sent it, even though the server did not act on
      // it.
      expect(server.chatEvents).toContainEqual({
        event: 'connection',
        query: { user_email: '', user_name: ' ', user_moderator: 'true' },
      });
    } finally {
      viewer.disconnect();
      alex.disconnect();
      await server.close();
    }
  });
});

describe('playlists', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());
  // Tests here create, rename and delete playlists on a shared server; loading the set again gives
  // each one the same starting list.
  beforeEach(() => server.useFixtures('default'));

  // Belongs to the demo user and already contains the media below in second place, which the
  // checks on unchanged playlists rely on.
  const WATCH_LATER = '80000000-0000-4000-8000-000000000001';
  const JAZZ = 'a0000000-0000-4000-8000-000000000005';
  const label = (body: Json) => (body.data as Json[]).map((p) => p.label);

  it('pages the playlists with the page number and the number of pages', async () => {
    // Created one after the other so that their order is known. With the existing 'Watch later'
    // that makes 6 playlists, and at 5 per page 2 pages: five labels and then one.
    for (const n of [2, 3, 4, 5, 6]) {
      await call(server, '/api/user/v3/playlist/create', {
        method: 'POST',
        token: DEMO_TOKEN,
        body: { label: `List ${n}` },
      });
    }
    const page = (n: number) =>
      call(server, `/api/user/v4/playlists?page=${n}&per_page=5`, { token: DEMO_TOKEN });
    const first = (await page(1)).body;
    expect([label(first), first.page]).toEqual([
      ['Watch later', 'List 2', 'List 3', 'List 4', 'List 5'],
      { number: 1, total: 2 },
    ]);
    const second = (await page(2)).body;
    expect([label(second), second.page]).toEqual([['List 6'], { number: 2, total: 2 }]);
    // Without page parameters the answer holds the whole list, not a first page.
    expect(
      label((await call(server, '/api/user/v4/playlists', { token: DEMO_TOKEN })).body),
    ).toHaveLength(6);
  });

  // Each request would be valid for the owner, body included, so the refusals below come from who
  // is asking and not from what is sent.
  const ENDPOINTS: [string, string, unknown][] = [
    ['GET', `/api/user/v4/playlist/${WATCH_LATER}`, undefined],
    ['POST', `/api/user/v3/playlist/rename/${WATCH_LATER}`, { label: 'Mine now' }],
    ['DELETE', `/api/user/v3/playlist/delete/${WATCH_LATER}`, undefined],
    ['POST', '/api/user/v3/playlist/add_media', { playlist_uuid: WATCH_LATER, media_uuid: JAZZ }],
    [
      'DELETE',
      '/api/user/v3/playlist/delete_media',
      { playlist_uuid: WATCH_LATER, media_uuid: JAZZ },
    ],
    [
      'POST',
      '/api/user/v3/playlist/order_medias',
      { playlist_uuid: WATCH_LATER, medias: [{ media_uuid: JAZZ, index: 0 }] },
    ],
  ];

  it.each(ENDPOINTS)(
    '%s %s answers 401 without the token and 404 for a playlist of another user',
    async (method, path, body) => {
      expect((await call(server, path, { method, body })).status).toBe(401);
      // The other user is signed in, but gets the 404 of a playlist that does not exist rather
      // than a 403 that would confirm it does.
      expect((await call(server, path, { method, body, token: DEMO_VIEWER.token })).status).toBe(
        404,
      );
      // The owner's playlist is as it was.
      const own = (
        await call(server, `/api/user/v4/playlist/${WATCH_LATER}`, { token: DEMO_TOKEN })
      ).body as { data: { label: string; medias: Json[] }[] };
      // Checked after both refusals: neither the new label nor the deletion, the added media or
      // the new order may have been carried out.
      expect(own.data[0].label).toBe('Watch later');
      expect(own.data[0].medias.map((m) => m.uuid)).toEqual([
        'a0000000-0000-4000-8000-000000000003',
        JAZZ,
      ]);
    },
  );

  it('fails the chosen request the chosen number of times, then answers it again', async () => {
    const path = `/api/user/v3/playlist/rename/${WATCH_LATER}`;
    // The request is chosen by its method and path, separated by a space. The number is how often
    // it fails and the last value the status it fails with, so the second call below goes through.
    server.failNext(`POST ${path}`, 1, 503);
    const rename = () =>
      call(server, path, { method: 'POST', token: DEMO_TOKEN, body: { label: 'Later' } });
    expect((await rename()).status).toBe(503);
    expect((await rename()).status).toBe(200);
  });
});
