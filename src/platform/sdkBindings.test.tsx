// A device build with every SDK present: the app's own calls (consent gate,
// trackers, attribution, push) reach each vendor package's functions with the
// arguments the app means. Only the packages are faked.
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConsentProvider, useConsent } from 'src/analytics/AppConsentProvider';
import { initAppsFlyerSdk, logLogin, setAppsFlyerUserUuid } from 'src/analytics/attribution';
import { readConsent } from 'src/analytics/readConsent';
import { ApiProvider } from 'src/api/ApiContext';
import { buildTrackerState, createTrackerOperations } from 'src/analytics/trackerState';
import { resetSettings, setSettings } from 'src/config/settings';
import { useMarketCloud } from 'src/push/useMarketCloud';
import { useWonderpush } from 'src/push/useWonderpush';
import { fakeDevice } from 'test/fakes/device';
import { buildTcString } from 'test/fixtures/tcString';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { wonderPush } from './wonderpush';

// Every SDK's native side counts as present.
jest.mock('src/platform/nativeModule', () => ({
  ...jest.requireActual('src/platform/nativeModule'),
  // Runs the loader at once and returns what it gives, ignoring the name. The module's other
  // exports stay real through the spread above.
  loadSdk: (_name: string, load: () => unknown) => load(),
}));
// The require sits inside the factory because jest hoists mocks above the imports. It yields the
// same module that is imported here as fakeDevice, so changing systemName in a test reaches the
// app's code.
jest.mock('src/platform/device', () => require('test/fakes/device'));
jest.mock('src/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

// The package fakes are built inside their factories, since the app's modules
// load the packages while this file's imports run; `sdk()` reaches them.
jest.mock('@axeptio/react-native-sdk', () => {
  // Exported beside the default so that a test can fire the callbacks the app registered. Clearing
  // mocks does not empty this array.
  const listeners: Record<string, (() => void) | undefined>[] = [];
  return {
    __esModule: true,
    listeners,
    default: {
      initialize: jest.fn(async (..._args: unknown[]) => undefined),
      setupUI: jest.fn(async () => undefined),
      showConsentScreen: jest.fn(async () => undefined),
      addListener: jest.fn((listener: Record<string, () => void>) => void listeners.push(listener)),
    },
    AxeptioService: { brands: 'brands', tcfPublishers: 'publisher' },
  };
});
jest.mock('react-native-default-preference', () => ({
  __esModule: true,
  default: { getAll: jest.fn(async (): Promise<unknown> => ({})) },
}));
// Each getAnalytics call returns this one exported instance, so tests can compare it with the
// first argument the app passes to the other functions.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { app: 'default' };
  return {
    instance,
    getAnalytics: jest.fn(() => instance),
    setAnalyticsCollectionEnabled: jest.fn(async (..._args: unknown[]) => undefined),
    getAppInstanceId: jest.fn(async (..._args: unknown[]): Promise<string | null> => 'instance-7'),
    logScreenView: jest.fn(async (..._args: unknown[]) => undefined),
  };
});
// Performance collection is switched by writing a property, not by a call, so tests read the field
// on the shared instance. It starts false, which means a later true was written by the app.
jest.mock('@react-native-firebase/perf', () => {
  const instance = { dataCollectionEnabled: false };
  const trace = { stop: jest.fn() };
  return {
    instance,
    trace,
    getPerformance: jest.fn(() => instance),
    startScreenTrace: jest.fn((..._args: unknown[]) => trace),
  };
});
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async (..._args: unknown[]) => 'Success'),
    setCurrentDeviceLanguage: jest.fn(),
    setCustomerUserId: jest.fn(),
    logEvent: jest.fn(async (..._args: unknown[]) => 'Success'),
  },
}));
// The defaults answer like a device with no link, id, tags or subscription. Results typed as
// unknown let a test supply values of the wrong shape.
jest.mock('react-native-wonderpush', () => ({
  __esModule: true,
  default: {
    initializeAndRememberCredentials: jest.fn(async (..._args: unknown[]) => undefined),
    getInitialURL: jest.fn(async (): Promise<unknown> => null),
    getInstallationId: jest.fn(async (): Promise<unknown> => null),
    isSubscribedToNotifications: jest.fn(async (): Promise<unknown> => false),
    subscribeToNotifications: jest.fn(async () => undefined),
    unsubscribeFromNotifications: jest.fn(async () => undefined),
    getTags: jest.fn(async (): Promise<unknown> => []),
    addTag: jest.fn(async (..._args: unknown[]) => undefined),
    removeTag: jest.fn(async (..._args: unknown[]) => undefined),
    getUserId: jest.fn(async (): Promise<unknown> => null),
    setUserId: jest.fn(async (..._args: unknown[]) => undefined),
    putProperties: jest.fn(async (..._args: unknown[]) => undefined),
  },
}));
jest.mock('react-native-marketingcloudsdk', () => ({
  __esModule: true,
  default: {
    isPushEnabled: jest.fn(async () => true),
    enablePush: jest.fn(),
    disablePush: jest.fn(),
    getTags: jest.fn(async (): Promise<unknown> => ['news']),
    addTag: jest.fn(),
    removeTag: jest.fn(),
  },
}));

