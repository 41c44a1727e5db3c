// A fresh store over the (mocked) device storage, read and ready, for tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RESET_ARCHITECTURE, STATUSES, type Status } from 'src/store/actionTypes';
import { createAppStore, type AppStore, type AppStoreOptions } from 'src/store/createAppStore';
import type { ArchitectureState, LoginState, VariableState } from 'src/store/types';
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
}

/** Empties the device storage, writes what the test gives, and builds a store that has read it. */
export async function makeStore(options: MakeStoreOptions = {}) {
  const { stored, rawEntry, secureToken, ...storeOptions } = options;
  await AsyncStorage.clear();
  secureItems.clear();
  if (stored) await AsyncStorage.setItem(ROOT_ENTRY, rootEntry(stored));
  if (rawEntry !== undefined) await AsyncStorage.setItem(ROOT_ENTRY, rawEntry);
  if (secureToken) secureItems.set('velmi.session_token', secureToken);
  const app = createAppStore(storeOptions);
  await app.ready;
  return app;
}
