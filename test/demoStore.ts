// Stores fed by the demo backend over real HTTP (test/demoBackend), through
// the app's own start-up requests (the root effect worker), for tests of the
// pages built from the catalogue.
import { DEMO_TOKEN } from 'demo/server';
import { SET_LOCALE, loginRequest, type AppBundle, type RootState } from 'src/store';
import { makeStore, type MakeStoreOptions } from 'test/makeStore';

/** Resolves once `check` holds for the store's state; fails after `timeoutMs`. */
export function storeUntil(
  app: AppBundle,
  check: (state: RootState) => boolean,
  timeoutMs = 5000,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const test = () => {
      if (!check(app.store.getState())) return false;
      clearTimeout(timer);
      unsubscribe();
      resolve();
      return true;
    };
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('the store never reached the state the test waits for'));
    }, timeoutMs);
    const unsubscribe = app.store.subscribe(() => void test());
    test();
  });
}

/** The catalogue is in: the home page's lists, then every smartlist, and nothing in flight. */
export function catalogueLoaded({ fetchReducer }: RootState): boolean {
  const { smartlists } = fetchReducer;
  return (
    smartlists.isFetched &&
    smartlists.partialFetched === false &&
    Object.values(fetchReducer).every((slot) => !slot.isFetching)
  );
}

/** The signed-in user's lists are in too. */
export function userListsLoaded(state: RootState): boolean {
  const { resume_medias, recommendations } = state.fetchReducer;
  return catalogueLoaded(state) && resume_medias.isFetched && recommendations.isFetched;
}

/** Signs the sample user in and waits for their lists. */
export async function signInDemoUser(app: AppBundle): Promise<void> {
  app.store.dispatch(loginRequest(DEMO_TOKEN));
  await storeUntil(app, userListsLoaded);
}

/**
 * A store whose root worker has loaded the demo project (the sample user's
 * lists too with `signedIn`), in English unless told. Stop its worker after
 * the test (`stopRootWorker`).
 */
export async function demoStore({
  signedIn = false,
  lang = 'en',
  ...options
}: MakeStoreOptions & { signedIn?: boolean; lang?: string } = {}): Promise<AppBundle> {
  const app = await makeStore({ ...options, runRoot: true });
  // The display language, as the app chooses it once the architecture is in.
  app.store.dispatch({ type: SET_LOCALE, lang });
  await storeUntil(app, catalogueLoaded);
  if (signedIn) await signInDemoUser(app);
  return app;
}