type Fake = Record<string, jest.Mock>;
/**
 * requireMock returns the module built by the factory above, the same one the app's modules
 * imported, so calls made by the app are recorded on these objects.
 */
const axeptioPackage = jest.requireMock('@axeptio/react-native-sdk');
const mockAxeptio: Fake = axeptioPackage.default;
const axeptioListeners: Record<string, (() => void) | undefined>[] = axeptioPackage.listeners;
const mockPreferences: Fake = jest.requireMock('react-native-default-preference').default;
const mockAnalytics = jest.requireMock('@react-native-firebase/analytics');
const mockPerf = jest.requireMock('@react-native-firebase/perf');
const mockAppsFlyer: Fake = jest.requireMock('react-native-appsflyer').default;
const mockWonderPush: Fake = jest.requireMock('react-native-wonderpush').default;
const mockMarketingCloud: Fake = jest.requireMock('react-native-marketingcloudsdk').default;

/**
 * Awaiting an empty async act lets promise work already queued run on and applies the React state
 * it sets. Calls the app does not await need this before their effects can be checked.
 */
const settle = () => act(async () => {});

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the factories' default answers
  // survive. A full reset would strip them and the fakes would return undefined.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Settings, the console spy and the device name are shared by the whole file, so they are put back
// here or one test's values would leak into the next.
afterEach(() => {
  resetSettings();
  warn.mockRestore();
  fakeDevice.systemName = 'android';
});

