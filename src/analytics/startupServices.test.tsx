// The root component's start-up services and user reports, through the real
// trackers provider, store and a local Matomo server.
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { resetSettings, setSettings } from 'src/config/settings';
import { appsFlyer } from 'src/platform/appsFlyer';
import { loginRequest, logoutRequest } from 'src/store/actions';
import { GET_USER, SET_LOCALE, STATUSES } from 'src/store/actionTypes';
import type { AppBundle, AppStore } from 'src/store';
import { startTestServer, type TestServer } from 'test/httpServer';
import { fakeDevice } from 'test/fakes/device';
import { resetTrackerSdks, youboraPlugins } from 'test/fakes/trackerSdks';
import { fakeWonderPush, resetWonderPush, wonderPush } from 'test/fakes/wonderpush';
import { renderWithProviders } from 'test/renderWithProviders';

import { ConsentContext } from './AppConsentProvider';
import { TrackersProvider } from './TrackersProvider';
import { useScreenReporter } from './useScreenReporter';
import { useServicesInit } from './useServicesInit';
import { useUserUuidReports } from './useUserUuidReports';
import { makeStore, receiveArchitecture } from 'test/makeStore';

// These factories load the same fake modules that the test imports above, which is how the
// assertions can see the calls made by the hooks.
jest.mock('src/platform/firebaseAnalytics', () => require('test/fakes/trackerSdks'));
jest.mock('src/platform/firebasePerformance', () => require('test/fakes/trackerSdks'));
jest.mock('src/platform/youbora', () => require('test/fakes/trackerSdks'));
jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));
jest.mock('src/platform/appsFlyer', () => require('test/fakes/appsFlyer'));

/**
 * Holds the reporter that RootProbe gets from its hook, so that a test can report a screen from
 * outside the tree. Until the effect has run, calling it does nothing.
 */
let reportScreen: ReturnType<typeof useScreenReporter> = () => undefined;

/**
 * Hooks can only run inside a component, so this one calls those under test. React runs a
 * component's effects in hook order, so the order of the calls here also decides whose mount
 * effects go first.
 */
function RootProbe() {
  const reporter = useScreenReporter();
  useEffect(() => {
    reportScreen = reporter;
  }, [reporter]);
  useServicesInit();
  useUserUuidReports();
  return <Text testID="root">root</Text>;
}

/**
 * The consent record is null, so the project's flags decide which trackers run. The architecture
 * received in the set-up turns Youbora on.
 */
const tree = (
  <ConsentContext.Provider value={{ clientId: '', consent: null, showConsentModal: jest.fn() }}>
    <TrackersProvider>
      <RootProbe />
    </TrackersProvider>
  </ConsentContext.Provider>
);

let server: TestServer;
let app: AppBundle;
let store: AppStore;
/**
 * Jest numbers the calls of all mocks in one common sequence, so the numbers of two different
 * mocks can be compared. The index counts the calls of the given mock from 0.
 */
const order = (mock: jest.Mock, call = 0) => mock.mock.invocationCallOrder[call];
const customerId = jest.mocked(appsFlyer.setCustomerUserId);

beforeEach(async () => {
  resetTrackerSdks();
  resetWonderPush();
  fakeDevice.systemName = 'ios';
  // These two mocks are cleared because tests count their calls from the first one; logEvent is
  // cleared in the test that reads it.
  jest.mocked(appsFlyer.initSdk).mockClear();
  customerId.mockClear();
  // One server plays both the API and Matomo. It has to be running before the settings and the
  // architecture are filled in, because both contain its address.
  server = await startTestServer((request) =>
    request.url.startsWith('/api/project')
      ? { status: 200, body: [{ label: 'news', default: true }] }
      : { status: 204 },
  );
  setSettings({
    API_URL: server.url,
    APPS_FLYER: 'TRUE',
    ENABLE_PUSH_NOTIFICATION: 'WONDERPUSH',
  });
  app = await makeStore();
  store = app.store;
  // Attribution upper-cases the language on iOS, so this locale is expected as 'FR' at the SDK.
  store.dispatch({ type: SET_LOCALE, lang: 'fr' });
  receiveArchitecture(store, {
    storefront_project_params: { tracker_youbora: true },
    trackers: [{ type: 'matomo', config: { siteUrl: `${server.url}/m/`, id: 4 } }],
  });
});
afterEach(async () => {
  resetSettings();
  await server.close();
});

// Signing in sets the user uuid when the User record arrives.
const userArrives = (uuid: string) =>
  act(async () => {
    store.dispatch(loginRequest('token'));
    store.dispatch({ type: GET_USER, item: 'user', status: STATUSES.SUCCESSFUL, params: { uuid } });
  });

/**
 * Picks the Matomo reports by the /m/ path configured in the set-up, which keeps them apart from
 * the API requests on the same server.
 */
const matomoActions = () =>
  server.received
    .filter((r) => r.url === '/m/matomo.php')
    .map((r) => new URLSearchParams(r.body).get('action_name'));

