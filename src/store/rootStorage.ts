// The key-value storage behind the persisted slices. It keeps the session
// token out of the "root" entry (in the device's secure storage instead),
// moves a token found in an entry written earlier across, and refuses an
// entry it cannot read, so that the app then starts from its initial state.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage, type SecureStorage } from 'src/platform/secureStorage';

import { isRecord } from './slices/guards';

export const TOKEN_KEY = 'velmi.session_token';

/** The storage interface redux-persist writes through. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Kind = 'string' | 'boolean' | 'record' | 'list' | 'string|null';

// The fields of each persisted slice whose kind is checked when present.
const SHAPES: Record<string, Record<string, Kind>> = {
  loginReducer: {
    isLoggedIn: 'boolean',
    token: 'string',
    locale: 'string',
    lastname: 'string',
    firstname: 'string',
    email: 'string',
    avatar_url: 'string',
    isModerator: 'boolean',
    userUuid: 'string|null',
  },
  variableReducer: { lang: 'string' },
  architectureReducer: {
    architecture: 'record',
    project_uuid: 'string',
    organization_uuid: 'string',
  },
};

const ARCHITECTURE_SHAPE: Record<string, Kind> = {
  components: 'record',
  params: 'record',
  storefront_project_params: 'record',
  storefront_project_translations: 'list',
  locales: 'record',
  trackers: 'list',
  styles: 'record',
};

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'record':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
    case 'string|null':
      return value === null || typeof value === 'string';
    default:
      return typeof value === kind;
  }
}

function fits(record: Record<string, unknown>, shape: Record<string, Kind>): boolean {
  return Object.entries(shape).every(
    ([field, kind]) => record[field] === undefined || hasKind(record[field], kind),
  );
}

type Entry = Record<string, string>;

/** The entry as redux-persist wrote it (one JSON text per slice), or null when unreadable. */
function readEntry(
  raw: string,
): { entry: Entry; slices: Record<string, Record<string, unknown>> } | null {
  try {
    const entry: unknown = JSON.parse(raw);
    if (!isRecord(entry)) return null;
    const slices: Record<string, Record<string, unknown>> = {};
    for (const [name, text] of Object.entries(entry)) {
      if (typeof text !== 'string') return null;
      const shape = SHAPES[name];
      if (!shape) continue;
      const slice: unknown = JSON.parse(text);
      if (!isRecord(slice) || !fits(slice, shape)) return null;
      if (name === 'architectureReducer' && isRecord(slice.architecture)) {
        if (!fits(slice.architecture, ARCHITECTURE_SHAPE)) return null;
      }
      slices[name] = slice;
    }
    return { entry: entry as Entry, slices };
  } catch {
    return null;
  }
}

function withLogin(entry: Entry, login: Record<string, unknown>): string {
  return JSON.stringify({ ...entry, loginReducer: JSON.stringify(login) });
}

export function createRootStorage(
  plain: KeyValueStorage = AsyncStorage,
  secure: SecureStorage = secureStorage,
): KeyValueStorage {
  // Writes go one after the other, so the token and the entry never cross.
  let queue: Promise<unknown> = Promise.resolve();
  let savedToken: string | null = null;

  const enqueue = (write: () => Promise<void>) => {
    const next = queue.then(write);
    queue = next.catch(() => undefined);
    return next;
  };

  async function saveToken(token: string): Promise<void> {
    if (token === savedToken) return;
    if (token) await secure.setItem(TOKEN_KEY, token);
    else await secure.removeItem(TOKEN_KEY);
    savedToken = token;
  }

  return {
    async getItem(key) {
      const raw = await plain.getItem(key).catch(() => null);
      if (!raw) return null;
      const read = readEntry(raw);
      if (!read) {
        console.warn('Stored state could not be read; starting afresh');
        return null;
      }
      const login = read.slices.loginReducer;
      if (!login) return raw;
      const clearToken = typeof login.token === 'string' ? login.token : '';
      const kept = await secure.getItem(TOKEN_KEY).catch(() => null);
      savedToken = kept ?? '';
      // A token left behind by a sign-out whose removal failed is not restored
      // (the next save removes it); only a signed-in session gets its token back.
      const token = login.isLoggedIn === true ? kept || clearToken : '';
      if (clearToken) {
        // An entry written before the token moved to secure storage.
        await enqueue(async () => {
          await saveToken(token);
          await plain.setItem(key, withLogin(read.entry, { ...login, token: '' }));
        }).catch(() => console.warn('Moving the session to secure storage failed'));
      }
      return withLogin(read.entry, { ...login, token });
    },

    setItem(key, value) {
      return enqueue(async () => {
        const entry: unknown = JSON.parse(value);
        const login: unknown = isRecord(entry)
          ? JSON.parse(String(entry.loginReducer ?? '{}'))
          : {};
        if (!isRecord(entry) || !isRecord(login)) throw new Error('Unexpected state to save');
        if (!('loginReducer' in entry)) return plain.setItem(key, value);
        // Without secure storage the session is not kept; the rest still is, never the token.
        await saveToken(typeof login.token === 'string' ? login.token : '').catch(() =>
          console.warn('The session could not be kept in secure storage'),
        );
        await plain.setItem(key, withLogin(entry as Entry, { ...login, token: '' }));
      });
    },

    removeItem(key) {
      return enqueue(async () => {
        await plain.removeItem(key);
        await saveToken('');
      });
    },
  };
}
