/*
 * Starts the app over an in-memory storage and a local HTTP server, and checks what is on screen
 * while the stored state is read, while the architecture is loading, and after a failure.
 * `renderApp` builds a new store for each test and draws either a small probe inside the gates or
 * the whole app. Tests steer the server by choosing its answers, or by holding requests and
 * releasing them later. The started workers are shared through `workers`, so that the clean-up can
 * cancel them along with the changed time limit, settings and clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import type { Task } from 'redux-saga';

import { loadFixtures } from 'demo/fixtures';
import { setRequestTimeLimit } from 'src/api/timeLimit';
import { resetSettings, setSettings } from 'src/config/settings';
import { hideSplashScreen } from 'src/platform/splashScreen';
import { createAppStore, type AppBundle } from 'src/store';
import { serveForTests, type ReceivedRequest } from 'test/httpServer';
import { memoryStorage, storedEntry } from 'test/makeStore';

import { AppTree } from './App';

// babel-jest lifts these calls above the imports, so each factory has to `require` its fake itself
// rather than use an imported name.
jest.mock('src/platform/localization', () => require('test/fakes/localization'));
jest.mock('src/platform/orientation', () => require('test/fakes/orientation'));
jest.mock('src/platform/splashScreen', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreen: jest.fn(),
}));

const ARCHITECTURE_PATH = '/api/seo/v3/site_architecture';
/**
 * The query string is cut off first, so the request is recognised whatever parameters it carries.
 */
const isArchitecture = (request: ReceivedRequest) =>
  request.url.split('?')[0] === ARCHITECTURE_PATH;

/** The architecture request is answered with `architecture`; every other path fails. */
const answering =
  (architecture: { status: number; body?: unknown }) => (request: ReceivedRequest) =>
    isArchitecture(request) ? architecture : { status: 503, body: {} };

const http = serveForTests({ status: 503, body: {} });

/**
 * A minimal architecture whose one text tells the answers apart: `project('Stored list')` makes
 * the probe read "en:Stored list".
 */
function project(title: string, language = 'en') {
  return {
    storefront_project_translations: [{ language, default: true }],
    locales: { [language]: { content: { titleMyList: title } } },
    styles: { default: { global: { backgroundColor: '#101010' } } },
  };
}

function Probe() {
  const { t, i18n } = useTranslation();
  return (
    <Text testID="tree">
      {i18n.language}:{t('content:titleMyList')}
    </Text>
  );
}

const workers: Task[] = [];

/**
 * Starts the app over `storage` (a second device's, so each test starts from
 * its own): the probe inside the gates, or the whole app with `root`.
 */
function renderApp(
  storage: ReturnType<typeof memoryStorage>,
  { root = false, beforeWorker }: { root?: boolean; beforeWorker?: () => void } = {},
) {
  const app: AppBundle = createAppStore({ storage });
  // The worker is started by the tree, not here, so a test can see when and how often that
  // happens; `beforeWorker` runs just ahead of it.
  const start = jest.fn(() => {
    beforeWorker?.();
    workers.push(app.startRootWorker());
  });
  render(
    <AppTree app={app} startWorker={start}>
      {root ? undefined : <Probe />}
    </AppTree>,
  );
  return { ...app, start };
}

/** Whether any request the store knows of is still waiting for its answer. */
function stillFetching({ store }: AppBundle): string[] {
  // Gives the names of the waiting slots rather than a yes or no, so a failed expectation tells
  // which one is stuck. The architecture reducer also holds values that are not request slots, so
  // its entries are first narrowed to objects with an `isFetching` field.
  const { fetchReducer, architectureReducer } = store.getState();
  return [
    ...Object.entries(fetchReducer).filter(([, slot]) => slot.isFetching),
    ...Object.entries(architectureReducer).filter(
      ([, value]) => typeof value === 'object' && value !== null && 'isFetching' in value,
    ),
  ]
    .filter(([, value]) => (value as { isFetching?: boolean }).isFetching)
    .map(([item]) => item);
}

beforeEach(() => (hideSplashScreen as jest.Mock).mockClear());
afterEach(() => {
  // The worker's session refresh waits a minute between passes.
  workers.splice(0).forEach((task) => task.cancel());
  setRequestTimeLimit();
  resetSettings();
  jest.useRealTimers();
});

