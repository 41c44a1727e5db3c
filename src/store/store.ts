// The app's one store, created when the code loads; the persistence gate starts its worker.
import { createAppStore } from './createAppStore';

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
/** Called by the persistence gate just before it first shows the app. */
export const startRootWorker = app.startRootWorker;
