// One function per REST endpoint, each sent through the REST client it is given
// (`useApi()` in a component); the records they answer are described by their readers.
import type { RestClient } from './client';
import { commentPaths } from './comments';
import { projectPaths } from './project';
import { userPaths } from './user';

// Ids come from deep links and answers: each stays one path segment.
const seg = encodeURIComponent;

/**
 * An open record for requests whose fields the caller chooses: the body of `search` and the query
 * of `getPlayerUrl`. Its contents are passed on unchecked.
 */
type Body = Record<string, unknown>;

/**
 * `T` is the caller's claim about the answer; nothing here verifies it. Left at `unknown`, it
 * makes the caller narrow the answer before reading it. `seg` turns an id such as `a/b` into
 * `a%2Fb`, so it cannot add a path segment.
 */
export const getSmartlist = <T = unknown>(api: RestClient, uuid: string) =>
  api.request<T>({ method: 'GET', url: `/api/smartlist/v4/smartlist/${seg(uuid)}` });

export const getMedia = <T = unknown>(api: RestClient, uuid: string) =>
  api.request<T>({ method: 'GET', url: `/api/media/v7/media/${seg(uuid)}` });

export const getCasting = <T = unknown>(api: RestClient, uuid: string) =>
  api.request<T>({ method: 'GET', url: `/api/media/v6/casting/${seg(uuid)}` });

/**
 * A read sent as POST, because the list of types travels in a JSON body.
 */
export const getCastings = <T = unknown>(
  api: RestClient,
  body: { types: string[]; lang?: string },
) => api.request<T>({ method: 'POST', url: '/api/media/v6/list_castings', data: body });

export const getLiveInfos = <T = unknown>(api: RestClient, uuid: string) =>
  api.request<T>({ method: 'GET', url: `/api/media/v5/live/${seg(uuid)}` });

/** Paging goes out only when both `page` and `perPage` are given. */
export const getPlaylists = <T = unknown>(
  api: RestClient,
  { page, perPage }: { page?: number; perPage?: number } = {},
) =>
  api.request<T>({
    method: 'GET',
    url: '/api/user/v4/playlists',
    params: page != null && perPage != null ? { page, per_page: perPage } : undefined,
  });

/**
 * The language is written into the URL by hand, so it is encoded here: `p1` with `fr` gives
 * `/api/user/v4/playlist/p1?lang=fr`. A missing or empty language leaves the query off altogether.
 */
export const getPlaylist = <T = unknown>(api: RestClient, uuid: string, lang?: string) =>
  api.request<T>({
    method: 'GET',
    url: `/api/user/v4/playlist/${seg(uuid)}${lang ? `?lang=${encodeURIComponent(lang)}` : ''}`,
  });

/**
 * The uuid goes into the path and only the label into the body, which is why the record is taken
 * apart instead of being sent whole.
 */
export const renamePlaylist = <T = unknown>(
  api: RestClient,
  { uuid, label }: { uuid: string; label: string },
) =>
  api.request<T>({
    method: 'POST',
    url: `/api/user/v3/playlist/rename/${seg(uuid)}`,
    data: { label },
  });

export const deletePlaylist = <T = unknown>(api: RestClient, uuid: string) =>
  api.request<T>({ method: 'DELETE', url: `/api/user/v3/playlist/delete/${seg(uuid)}` });

/**
 * The order is sent exactly as given: nothing here sorts the entries or renumbers `index`, so the
 * caller must supply the positions it wants stored.
 */
export const orderMediaPlaylist = <T = unknown>(
  api: RestClient,
  body: {
    playlist_uuid: string;
    medias: { media_uuid: string; index: number }[];
  },
) => api.request<T>({ method: 'POST', url: '/api/user/v3/playlist/order_medias', data: body });

/** A DELETE that carries a JSON body. */
export const deleteMediaPlaylist = <T = unknown>(
  api: RestClient,
  body: {
    media_uuid: string;
    playlist_uuid: string;
  },
) => api.request<T>({ method: 'DELETE', url: '/api/user/v3/playlist/delete_media', data: body });