describe('start-up gates', () => {
  it('shows the blank view in BACKGROUND_COLOR however long the stored slices take, then starts the worker before the tree', async () => {
    setSettings({ BACKGROUND_COLOR: '#123456', API_URL: http.current.url });
    let unblock!: () => void;
    const blocked = new Promise<void>((done) => (unblock = done));
    const storage = memoryStorage(
      storedEntry({
        architectureReducer: { architecture: { ...project('Stored'), isFetched: true } },
      }),
    );
    // The original read is kept and called only once `blocked` resolves, which leaves the stored
    // slices unread for as long as the test wants.
    const read = storage.getItem;
    storage.getItem = async (key: string) => {
      await blocked;
      return read(key);
    };
    const order: string[] = [];
    // The fake clock is in place before the render, so timers set while starting obey it. Ticks,
    // immediates and microtasks stay real, so promises can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { start } = renderApp(storage, {
      // Notes whether the tree was already drawn when the worker started. The later comparison
      // with ["worker"] therefore checks the order as well as the single start.
      beforeWorker: () => order.push(screen.queryByTestId('tree') ? 'worker after tree' : 'worker'),
    });

    // Long past redux-persist's own default time limit of 5 s: still reading.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(screen.getByTestId('persist-loading')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.queryByTestId('tree')).toBeNull();
    expect(start).not.toHaveBeenCalled();

    // Timers still pending on the fake clock are dropped by this switch, so what opens the gate
    // must be the finished read.
    jest.useRealTimers();
    await act(async () => unblock());
    await waitFor(() => expect(screen.getByTestId('tree')).toBeOnTheScreen());
    expect(order).toEqual(['worker']);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('shows the start-up error at once when the first architecture request fails, and the app once a retry succeeds', async () => {
    http.current.answer(answering({ status: 500 }));
    renderApp(memoryStorage(), { root: true });
    // The 2 s allowed here are far below the default request limit of 30 s, so the error has to
    // come from the 500 itself and not from a timeout.
    const error = await screen.findByTestId('startup-error', {}, { timeout: 2000 });
    // The built-in texts in the device's language: no key on the screen.
    expect(error).toHaveTextContent(/^An error has occurred\./);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
    // One request so far: the second is sent by the button, which is why the good answer is set
    // before the press.
    expect(http.current.received.filter(isArchitecture)).toHaveLength(1);

    http.current.answer(answering({ status: 200, body: project('Recovered') }));
    fireEvent.press(screen.getByTestId('startup-error-button'));
    expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-error')).toBeNull();
    expect(http.current.received.filter(isArchitecture)).toHaveLength(2);
  });

  it('shows a stored architecture before the new one arrives, and sets the texts up again from the new one', async () => {
    http.current.answer(answering({ status: 200, body: project('Fresh list') }));
    // The request reaches the server but gets no answer until `release`, which leaves time to see
    // the stored title on screen first.
    http.current.hold(isArchitecture);
    const stored = { architecture: { ...project('Stored list'), isFetched: true } };
    const { store } = renderApp(memoryStorage(storedEntry({ architectureReducer: stored })));
    await waitFor(() => expect(screen.getByTestId('tree')).toHaveTextContent('en:Stored list'));
    expect(store.getState().variableReducer.lang).toBe('en');
    await act(async () => http.current.release());
    await waitFor(() => expect(screen.getByTestId('tree')).toHaveTextContent('en:Fresh list'));
  });
});

describe('a server that accepts and never answers', () => {
  it('keeps the bare splash for a second, then the loading indicator, then the error at the time limit; nothing stays fetching', async () => {
    // With the limit at 1500 ms the stages fall close together: bare splash at first, the
    // indicator after about 1000 ms, the error at about 1500 ms.
    setRequestTimeLimit(1500);
    http.current.hold();
    const app = renderApp(memoryStorage(), { root: true });
    // Every start-up load has gone out and none is answered.
    await http.current.waitForRequests(5);
    expect(screen.getByTestId('startup-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-indicator')).toBeNull();
    expect(hideSplashScreen).not.toHaveBeenCalled();

    expect(await screen.findByTestId('startup-indicator', {}, { timeout: 1500 })).toBeOnTheScreen();
    expect(hideSplashScreen).toHaveBeenCalled();
    expect(await screen.findByTestId('startup-error', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // Waits for the other loads too, since each must give up at the limit by itself; a slot left
    // fetching would show up here by name.
    await waitFor(() => expect(stillFetching(app)).toEqual([]));
    expect(app.store.getState().fetchReducer.home_page).toMatchObject({ failed: true });
  });
});

describe('an architecture with a field of the wrong kind', () => {
  const { architecture } = loadFixtures('default');
  const KINDS: [string, unknown][] = [
    ['a text', 'oops'],
    ['a number', 42],
    ['null', null],
    ['a list', [1, 'two', null]],
    ['a record', { x: 1 }],
  ];
  // Built while the tests are being collected, because `it.each` needs its rows then. Every field
  // is paired with every kind, so an architecture of 10 fields would give 50 tests.
  const cases = Object.keys(architecture).flatMap((field) =>
    KINDS.map(([kind, value]) => [field, kind, value] as const),
  );

  it.each(cases)('%s as %s still draws the tab bar', async (field, _kind, value) => {
    // One field is replaced and the rest of the fixture kept, so a failure points at that field.
    // Other paths answer 503, so the tab bar has to be drawn without their data.
    http.current.answer(answering({ status: 200, body: { ...architecture, [field]: value } }));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp(memoryStorage(), { root: true });
    expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    errors.mockRestore();
  });
});

describe('the error boundary at the root', () => {
  it('draws the generic error with a button that builds the tree again', async () => {
    http.current.answer(answering({ status: 200, body: project('List') }));
    // Read again at each render, so changing it is enough to let the next build of the tree
    // succeed.
    let failing = true;
    function Fragile() {
      if (failing) throw new Error('a screen failed');
      return <Text testID="tree">drawn</Text>;
    }
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `renderApp` can't draw a child of the test's own, so the app is put together here. The
    // worker is started by hand, and `startWorker` does nothing so that it isn't started twice.
    const app = createAppStore({ storage: memoryStorage() });
    workers.push(app.startRootWorker());
    render(
      <AppTree app={app} startWorker={() => undefined}>
        <Fragile />
      </AppTree>,
    );
    expect(await screen.findByTestId('error-boundary')).toBeOnTheScreen();
    expect(screen.getByText('An error has occurred.')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalled();

    // Must come before the press: the restart draws `Fragile` again, and it would throw once more.
    failing = false;
    fireEvent.press(screen.getByTestId('error-boundary-restart'));
    expect(await screen.findByTestId('tree')).toHaveTextContent('drawn');
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    errors.mockRestore();
  });
});
