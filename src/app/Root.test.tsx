/*
 * Mounts the whole app tree over a stored architecture, with a probe in place of the home screen
 * that records the query client it is given and asks one query. The test then changes the
 * architecture, the language and the session token, and checks that the client and its cached
 * answer are still the same. After unmount it checks that the cache is empty. The settings and the
 * screen table are shared by the whole module, so they are replaced before the test and put back
 * after it.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startDemoServer, type DemoServer } from 'demo/server';
import { resetSettings, setSettings } from 'src/config/settings';
import { HOME } from 'src/routes/routes';
import { SCREENS } from 'src/navigation/screens';
import { LOGIN_REQUEST, SET_LOCALE, STATUSES } from 'src/store';
import { makeStore, receiveArchitecture } from 'test/makeStore';

import { AppTree } from './App';
import { QUERY_STALE_TIME } from './queryClient';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and calls
// require itself.
jest.mock('src/platform/localization', () => require('test/fakes/localization'));
jest.mock('src/platform/orientation', () => require('test/fakes/orientation'));
jest.mock('src/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

/**
 * A set keeps each client once however often the probe draws, so a second member could only mean
 * that Root had built another client.
 */
const clients = new Set<QueryClient>();
const fetchProbe = jest.fn(async () => 'cached answer');

function QueryProbe() {
  clients.add(useQueryClient());
  const { data } = useQuery({ queryKey: ['probe'], queryFn: fetchProbe });
  return <Text testID="probe">{data ?? 'loading'}</Text>;
}

describe('Root', () => {
  let server: DemoServer;
  const homeScreen = SCREENS[HOME];
  beforeAll(async () => {
    server = await startDemoServer();
    setSettings({ API_URL: server.url });
    SCREENS[HOME] = QueryProbe;
  });
  afterAll(async () => {
    SCREENS[HOME] = homeScreen;
    resetSettings();
    await server.close();
  });

  it('keeps one query cache for its whole life: a new architecture, language or sign-in refetches nothing', async () => {
    // isFetched together with fields beyond the request flags is what ArchitectureLoader needs to
    // draw its children at once, without a request.
    const architecture = {
      isFetched: true,
      storefront_project_translations: [{ language: 'en', default: true }],
      storefront_project_params: { allow_signin: true },
    };
    const app = await makeStore({ stored: { architectureReducer: { architecture } } });
    // Each call makes a new element over the same store, so rerender really goes through the tree
    // again. The empty startWorker keeps the root worker from starting.
    const tree = () => <AppTree app={app} startWorker={() => {}} />;
    const { rerender, unmount } = render(tree());
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('cached answer'));
    const client = [...clients][0];
    expect(client.getDefaultOptions().queries?.staleTime).toBe(QUERY_STALE_TIME);

    await act(async () => {
      receiveArchitecture(app.store, {
        ...architecture,
        storefront_project_translations: [{ language: 'fr' }],
      });
      app.store.dispatch({ type: SET_LOCALE, lang: 'fr' });
      app.store.dispatch({
        type: LOGIN_REQUEST,
        status: STATUSES.SUCCESSFUL,
        params: { token: 't' },
      });
    });
    rerender(tree());
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('cached answer'));

    expect(clients).toEqual(new Set([client]));
    // The new token also sets off the drop of the users' answers, so a single call shows that the
    // probe's answer survived that too.
    expect(fetchProbe).toHaveBeenCalledTimes(1);

    // Nothing of the cache outlives Root, not even a timer that would drop an answer later.
    unmount();
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});
