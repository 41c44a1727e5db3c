// Which screen an entry of a row opens: the route of its content type, or, for
// a banner, the address it names (inside the app when it points at the
// project's own server).
import { getTranslatedAttr } from 'src/content/translation';
import { filledText, ownField } from 'src/content/read';
import type { Translated } from 'src/content/types';
import * as R from 'src/routes/routes';

export type ItemRoute =
  | typeof R.CONTENT
  | typeof R.SMARTLIST
  | typeof R.SERIE
  | typeof R.SEASON
  | typeof R.SMARTLIST_AUDIO
  | typeof R.CASTING
  | typeof R.MYLIST
  | typeof R.PLAYLISTS;

const COLLECTION_TYPES = new Set(['smartlist', 'smartlists']);

const BY_COLLECTION_KIND: Record<string, ItemRoute> = {
  series: R.SERIE,
  serie: R.SERIE,
  season: R.SEASON,
  audio: R.SMARTLIST_AUDIO,
};

const BY_CONTENT_TYPE: Record<string, ItemRoute> = {
  video: R.CONTENT,
  smartlist_audio: R.SMARTLIST_AUDIO,
  serie: R.SERIE,
  series: R.SERIE,
  season: R.SEASON,
  casting: R.CASTING,
  myList: R.MYLIST,
  playlists: R.PLAYLISTS,
  collections: R.SMARTLIST,
};

/** The signed-in user's lists: their screens open without a uuid (the browse page's own rows). */
const USER_LISTS: ReadonlySet<string> = new Set([R.MYLIST, R.PLAYLISTS]);

const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The route of a content type (and, for collections, of their kind); the media page by default. */
export function getScreenByType({
  contentType,
  type,
}: {
  contentType?: unknown;
  type?: unknown;
}): ItemRoute {
  if (typeof contentType === 'string' && COLLECTION_TYPES.has(contentType)) {
    return has(BY_COLLECTION_KIND, type) ? BY_COLLECTION_KIND[type] : R.SMARTLIST;
  }
  return has(BY_CONTENT_TYPE, contentType) ? BY_CONTENT_TYPE[contentType] : R.CONTENT;
}

/** What a press on an entry does. */
export type PressTarget =
  /** `uuid` is absent only for the user's lists, which need none. */
  | { kind: 'route'; route: ItemRoute; uuid?: string }
  /** An address the system opens (the browser, or the app registered for it). */
  | { kind: 'address'; url: string }
  /** An address of the app's own scheme: its path (and query), opened as a deep link is. */
  | { kind: 'link'; path: string }
  /** An address the app refuses to open: of no scheme the app hands on, or not an absolute address. */
  | { kind: 'refused'; url: string }
  | { kind: 'none' };

interface Address {
  scheme: string;
  /** Scheme, host and port, in lower case, with the scheme's default port left out. */
  origin: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)(?::(\d*))?([^?#]*)/i;

/** An absolute http or https address taken apart; null for anything else. */
export function parseAddress(text: string): Address | null {
  const match = ADDRESS.exec(text.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (!has(DEFAULT_PORTS, scheme) || !host) return null;
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return { scheme, origin: `${scheme}://${host}${port}`, path: match[4] };
}

/** The server's own address as an origin to compare with; '' when it is not a bare origin. */
function serverOrigin(apiUrl: string): string {
  const address = parseAddress(apiUrl);
  // A server address with a path has no origin of its own that a banner could equal.
  return address && (address.path === '' || address.path === '/') ? address.origin : '';
}

/** Mail and phone addresses: the system's own apps open them. */
const SYSTEM_SCHEMES = /^(mailto|tel):/i;

/** The path of an address of the app's own scheme, or null. */
function appPath(url: string, appScheme: string): string | null {
  if (!appScheme) return null;
  const prefix = `${appScheme.toLowerCase()}://`;
  const text = url.trim();
  return text.toLowerCase().startsWith(prefix) ? text.slice(prefix.length) : null;
}

function bannerTarget(url: string, apiUrl: string, appScheme: string): PressTarget {
  if (SYSTEM_SCHEMES.test(url.trim())) return { kind: 'address', url };
  const path = appPath(url, appScheme);
  if (path !== null) return { kind: 'link', path };
  const address = parseAddress(url);
  if (!address) return { kind: 'refused', url };
  const origin = serverOrigin(apiUrl);
  if (!origin || address.origin !== origin) return { kind: 'address', url };
  // "/content/uuid" splits into "", "content", "uuid".
  const parts = address.path.split('/');
  if (parts.length < 3 || !parts[2]) return { kind: 'address', url };
  return { kind: 'route', route: getScreenByType({ contentType: parts[1] }), uuid: parts[2] };
}

/** Any record a row shows, read loosely: a field of the wrong kind counts as absent. */
export type PressableItem = Translated & Record<string, unknown>;

/**
 * What a press on `item` does, in the display language `lang`, on the server
 * `apiUrl`, in an app whose deep-link scheme is `appScheme`.
 */
export function pressTarget(
  item: PressableItem | null | undefined,
  lang: string,
  apiUrl: string,
  appScheme = '',
): PressTarget {
  if (!item || typeof item !== 'object') return { kind: 'none' };
  const contentType = ownField(item, 'content_type');
  if (contentType === 'display') {
    const url = getTranslatedAttr(item, 'url', lang);
    return url ? bannerTarget(url, apiUrl, appScheme) : { kind: 'none' };
  }
  // A programme opens the channel it airs on.
  const uuid =
    filledText(ownField(ownField(item, 'media_fast'), 'uuid')) ??
    filledText(ownField(item, 'uuid'));
  const route = getScreenByType({ contentType, type: ownField(item, 'type') });
  if (!uuid) return USER_LISTS.has(route) ? { kind: 'route', route } : { kind: 'none' };
  return { kind: 'route', route, uuid };
}