describe('start-up services', () => {
  it('runs once: app-start track, attribution with the language, WonderPush subscription', async () => {
    renderWithProviders(tree, app);
    await screen.findByTestId('root');
    // The expected tag is the label marked as default in the project answer, so this wait ends
    // only after that answer has been used.
    await waitFor(() => expect(fakeWonderPush.tags).toEqual(['news']));
    await waitFor(() => expect(matomoActions()).toEqual(['App / start']));
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
    expect(appsFlyer.setCurrentDeviceLanguage).toHaveBeenCalledWith('FR');
    expect(fakeWonderPush.subscribed).toBe(true);

    // Drawing again (a new architecture) starts nothing again.
    act(() => {
      receiveArchitecture(store, {});
    });
    // Gives pending effects and promise callbacks a chance to run, so that a repeated start would
    // show up before the calls are counted.
    await act(async () => {});
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
    expect(wonderPush.subscribeToNotifications).toHaveBeenCalledTimes(1);
    expect(matomoActions()).toEqual(['App / start']);
  });

  it.each(['MARKETINGCLOUD', ''])(
    'with push provider %p: nothing is subscribed, tagged or given a user id',
    async (provider) => {
      // Only the push provider changes; the AppsFlyer switch from the set-up stays on, as the
      // expectations below need.
      setSettings({ ENABLE_PUSH_NOTIFICATION: provider });
      renderWithProviders(tree, app);
      await screen.findByTestId('root');
      await userArrives('u1');
      // Waiting for a report that must come gives start-up time to run. Without it the checks for
      // absent calls could pass merely because nothing had happened yet.
      await waitFor(() => expect(matomoActions()).toEqual(['App / start']));
      for (const call of Object.values(wonderPush)) expect(call).not.toHaveBeenCalled();
      expect(server.received.some((r) => r.url.startsWith('/api/project'))).toBe(false);
      // The other reports go on as usual.
      expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
      // Two entries, not three: the login request alone reports nothing, and the id follows when
      // the User record arrives.
      expect(customerId.mock.calls).toEqual([[null], ['u1']]);
    },
  );

  it('reports the user uuid in order at mount, at sign-in and with null at sign-out', async () => {
    renderWithProviders(tree, app);
    await screen.findByTestId('root');
    // The same plugin serves the whole test, so its setOptions calls grow by one per change of
    // user: index 0 at mount, 1 at sign-in, 2 at sign-out.
    const [plugin] = youboraPlugins;

    // At mount nobody is signed in: every id is cleared, Youbora gets "unknow".
    expect(wonderPush.setUserId).toHaveBeenCalledWith(null);
    expect(customerId.mock.calls).toEqual([[null]]);
    expect(plugin.setOptions.mock.calls[0][0].username).toBe('unknow');
    expect(order(wonderPush.setUserId)).toBeLessThan(order(customerId));
    expect(order(customerId)).toBeLessThan(order(plugin.setOptions));

    await userArrives('u1');
    await waitFor(() => expect(fakeWonderPush.userId).toBe('u1'));
    expect(customerId.mock.calls[1]).toEqual(['u1']);
    expect(plugin.setOptions.mock.calls[1][0].username).toBe('u1');
    // One session belongs to the mount and one to the sign-in.
    expect(plugin.newSession).toHaveBeenCalledTimes(2);
    expect(order(wonderPush.getUserId, 0)).toBeLessThan(order(customerId, 1));
    expect(order(customerId, 1)).toBeLessThan(order(plugin.setOptions, 1));

    await act(async () => {
      store.dispatch(logoutRequest());
    });
    await waitFor(() => expect(fakeWonderPush.userId).toBeNull());
    expect(customerId.mock.calls[2]).toEqual([null]);
    expect(plugin.setOptions.mock.calls[2][0].username).toBe('unknow');
  });

  it('reports a screen to the trackers, then to attribution', async () => {
    renderWithProviders(tree, app);
    await screen.findByTestId('root');
    const logEvent = jest.mocked(appsFlyer.logEvent);
    // The order check below looks at the first logEvent call, so earlier ones must be gone for it
    // to concern this report.
    logEvent.mockClear();
    act(() => reportScreen({ name: 'Content', uuid: 'm1' }));
    const [plugin] = youboraPlugins;
    // Trackers get the path name with the uuid, while attribution gets the route name 'Content'
    // unchanged. This suite sets no DEEP_LINKING, so nothing precedes the "://".
    expect(plugin.fireNavigation).toHaveBeenCalledWith({
      route: '://content/m1',
      page: 'content/m1',
    });
    expect(logEvent).toHaveBeenCalledWith('af_content_view', {
      af_content_type: 'Content',
      af_content_id: 'm1',
    });
    expect(order(plugin.fireNavigation)).toBeLessThan(order(logEvent));
    await waitFor(() => expect(matomoActions()).toContain('Screen / content/m1'));
  });
});