describe('consent platform and shared preferences', () => {
  // Shows the consent as JSON text so a test can parse it back, and ties the press handler to the
  // function that reopens the consent screen.
  function Probe() {
    const { consent, showConsentModal } = useConsent();
    return (
      <Text testID="app" onPress={showConsentModal}>
        {JSON.stringify(consent)}
      </Text>
    );
  }

  it('starts the platform in TCF mode with the client id and version, and opens on its update', async () => {
    setSettings({ AXEPTIO_CLIENT_ID: 'client-1', AXEPTIO_COOKIE_VERSION: 'v3' });
    renderWithProviders(
      <AppConsentProvider>
        <Probe />
      </AppConsentProvider>,
      await makeStore(),
    );
    await settle();
    expect(mockAxeptio.initialize).toHaveBeenCalledWith('publisher', 'client-1', 'v3');
    expect(mockAxeptio.setupUI).toHaveBeenCalled();
    // Nothing stored yet: the gate waits for the user's answer.
    expect(screen.queryByTestId('app')).toBeNull();

    // The stored answer must be in place before the listeners fire, since the update is what leads
    // the provider to read it. With 10292 as the sole id in the string, firebase comes out true
    // and youbora false.
    mockPreferences.getAll.mockResolvedValue({
      IABTCF_TCString: buildTcString([10292]),
      IABTCF_gdprApplies: '1',
    });
    // A listener object may lack this callback, hence the optional call. The async act also waits
    // for the read and the render that follow.
    await act(async () => axeptioListeners.forEach((l) => l.onGoogleConsentModeUpdate?.()));
    expect(JSON.parse(screen.getByTestId('app').props.children)).toMatchObject({
      youbora: false,
      firebase: true,
      gdprApplies: '1',
    });

    screen.getByTestId('app').props.onPress();
    expect(mockAxeptio.showConsentScreen).toHaveBeenCalled();
  });

  it('reads the TCF keys from the preferences, and takes a failed or empty read as no consent', async () => {
    // Both listed ids turn into consents, youbora and publica, while the unrelated key is dropped.
    // The store holds no gdprApplies value, so the result has none either.
    mockPreferences.getAll.mockResolvedValueOnce({
      IABTCF_TCString: buildTcString([860, 10290]),
      other: 'x',
    });
    // Firebase's id lies beyond the string's list: no entry, so no consent.
    expect(await readConsent()).toEqual({
      youbora: true,
      publica: true,
      tcString: expect.any(String),
    });
    // A null answer and a rejected read both resolve to null, so callers of readConsent need not
    // catch either case.
    mockPreferences.getAll.mockResolvedValueOnce(null);
    expect(await readConsent()).toBeNull();
    mockPreferences.getAll.mockRejectedValueOnce(new Error('no store'));
    expect(await readConsent()).toBeNull();
  });
});

