// The store factory: five slices, the saga then thunk middleware, the three
// persisted slices under "root", and the session that the REST client and the
// request actions reach the store through. The app builds one at its start.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';

import { createRestClient, type RestClient } from 'src/api/client';
import type { ApiSession } from 'src/api/headers';

import { logoutRequest } from './actions';
import { root } from './rootSaga';
import { createRootStorage, type KeyValueStorage } from './rootStorage';
import { architectureReducer } from './slices/architectureReducer';
import { fetchReducer } from './slices/fetchReducer';
import { loginReducer } from './slices/loginReducer';
import { playerReducer } from './slices/playerReducer';
import { variableReducer } from './slices/variableReducer';
import type { AppAction } from './types';

const slices = combineReducers({
  architectureReducer,
  fetchReducer,
  loginReducer,
  variableReducer,
  playerReducer,
});

export type RootState = ReturnType<typeof slices>;
export type AppDispatch = ThunkDispatch<RootState, ApiSession, AppAction>;

export const PERSISTED_SLICES = ['loginReducer', 'variableReducer', 'architectureReducer'];

export interface AppStoreOptions {
  /** Where the persisted slices live; the device's storage by default. */
  storage?: KeyValueStorage;
  /** Start the root effect worker as soon as the persisted slices are read (tests). */
  runRoot?: boolean;
}

export function createAppStore(options: AppStoreOptions = {}) {
  const config: PersistConfig<RootState> = {
    key: 'root',
    storage: options.storage ?? createRootStorage(),
    whitelist: PERSISTED_SLICES as (keyof RootState)[],
    // Reading the stored slices has no time limit.
    timeout: 0,
  };
  // The one way the requests reach this store: read the token, end the session.
  const session: ApiSession = {
    getToken: () => store.getState().loginReducer.token,
    signOut: () => store.dispatch(logoutRequest()),
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistReducer(config, slices),
    applyMiddleware(sagaMiddleware, withExtraArgument(session)),
  );
  const api: RestClient = createRestClient(session);

  let task: Task | null = null;
  /** Starts the root effect worker, once. */
  const startRootWorker = (): Task => {
    task ??= sagaMiddleware.run(root);
    return task;
  };
  /** Cancels the worker and its refresh loop (tests). */
  const stopRootWorker = () => task?.cancel();
  let rehydrated!: () => void;
  const ready = new Promise<void>((resolve) => (rehydrated = resolve));
  // redux-persist is typed for stores that take any action.
  const persistor: Persistor = persistStore(store as unknown as Store, null, () => {
    if (options.runRoot) startRootWorker();
    rehydrated();
  });
  return {
    store: store as typeof store & { dispatch: AppDispatch },
    persistor,
    /** The REST client of this store's session, for the screens (ApiProvider). */
    api,
    session,
    startRootWorker,
    stopRootWorker,
    /** Resolves once the persisted slices are read. */
    ready,
  };
}

export type AppBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppBundle['store'];