/**
 * Takes the same body as `deleteMediaPlaylist`; the method and the last path segment make the
 * difference.
 */
export const addMediaPlaylist = <T = unknown>(
  api: RestClient,
  body: {
    media_uuid: string;
    playlist_uuid: string;
  },
) => api.request<T>({ method: 'POST', url: '/api/user/v3/playlist/add_media', data: body });

/** The label goes as typed: without one the body carries none, and the server decides. */
export const createPlaylist = <T = unknown>(api: RestClient, body: { label?: string }) =>
  api.request<T>({ method: 'POST', url: '/api/user/v3/playlist/create', data: body });

/**
 * Paging goes in the JSON body, not in the query. The similar-contents list passes `SIMILAR_PAGE`,
 * so it asks for page 1 with 15 entries.
 */
export const getRecommended = <T = unknown>(
  api: RestClient,
  uuid: string,
  body: { page: number; per_page: number },
) =>
  api.request<T>({
    method: 'POST',
    url: `/api/search/v3/medias/${seg(uuid)}/recommended`,
    data: body,
  });

/**
 * `params` becomes the query string while the uuid goes only into the path: `m1` with a
 * `device_id` of `P8` and a `language` of `fr` gives
 * `/api/offer/v4/media/m1/url?device_id=P8&language=fr`. `playerUrlPath` is a const declared
 * further down, which works because it is read only when this function is called.
 */
export const getPlayerUrl = <T = unknown>(
  api: RestClient,
  { uuid, params }: { uuid: string; params: Body },
) => api.request<T>({ method: 'GET', url: playerUrlPath(uuid), params });

/**
 * Takes no user id. The answer is personal all the same, so the dynamic list built on it is marked
 * `personal` and its cache key holds the user.
 */
export const getResumeMedias = <T = unknown>(api: RestClient) =>
  api.request<T>({ method: 'GET', url: userPaths.resumeMedias });

export const getCollections = <T = unknown>(api: RestClient, uuid: string) =>
  api.request<T>({ method: 'GET', url: `/api/media/v7/media/${seg(uuid)}/collections` });

/**
 * `count` is a number of recommendation groups, not of media. The dynamic list that calls this
 * shows only the first group, and accepts the groups either as a bare array or under `data`.
 */
export const getUserRecommended = <T = unknown>(api: RestClient, count: number) =>
  api.request<T>({ method: 'GET', url: userPaths.recommendations, params: { count } });

export const getPushNotifications = <T = unknown>(api: RestClient) =>
  api.request<T>({ method: 'GET', url: projectPaths.pushNotifications });

/**
 * The body is passed through as it is, paging included; no defaults are filled in here.
 */
export const search = <T = unknown>(api: RestClient, body: Body) =>
  api.request<T>({ method: 'POST', url: '/api/search/v3/search', data: body });

export const getUserHistory = <T = unknown>(api: RestClient) =>
  api.request<T>({ method: 'GET', url: userPaths.history });

export const getUserComments = <T = unknown>(api: RestClient) =>
  api.request<T>({ method: 'GET', url: commentPaths.own });

/** The programme guide as XMLTV text, not a parsed record. */
export const getEpg = (api: RestClient, uuid: string) =>
  api.request<string>({
    method: 'GET',
    url: `api/media/v7/media/${seg(uuid)}/epg`,
    responseType: 'text',
  });

/**
 * A POST without a body: the theme travels in the query, as in `?theme_uuid=t1`. The argument's
 * name doubles as the query key through the shorthand property, so renaming it would change the
 * request.
 */
export const getFastNow = <T = unknown>(api: RestClient, theme_uuid: string) =>
  api.request<T>({ method: 'POST', url: '/api/search/v3/fast/now', params: { theme_uuid } });

/**
 * The "now" list calls this only when it was handed no metadata, because it needs the themes to
 * write its title.
 */
export const getMetadata = <T = unknown>(api: RestClient) =>
  api.request<T>({ method: 'GET', url: projectPaths.metadata });

/** Where a player asks for a media's stream addresses. */
export const playerUrlPath = (uuid: string) => `/api/offer/v4/media/${seg(uuid)}/url`;
