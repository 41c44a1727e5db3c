/*
 * Runs a table of endpoint functions through a real REST client against a test HTTP server and
 * compares what reached the server with what the row expects. A row holds a name, a function that
 * makes the call, and the expected method, URL and body. The calls are wrapped in functions so
 * that building the table sends nothing; the request leaves only inside its own test. Answers play
 * no part here: the checks read the recorded request, so a changed path, query or payload shows up
 * as a failing row.
 */
import { serveForTests } from 'test/httpServer';

import { createRestClient } from './client';
import * as endpoints from './endpoints';

/**
 * The answer is the same empty record for each call, since no check looks at what the endpoint
 * returns.
 */
const http = serveForTests({ status: 200, body: {} });
const api = createRestClient({ getToken: () => '', signOut: () => undefined });

/**
 * Shared by the add and delete rows, whose bodies are identical: only the method and the end of
 * the path tell the two requests apart.
 */
const pair = { media_uuid: 'm1', playlist_uuid: 'p1' };

// Every endpoint: what leaves, method, path with its query, and JSON body ('' for none).
const ENDPOINTS: [string, () => Promise<unknown>, string, string, unknown][] = [
  [
    'getSmartlist',
    () => endpoints.getSmartlist(api, 's1'),
    'GET',
    '/api/smartlist/v4/smartlist/s1',
    '',
  ],
  ['getMedia', () => endpoints.getMedia(api, 'm1'), 'GET', '/api/media/v7/media/m1', ''],
  ['getCasting', () => endpoints.getCasting(api, 'c1'), 'GET', '/api/media/v6/casting/c1', ''],
  [
    'getCastings',
    () => endpoints.getCastings(api, { types: ['actor'], lang: 'fr' }),
    'POST',
    '/api/media/v6/list_castings',
    { types: ['actor'], lang: 'fr' },
  ],
  ['getLiveInfos', () => endpoints.getLiveInfos(api, 'm1'), 'GET', '/api/media/v5/live/m1', ''],
  [
    'renamePlaylist',
    () => endpoints.renamePlaylist(api, { uuid: 'p1', label: 'Films' }),
    'POST',
    '/api/user/v3/playlist/rename/p1',
    { label: 'Films' },
  ],
  [
    'deletePlaylist',
    () => endpoints.deletePlaylist(api, 'p1'),
    'DELETE',
    '/api/user/v3/playlist/delete/p1',
    '',
  ],
  [
    'orderMediaPlaylist',
    () =>
      endpoints.orderMediaPlaylist(api, {
        playlist_uuid: 'p1',
        medias: [{ media_uuid: 'm1', index: 0 }],
      }),
    'POST',
    '/api/user/v3/playlist/order_medias',
    { playlist_uuid: 'p1', medias: [{ media_uuid: 'm1', index: 0 }] },
  ],
  [
    'deleteMediaPlaylist',
    () => endpoints.deleteMediaPlaylist(api, pair),
    'DELETE',
    '/api/user/v3/playlist/delete_media',
    pair,
  ],
  [
    'addMediaPlaylist',
    () => endpoints.addMediaPlaylist(api, pair),
    'POST',
    '/api/user/v3/playlist/add_media',
    pair,
  ],
  [
    'createPlaylist',
    () => endpoints.createPlaylist(api, { label: 'Films' }),
    'POST',
    '/api/user/v3/playlist/create',
    { label: 'Films' },
  ],
  [
    'getRecommended',
    () => endpoints.getRecommended(api, 'm1', { page: 1, per_page: 12 }),
    'POST',
    '/api/search/v3/medias/m1/recommended',
    { page: 1, per_page: 12 },
  ],
  [
    'getPlayerUrl',
    () => endpoints.getPlayerUrl(api, { uuid: 'm1', params: { device_id: 'P8', language: 'fr' } }),
    'GET',
    '/api/offer/v4/media/m1/url?device_id=P8&language=fr',
    '',
  ],
  [
    'getResumeMedias',
    () => endpoints.getResumeMedias(api),
    'GET',
    '/api/stats/v2/user/media_resumes',
    '',
  ],
  [
    'getCollections',
    () => endpoints.getCollections(api, 'm1'),
    'GET',
    '/api/media/v7/media/m1/collections',
    '',
  ],
  [
    'getUserRecommended',
    () => endpoints.getUserRecommended(api, 3),
    'GET',
    '/api/stats/v2/user/recommendations?count=3',
    '',
  ],
  [
    'getPushNotifications',
    () => endpoints.getPushNotifications(api),
    'GET',
    '/api/project/v4/push_notifications',
    '',
  ],
  [
    'search',
    () => endpoints.search(api, { page: 1, value: 'sea', per_page: 20 }),
    'POST',
    '/api/search/v3/search',
    { page: 1, value: 'sea', per_page: 20 },
  ],
  ['getUserHistory', () => endpoints.getUserHistory(api), 'GET', '/api/stats/v1/user/history', ''],
  [
    'getUserComments',
    () => endpoints.getUserComments(api),
    'GET',
    '/api/user/v3/comments/user',
    '',
  ],
  ['getEpg', () => endpoints.getEpg(api, 'c1'), 'GET', '/api/media/v7/media/c1/epg', ''],
  [
    'getFastNow',
    () => endpoints.getFastNow(api, 't1'),
    'POST',
    '/api/search/v3/fast/now?theme_uuid=t1',
    '',
  ],
  ['getMetadata', () => endpoints.getMetadata(api), 'GET', '/api/media/v6/medias/metadata', ''],
];

describe('endpoints', () => {
  it.each(ENDPOINTS)('%s sends %s to %s', async (_name, call, method, url, body) => {
    // The call has to settle before the recorded requests are read; without the await the list
    // could still be empty.
    await call();
    const [request] = http.current.received;
    // The URL is compared with its query string, so the way params are written out is covered too:
    // a count of 3 must arrive as `?count=3`.
    expect({ method: request.method, url: request.url }).toEqual({ method, url });
    // An absent body is recorded as '' and must skip JSON.parse, which raises on an empty string.
    // Other bodies are compared once parsed, so the order of their keys does not matter.
    expect(request.body === '' ? '' : JSON.parse(request.body)).toEqual(body);
  });
});
