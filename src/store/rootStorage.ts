// The key-value storage behind the persisted slices. It checks each stored
// slice on its own against its schema (a bad field falls back to its initial
// value, a bad slice to its initial state, the others are kept), keeps the
// session token out of the "root" entry (in the device's secure storage
// instead), and moves a token found in an entry written earlier across.
import { keyValueStorage, type KeyValueStorage } from 'src/platform/keyValueStorage';
import { secureStorage, type SecureStorage } from 'src/platform/secureStorage';
import { logger } from 'src/logger';

import { persistedSchemas, type PersistedSliceName } from './persistedSchemas';
import { isRecord } from 'src/content/guards';
import { initialLoginState } from './slices/loginReducer';

export type { KeyValueStorage };

export const TOKEN_KEY = 'velmi.session_token';

type Entry = Record<string, string>;
type Slices = Partial<Record<PersistedSliceName, Record<string, unknown>>>;

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The entry as redux-persist wrote it (one JSON text per slice), each slice
 * checked by its schema and written again; null when the entry itself is unreadable.
 */
function readEntry(raw: string): { entry: Entry; slices: Slices } | null {
  const stored = parseJson(raw);
  if (!isRecord(stored)) return null;
  const schemas = persistedSchemas();
  const entry: Entry = {};
  const slices: Slices = {};
  if (typeof stored._persist === 'string') entry._persist = stored._persist;
  for (const name of Object.keys(schemas) as PersistedSliceName[]) {
    if (!(name in stored)) continue;
    const read = schemas[name].safeParse(parseJson(stored[name]));
    if (!read.success) {
      logger.warn(`Stored state: ${name} could not be read; it starts afresh`);
      continue;
    }
    slices[name] = read.data;
    entry[name] = JSON.stringify(read.data);
  }
  return { entry, slices };
}

function withLogin(entry: Entry, login: Record<string, unknown>): string {
  return JSON.stringify({ ...entry, loginReducer: JSON.stringify(login) });
}

export function createRootStorage(
  plain: KeyValueStorage = keyValueStorage,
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
        logger.warn('Stored state could not be read; starting afresh');
        return null;
      }
      const login = read.slices.loginReducer;
      if (!login) return JSON.stringify(read.entry);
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
        }).catch(() => logger.warn('Moving the session to secure storage failed'));
      }
      // No token means signed out (an unreadable keystore, a backup restored
      // without its key, a failed write): nothing of the last user's is kept.
      return withLogin(read.entry, token ? { ...login, token } : { ...initialLoginState() });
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
          logger.warn('The session could not be kept in secure storage'),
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