describe('Firebase', () => {
  const inputs = { projectUuid: 'p', organizationUuid: 'o', trackerFirebase: true };

  it('switches collection on when allowed, reports screens, and off when consent is withdrawn', async () => {
    // Null consent does not hold Firebase back when trackerFirebase is true: collection goes on
    // and the fake's instance id ends up in the returned state.
    const allowed = await buildTrackerState({ ...inputs, consent: null });
    expect(mockAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(
      mockAnalytics.instance,
      true,
    );
    expect(mockPerf.instance.dataCollectionEnabled).toBe(true);
    expect(allowed.firebase.instanceId).toBe('instance-7');

    // The name and uuid are joined for analytics, so Content with m1 is reported as content/m1,
    // while the performance trace keeps the plain name Content.
    createTrackerOperations(allowed).sendScreenTracks({ name: 'Content', uuid: 'm1' });
    await settle();
    expect(mockAnalytics.logScreenView).toHaveBeenCalledWith(mockAnalytics.instance, {
      screen_name: 'content/m1',
    });
    expect(mockPerf.startScreenTrace).toHaveBeenCalledWith(mockPerf.instance, 'Content');
    expect(mockPerf.trace.stop).toHaveBeenCalled();

    const refused = { tcString: 'x', youbora: false, firebase: false };
    // The earlier state goes in as the second argument, making this a change from allowed to
    // refused. The check below looks at the last call because the first one, with true, is still
    // recorded.
    await buildTrackerState({ ...inputs, consent: refused }, allowed);
    await settle();
    expect(mockAnalytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(
      mockAnalytics.instance,
      false,
    );
    expect(mockPerf.instance.dataCollectionEnabled).toBe(false);
  });

  it('builds the state without instance id when the Firebase app is not configured', async () => {
    // The throw is synchronous and happens once. The build must catch it, warn and still resolve,
    // leaving the instance id undefined.
    mockAnalytics.getAnalytics.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const state = await buildTrackerState({ ...inputs, consent: null });
    expect(state.firebase.instanceId).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('trackers: Firebase could not be set up', expect.any(Error));
  });
});

describe('AppsFlyer', () => {
  // Set before each test because the outer afterEach resets the settings every time.
  beforeEach(() =>
    setSettings({ APPS_FLYER: 'TRUE', APPS_FLYER_AUTH_SDK: 'dev-key', APPS_FLYER_IOS_ID: 'id42' }),
  );

  // Each row holds the system, then the language and app id expected on it. From the same input
  // fr, iOS gets FR and id42, while Android gets neither.
  it.each([
    ['android', undefined, undefined],
    ['ios', 'FR', 'id42'],
  ])('starts the SDK on %s with the start options', (system, language, appId) => {
    fakeDevice.systemName = system;
    initAppsFlyerSdk('fr');
    // Comparing the whole call list makes the Android row prove that no language was set, since it
    // must equal an empty list.
    expect(mockAppsFlyer.setCurrentDeviceLanguage.mock.calls).toEqual(language ? [[language]] : []);
    expect(mockAppsFlyer.initSdk).toHaveBeenCalledWith({
      devKey: 'dev-key',
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
      ...(appId ? { appId } : {}),
    });
  });

  it('sets and clears the customer id quietly, and logs events', () => {
    setAppsFlyerUserUuid('user-1');
    setAppsFlyerUserUuid(null);
    // The null call still reaches the SDK instead of being skipped, and both calls carry a
    // function as their second argument.
    expect(mockAppsFlyer.setCustomerUserId.mock.calls).toEqual([
      ['user-1', expect.any(Function)],
      ['', expect.any(Function)],
    ]);
    logLogin();
    expect(mockAppsFlyer.logEvent).toHaveBeenCalledWith('af_login', {});
  });
});

describe('WonderPush', () => {
  it('starts the SDK with the credentials once, then subscribes, tags and names the user', async () => {
    setSettings({ WONDERPUSH_CLIENT_ID: 'wp-id', WONDERPUSH_CLIENT_SECRET: 'wp-secret' });
    const { api } = await makeStore();
    // The hook is rendered inside an ApiProvider, and its result is kept so the push functions can
    // be called directly afterwards.
    const push = renderHook(() => useWonderpush(), {
      wrapper: ({ children }) => <ApiProvider api={api}>{children}</ApiProvider>,
    }).result.current;
    await push.initPush();
    expect(mockWonderPush.initializeAndRememberCredentials.mock.calls).toEqual([
      ['wp-id', 'wp-secret'],
    ]);
    // Jest numbers calls across all mocks in one sequence, so a smaller number here proves that
    // the start came before the subscription.
    expect(
      mockWonderPush.initializeAndRememberCredentials.mock.invocationCallOrder[0],
    ).toBeLessThan(mockWonderPush.subscribeToNotifications.mock.invocationCallOrder[0]);

    const done = jest.fn();
    push.toggleTag('sport', true, done);
    push.toggleTag('news', false, done);
    await push.setUserId('user-1');
    push.putProperties({ email: 'a@b.c', firstname: 'Ada', lastname: 'L' });
    await settle();
    // The two tag calls differ in shape: adding passes an array, removing passes the bare string.
    expect(mockWonderPush.addTag).toHaveBeenCalledWith(['sport']);
    expect(mockWonderPush.removeTag).toHaveBeenCalledWith('news');
    expect(done).toHaveBeenCalledTimes(2);
    expect(mockWonderPush.setUserId).toHaveBeenCalledWith('user-1');
    // The first and last names are joined with a space into one property, so Ada and L become Ada
    // L.
    expect(mockWonderPush.putProperties).toHaveBeenCalledWith({
      string_email: 'a@b.c',
      string_name: 'Ada L',
    });
    // The tag, user and property calls above each go through the started SDK without starting it
    // again.
    expect(mockWonderPush.initializeAndRememberCredentials).toHaveBeenCalledTimes(1);
  });

  // A module of its own (and its own settings, package fake and the push
  // feature that hands it the credentials), not yet started.
  function freshWonderPush(settings: Record<string, string>) {
    // The assertion mark is needed because the compiler cannot tell that the callback below runs
    // before the return.
    let loaded!: { push: typeof wonderPush; sdk: Fake };
    // Everything required in here shares one private registry, so the settings, push feature and
    // binding see each other but not the copies imported above. The package factory runs again
    // too, which is why its fake is returned for the checks.
    jest.isolateModules(() => {
      require('src/config/settings').setSettings(settings);
      require('src/push/useWonderpush');
      loaded = {
        push: require('./wonderpush').wonderPush,
        sdk: jest.requireMock('react-native-wonderpush').default,
      };
    });
    return loaded;
  }

  it('starts nothing without credentials', async () => {
    // With no credentials the call still goes through to the package; just the start is left out.
    const { push, sdk } = freshWonderPush({});
    await push.getUserId();
    expect(sdk.getUserId).toHaveBeenCalled();
    expect(sdk.initializeAndRememberCredentials).not.toHaveBeenCalled();
  });

  it('tries a failed start again at the next call', async () => {
    const { push, sdk } = freshWonderPush({
      WONDERPUSH_CLIENT_ID: 'wp-id',
      WONDERPUSH_CLIENT_SECRET: 'wp-secret',
    });
    // The first start rejects, so the subscription fails with the same error before reaching the
    // package. The second call starts again and succeeds, giving two starts and one subscription.
    sdk.initializeAndRememberCredentials.mockRejectedValueOnce(new Error('offline'));
    await expect(push.subscribeToNotifications()).rejects.toThrow('offline');
    expect(sdk.subscribeToNotifications).not.toHaveBeenCalled();
    await push.subscribeToNotifications();
    expect(sdk.initializeAndRememberCredentials).toHaveBeenCalledTimes(2);
    expect(sdk.subscribeToNotifications).toHaveBeenCalledTimes(1);
  });

  it('gives the SDK answers in the app’s shapes', async () => {
    mockWonderPush.getInitialURL.mockResolvedValueOnce('');
    // Entries that are not strings are dropped, so the 3 disappears and a and b keep their order.
    // Likewise the truthy text yes does not count as subscribed.
    mockWonderPush.getTags.mockResolvedValueOnce(['a', 3, 'b']);
    mockWonderPush.isSubscribedToNotifications.mockResolvedValueOnce('yes');
    expect(await wonderPush.getInitialURL()).toBeNull();
    expect(await wonderPush.getTags()).toEqual(['a', 'b']);
    expect(await wonderPush.isSubscribedToNotifications()).toBe(false);
  });
});

describe('Marketing Cloud', () => {
  it('switches push and tags through the SDK, calling back at once', async () => {
    // Called as a plain function with no renderer, which works as long as it uses no React hook
    // itself.
    const push = useMarketCloud();
    const subscribed = jest.fn();
    const tags = jest.fn();
    const toggled = jest.fn();
    push.isSubscribed(subscribed);
    push.unsubscribe(subscribed);
    push.subscribe(subscribed);
    push.getTags(tags);
    push.toggleTag('sport', true, toggled);
    push.toggleTag('news', false, toggled);
    // Checked before anything is awaited, which proves that both toggles called back
    // synchronously.
    expect(toggled).toHaveBeenCalledTimes(2);
    await settle();
    expect(mockMarketingCloud.disablePush).toHaveBeenCalled();
    expect(mockMarketingCloud.enablePush).toHaveBeenCalled();
    expect(mockMarketingCloud.addTag).toHaveBeenCalledWith('sport');
    expect(mockMarketingCloud.removeTag).toHaveBeenCalledWith('news');
    // The order is not that of the calls. Unsubscribe and subscribe report false and true at once,
    // while isSubscribed, asked first, waits for the SDK's promise and so reports its true last.
    expect(subscribed.mock.calls).toEqual([[false], [true], [true]]);
    expect(tags).toHaveBeenCalledWith(['news']);
  });
});
