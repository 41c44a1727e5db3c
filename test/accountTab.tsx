// The account pages' tests: the demo backend for a test file, and the app's
// real tabs opened on a stack of account routes over a real store.
import {
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { AlertHelper } from 'src/ui/AlertHelper';
import { resetSettings, setSettings } from 'src/config/settings';
import { projectLanguages } from 'src/i18n/chooseLanguage';
import { i18nLocales, translator } from 'src/i18n/translator';
import * as R from 'src/routes/routes';
import { TabNavigator } from 'src/navigation/TabNavigator';
import { SET_LOCALE, type AppStore } from 'src/store';
import { makeStore, type MakeStoreOptions } from 'test/makeStore';
import { renderWithProviders, type ProvidersOptions } from 'test/renderWithProviders';
import { startDemoServer, type DemoServer } from 'demo/server';

/**
 * Starts the demo backend once for the test file; before each test it serves
 * the default set afresh (new users), answers at once and has seen nothing.
 */
export function withDemoBackend(): { readonly server: DemoServer } {
  const handle = {} as { server: DemoServer };
  beforeAll(async () => {
    handle.server = await startDemoServer();
  });
  afterAll(() => handle.server.close());
  beforeEach(() => {
    setSettings({ API_URL: handle.server.url });
    handle.server.useFixtures('default');
    handle.server.release();
    handle.server.clearRequests();
  });
  afterEach(() => {
    handle.server.release();
    resetSettings();
  });
  return handle;
}

const CONSOLE_LEVELS = ['error', 'warn', 'info', 'log'] as const;

/**
 * Before each test of the file: alerts caught in `alert`, the console kept
 * quiet and English chosen. `logged()` is all the console was given, for
 * checking that no secret reaches it; read it before the mocks are restored.
 */
export function withQuietPage(): { readonly alert: jest.SpyInstance; logged(): string } {
  let alert: jest.SpyInstance | undefined;
  let logs: jest.SpyInstance[] = [];
  beforeEach(async () => {
    alert = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
    logs = CONSOLE_LEVELS.map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await translator.changeLanguage('en');
  });
  return {
    get alert() {
      if (!alert) throw new Error('withQuietPage: no test runs');
      return alert;
    },
    logged: () => JSON.stringify(logs.flatMap((spy) => spy.mock.calls)),
  };
}

/** Lets stack transitions and answers end inside act. */
export const settle = (ms = 50) => act(() => new Promise((done) => setTimeout(done, ms)));

export interface AccountTabOptions
  extends
    Pick<MakeStoreOptions, 'stored' | 'secureToken' | 'architecture'>,
    Pick<ProvidersOptions, 'consent' | 'tracker'> {
  /** The account tab's stack, the last route shown. */
  routes: { name: string; params?: object }[];
  /** The tab's stack. */
  tab?: string;
  /** Sets the texts up for the project as at start (its languages as fallbacks). */
  loadTexts?: boolean;
}

/** What the app does with the architecture before any screen draws: the language and texts. */
function setUpTexts(store: AppStore): void {
  const { architectureReducer, variableReducer } = store.getState();
  const { architecture } = architectureReducer;
  const lang = i18nLocales({
    lang: variableReducer.lang,
    architecture,
    allowedLng: projectLanguages(architecture.storefront_project_translations),
  });
  store.dispatch({ type: SET_LOCALE, lang });
}

/** The app's tabs opened on `routes` of the account tab; resolves once the last one shows. */
export async function openAccountTab({
  routes,
  tab = R.ACCOUNT_STACK,
  loadTexts = false,
  consent,
  tracker,
  ...storeOptions
}: AccountTabOptions) {
  const app = await makeStore(storeOptions);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    routes: [{ name: tab, state: { index: routes.length - 1, routes } }],
  } as unknown as InitialState;
  if (loadTexts) setUpTexts(app.store);
  const { queryClient } = renderWithProviders(<TabNavigator />, app, {
    navigation: { initialState, ref: navigation },
    consent,
    tracker,
  });
  await screen.findByTestId(`screen-${routes[routes.length - 1].name}`);
  await settle();
  return { ...app, navigation, queryClient };
}
