import { serveForTests } from 'test/httpServer';

import * as api from './endpoints';

jest.mock('src/platform/device', () => require('test/fakes/device'));

const http = serveForTests({ status: 200, body: {} });

const pair = { media_uuid: 'm1', playlist_uuid: 'p1' };

// Every endpoint: what leaves, method, path with its query, and JSON body ('' for none).
const ENDPOINTS: [string, () => Promise<unknown>, string, string, unknown][] = [
  ['getSmartlist', () => api.getSmartlist('s1'), 'GET', '/api/smartlist/v4/smartlist/s1', ''],
  ['getMedia', () => api.getMedia('m1'), 'GET', '/api/media/v7/media/m1', ''],
  ['getCasting', () => api.getCasting('c1'), 'GET', '/api/media/v6/casting/c1', ''],
  [
    'getCastings',
    () => api.getCastings({ types: ['actor'], lang: 'fr' }),
    'POST',
    '/api/media/v6/list_castings',
    { types: ['actor'], lang: 'fr' },
  ],
  ['getLiveInfos', () => api.getLiveInfos('m1'), 'GET', '/api/media/v5/live/m1', ''],
  [
    'renamePlaylist',
    () => api.renamePlaylist({ uuid: 'p1', label: 'Films' }),
    'POST',
    '/api/user/v3/playlist/rename/p1',
    { label: 'Films' },
  ],
  [
    'deletePlaylist',
    () => api.deletePlaylist('p1'),
    'DELETE',
    '/api/user/v3/playlist/delete/p1',
    '',
  ],
  [
    'orderMediaPlaylist',
    () => api.orderMediaPlaylist({ playlist_uuid: 'p1', medias: [{ media_uuid: 'm1', index: 0 }] }),
    'POST',
    '/api/user/v3/playlist/order_medias',
    { playlist_uuid: 'p1', medias: [{ media_uuid: 'm1', index: 0 }] },
  ],
  [
    'deleteMediaPlaylist',
    () => api.deleteMediaPlaylist(pair),
    'DELETE',
    '/api/user/v3/playlist/delete_media',
    pair,
  ],
  [
    'addMediaPlaylist',
    () => api.addMediaPlaylist(pair),
    'POST',
    '/api/user/v3/playlist/add_media',
    pair,
  ],
  [
    'createPlaylist',
    () => api.createPlaylist({ label: 'Films' }),
    'POST',
    '/api/user/v3/playlist/create',
    { label: 'Films' },
  ],
  [
    'getRecommended',
    () => api.getRecommended('m1', { page: 1, per_page: 12 }),
    'POST',
    '/api/search/v3/medias/m1/recommended',
    { page: 1, per_page: 12 },
  ],
  [
    'getPlayerUrl',
    () => api.getPlayerUrl({ uuid: 'm1', params: { device_id: 'P8', language: 'fr' } }),
    'GET',
    '/api/offer/v4/media/m1/url?device_id=P8&language=fr',
    '',
  ],
  ['getResumeMedias', () => api.getResumeMedias(), 'GET', '/api/stats/v2/user/media_resumes', ''],
  [
    'getCollections',
    () => api.getCollections('m1'),
    'GET',
    '/api/media/v7/media/m1/collections',
    '',
  ],
  [
    'getUserRecommended',
    () => api.getUserRecommended(3),
    'GET',
    '/api/stats/v2/user/recommendations?count=3',
    '',
  ],
  [
    'getPushNotifications',
    () => api.getPushNotifications(),
    'GET',
    '/api/project/v4/push_notifications',
    '',
  ],
  [
    'search',
    () => api.search({ page: 1, value: 'sea', per_page: 20 }),
    'POST',
    '/api/search/v3/search',
    { page: 1, value: 'sea', per_page: 20 },
  ],
  ['getUserHistory', () => api.getUserHistory(), 'GET', '/api/stats/v1/user/history', ''],
  ['getUserComments', () => api.getUserComments(), 'GET', '/api/user/v3/comments/user', ''],
  ['getEpg', () => api.getEpg('c1'), 'GET', '/api/media/v7/media/c1/epg', ''],
  ['getFastNow', () => api.getFastNow('t1'), 'POST', '/api/search/v3/fast/now?theme_uuid=t1', ''],
  ['getMetadata', () => api.getMetadata(), 'GET', '/api/media/v6/medias/metadata', ''],
];

describe('endpoints', () => {
  it.each(ENDPOINTS)('%s sends %s to %s', async (_name, call, method, url, body) => {
    await call();
    const [request] = http.current.received;
    expect({ method: request.method, url: request.url }).toEqual({ method, url });
    expect(request.body === '' ? '' : JSON.parse(request.body)).toEqual(body);
  });
});
