// The one way tests build a store: fresh over the (mocked) device storage, with
// what an earlier start stored and what the first architecture request
// answered, read and ready.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loginRequest } from 'src/store/actions';
import { GET_USER, RESET_ARCHITECTURE, STATUSES, type Status } from 'src/store/actionTypes';
import {
  createAppStore,
  type AppBundle,
  type AppStore,
  type AppStoreOptions,
} from 'src/store/createAppStore';
import { TOKEN_KEY } from 'src/store/rootStorage';
import type { ArchitectureState, LoginState, VariableState } from 'src/store/types';
import type { StyleTable } from 'src/theme/types';
import { secureItems } from 'test/fakes/secureStorage';

export const ROOT_ENTRY = 'persist:root';

export interface StoredSlices {
  loginReducer?: Partial<LoginState>;
  variableReducer?: Partial<VariableState>;
  architectureReducer?: Partial<ArchitectureState>;
}

/** A "root" entry as redux-persist writes it: one JSON text per slice. */
export function rootEntry(slices: StoredSlices): string {
  const entry: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) entry[name] = JSON.stringify(slice);
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(entry);
}

/** Hands the store an architecture answer, as the start-up request reports it. */
export function receiveArchitecture(
  store: AppStore,
  params: Record<string, unknown>,
  status: Status = STATUSES.SUCCESSFUL,
): void {
  store.dispatch({ type: RESET_ARCHITECTURE, item: 'architecture', status, params });
}

/** The sample user's uuid, as a test session's profile gives it. */
export const TEST_USER_UUID = '90000000-0000-4000-8000-000000000001';

/**
 * Signs in with `token` and hands the store the profile's answer, as the root
 * worker does after a sign-in: the user's answers wait for the user's uuid.
 */
export function signIn(store: AppStore, token: string, userUuid = TEST_USER_UUID): void {
  store.dispatch(loginRequest(token));
  store.dispatch({
    type: GET_USER,
    item: 'user',
    status: STATUSES.SUCCESSFUL,
    params: { uuid: userUuid },
  });
}

/** What the device storage holds under "root", slice by slice. */
export async function readRootEntry(): Promise<Record<string, Record<string, unknown>> | null> {
  const raw = await AsyncStorage.getItem(ROOT_ENTRY);
  if (!raw) return null;
  const entry = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([name, text]) => [name, JSON.parse(text)]));
}

export interface MakeStoreOptions extends AppStoreOptions {
  /** Slices stored by an earlier start. */
  stored?: StoredSlices;
  /** A raw "root" entry, written as it is. */
  rawEntry?: string;
  /** The token already in secure storage. */
  secureToken?: string;
  /**
   * The answer of the first architecture request, once the stored slices are
   * read: a record (the built-in styles when it has none), or "failed".
   */
  architecture?: Record<string, unknown> | 'failed';
  /**
   * Shorthand for an architecture answer holding these styles (undefined: none,
   * so the built-in ones); null: the architecture request failed.
   */
  styles?: StyleTable | null;
}

/**
 * Empties the device storage, writes what the test gives, builds a store that
 * has read it and hands it the architecture answer when one is given. The
 * `storage` option replaces the device storage (the stored slices then go nowhere).
 */
export async function makeStore(options: MakeStoreOptions = {}): Promise<AppBundle> {
  const { stored, rawEntry, secureToken, architecture, styles, ...storeOptions } = options;
  const answer = 'styles' in options ? (styles === null ? 'failed' : { styles }) : architecture;
  await AsyncStorage.clear();
  secureItems.clear();
  if (stored) await AsyncStorage.setItem(ROOT_ENTRY, rootEntry(stored));
  if (rawEntry !== undefined) await AsyncStorage.setItem(ROOT_ENTRY, rawEntry);
  if (secureToken) secureItems.set(TOKEN_KEY, secureToken);
  const app = createAppStore(storeOptions);
  await app.ready;
  if (answer === 'failed') receiveArchitecture(app.store, {}, STATUSES.FAILED);
  else if (answer) receiveArchitecture(app.store, answer);
  return app;
}

/** A key-value storage in memory, optionally holding entries already (a second device). */
export function memoryStorage(entries: Record<string, string> = {}) {
  const items = new Map(Object.entries(entries));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/** A stored "root" entry as redux-persist writes it, for `memoryStorage`. */
export function storedEntry(slices: StoredSlices): Record<string, string> {
  return { [ROOT_ENTRY]: rootEntry(slices) };
}
