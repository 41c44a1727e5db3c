/*
 * Runs the REST client against a local HTTP server and a real store, so that headers, addresses
 * and bodies are checked as they arrive on the wire. Each test gets a new client from its own
 * store, sets the server's answer where the default will not do, then reads the received requests
 * or the raised failure. The last test follows the session through the store, since a 401 may sign
 * the user out.
 */
import { setSettings } from 'src/config/settings';
import { loginRequest, logoutRequest } from 'src/store/actions';
import { serveForTests } from 'test/httpServer';
import { makeStore } from 'test/makeStore';

import type { RestClient } from './client';
import { setRequestTimeLimit } from './timeLimit';
import { deleteMediaPlaylist, getEpg, getMedia, getPlaylist, getPlaylists } from './endpoints';

const http = serveForTests({ status: 200, body: { uuid: 'm1' } });

let api: RestClient;
beforeEach(async () => {
  ({ api } = await makeStore());
});

describe('REST client', () => {
  it('reads the token from the store as each request leaves', async () => {
    // This pair shadows the outer client: the token must be dispatched to the very store this
    // client reads.
    const { store, api } = await makeStore();
    await getMedia(api, 'm1');
    store.dispatch(loginRequest('tok'));
    await getMedia(api, 'm1');
    expect(http.current.received.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'Bearer tok',
    ]);
    expect(http.current.received[0].headers).toMatchObject({
      'x-app-editor': 'velmi',
      'x-app-platform': 'android',
      'x-app-device': 'Pixel P8',
    });
  });

  it.each([
    ['http://BASE', '/api/a'],
    ['http://BASE/', '/api/a'],
    ['http://BASE/', 'api/a'],
    ['http://BASE', 'api/a'],
  ])('joins %s and %s with one slash', async (base, path) => {
    // The table is built before the tests run, so it holds a placeholder that is swapped here for
    // the server's address. The existing client follows, as it reads API_URL again for each
    // request.
    setSettings({ API_URL: base.replace('http://BASE', http.current.url) });
    await api.request({ method: 'GET', url: path });
    expect(http.current.received[0].url).toBe('/api/a');
  });

  it.each([
    [() => getPlaylists(api), '/api/user/v4/playlists'],
    [() => getPlaylists(api, { page: 2 }), '/api/user/v4/playlists'],
    [
      () => getPlaylists(api, { page: 2, perPage: 10 }),
      '/api/user/v4/playlists?page=2&per_page=10',
    ],
    [() => getPlaylist(api, 'p1'), '/api/user/v4/playlist/p1'],
    [() => getPlaylist(api, 'p1', 'fr'), '/api/user/v4/playlist/p1?lang=fr'],
    // An id from a deep link stays one path segment.
    [() => getMedia(api, 'x/../../user?a=1'), '/api/media/v7/media/x%2F..%2F..%2Fuser%3Fa%3D1'],
  ])('%s asks for %s', async (call, url) => {
    // The rows hold functions because `api` is only assigned in beforeEach, after the table has
    // been built.
    await call();
    expect(http.current.received[0].url).toBe(url);
  });

  it('sends a DELETE with a JSON body', async () => {
    await deleteMediaPlaylist(api, { media_uuid: 'm1', playlist_uuid: 'p1' });
    expect(http.current.received[0]).toMatchObject({
      method: 'DELETE',
      body: '{"media_uuid":"m1","playlist_uuid":"p1"}',
    });
  });

  it('gives a programme guide as its text, at the same address as a leading-slash path', async () => {
    const xml = '<?xml version="1.0"?><tv><programme start="1"/></tv>';
    http.current.answer({ status: 200, body: xml, contentType: 'application/xml' });
    await expect(getEpg(api, 'c1')).resolves.toBe(xml);
    expect(http.current.received[0].url).toBe('/api/media/v7/media/c1/epg');
  });

  it('raises what failed: the answer with its body, a dropped connection, the time limit', async () => {
    http.current.answer({ status: 500, body: { errors: [{ code: 'down' }] } });
    await expect(getMedia(api, 'm1')).rejects.toMatchObject({
      kind: 'answer',
      status: 500,
      body: { errors: [{ code: 'down' }] },
    });
    // With the answer held back, only the 50 ms limit can end the request. The limit is read as
    // each request leaves, so the client need not be rebuilt.
    http.current.hold();
    setRequestTimeLimit(50);
    await expect(getMedia(api, 'm1')).rejects.toMatchObject({ kind: 'timeout', body: null });
    setRequestTimeLimit();
    http.current.release();
    setSettings({ API_URL: 'http://127.0.0.1:1' });
    await expect(getMedia(api, 'm1')).rejects.toMatchObject({ kind: 'connection', status: 0 });
  });

  it('ends the session on a 401 only when the refused request carried the current token', async () => {
    const { store, api } = await makeStore();
    store.dispatch(loginRequest('token-a'));
    http.current.hold();
    // The catch is attached at once, so the later rejection is never left unhandled.
    const late = getMedia(api, 'm1').catch(() => undefined);
    // The request must have left with token-a before the store changes; otherwise it could pick up
    // token-b and the test would prove nothing.
    await http.current.waitForRequests(1);
    // A signs out and B signs in before A's request is answered.
    store.dispatch(logoutRequest());
    store.dispatch(loginRequest('token-b'));
    http.current.answer({ status: 401, body: {} });
    http.current.release();
    await late;
    // The refused request carried token-a while the session holds token-b, so the client does not
    // sign out.
    expect(store.getState().loginReducer).toMatchObject({ isLoggedIn: true, token: 'token-b' });
    // B's own refusal does end B's session.
    await getMedia(api, 'm1').catch(() => undefined);
    // This time the carried token and the current one are both token-b, so the 401 signs out and
    // empties the token.
    expect(store.getState().loginReducer).toMatchObject({ isLoggedIn: false, token: '' });
  });
});
