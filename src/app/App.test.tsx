import { act, render, screen, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import type { Task } from 'redux-saga';

import { resetSettings, setSettings } from 'src/config/settings';
import { createAppStore } from 'src/store';
import { memoryStorage, storedEntry } from 'test/renderWithProviders';

import { AppTree } from './App';

jest.mock('src/platform/device', () => require('test/fakes/device'));
jest.mock('src/platform/localization', () => require('test/fakes/localization'));

const ARCHITECTURE_PATH = '/api/seo/v3/site_architecture';

/** A server whose architecture answer can be held back; every other path fails. */
async function startProjectServer(architecture: { status: number; body?: unknown }) {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  let hold = false;
  const server = http.createServer(async (req, res) => {
    const path = (req.url ?? '').split('?')[0];
    if (path === ARCHITECTURE_PATH) {
      if (hold) await held;
      res.writeHead(architecture.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(architecture.body ?? {}));
      return;
    }
    res.writeHead(503, { 'Content-Type': 'application/json' });
    res.end('{}');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    holdArchitecture: () => (hold = true),
    release,
    close: () => {
      release();
      server.closeAllConnections();
      return new Promise<void>((done) => server.close(() => done()));
    },
  };
}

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

function renderApp(storage: ReturnType<typeof memoryStorage>, startWorker?: () => void) {
  const app = createAppStore({ storage });
  const start = jest.fn(() => {
    startWorker?.();
    workers.push(app.startRootWorker());
  });
  render(
    <AppTree store={app.store} persistor={app.persistor} startWorker={start}>
      <Probe />
    </AppTree>,
  );
  return { ...app, start };
}

describe('start-up gates', () => {
  let server: Awaited<ReturnType<typeof startProjectServer>> | undefined;
  afterEach(async () => {
    // The worker's session refresh waits a minute between passes.
    workers.splice(0).forEach((task) => task.cancel());
    await server?.close();
    server = undefined;
    resetSettings();
  });

  it('shows the blank view in BACKGROUND_COLOR until the stored slices are read, then starts the worker before the tree', async () => {
    setSettings({ BACKGROUND_COLOR: '#123456', API_URL: 'http://127.0.0.1:9' });
    let unblock!: () => void;
    const blocked = new Promise<void>((done) => (unblock = done));
    const storage = memoryStorage(
      storedEntry({ architectureReducer: { architecture: { isFetched: true } } }),
    );
    const read = storage.getItem;
    storage.getItem = async (key) => {
      await blocked;
      return read(key);
    };
    const order: string[] = [];
    const { start } = renderApp(storage, () =>
      order.push(screen.queryByTestId('tree') ? 'worker after tree' : 'worker'),
    );

    // No time limit: still blank long after the default timeout of redux-persist.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByTestId('persist-loading')).toHaveStyle({ backgroundColor: '#123456' });
    expect(start).not.toHaveBeenCalled();

    await act(async () => unblock());
    await waitFor(() => expect(screen.getByTestId('tree')).toBeOnTheScreen());
    expect(order).toEqual(['worker']);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('opens the tree with an empty architecture when the first architecture request fails', async () => {
    server = await startProjectServer({ status: 500 });
    setSettings({ API_URL: server.url });
    const { store } = renderApp(memoryStorage());

    expect(screen.queryByTestId('tree')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('tree')).toBeOnTheScreen());
    const { architecture } = store.getState().architectureReducer;
    expect(architecture).toMatchObject({ isFetched: true, isFetching: false });
    expect(architecture.storefront_project_translations).toBeUndefined();
  });

  it('shows a stored architecture before the new one arrives, and sets the texts up again from the new one', async () => {
    server = await startProjectServer({ status: 200, body: project('Fresh list') });
    server.holdArchitecture();
    setSettings({ API_URL: server.url });
    const stored = { architecture: { ...project('Stored list'), isFetched: true } };
    const { store } = renderApp(memoryStorage(storedEntry({ architectureReducer: stored })));

    await waitFor(() => expect(screen.getByTestId('tree')).toHaveTextContent('en:Stored list'));
    expect(store.getState().variableReducer.lang).toBe('en');

    await act(async () => server!.release());
    await waitFor(() => expect(screen.getByTestId('tree')).toHaveTextContent('en:Fresh list'));
  });
});
