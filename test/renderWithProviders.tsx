// Renders a tree with the app's real providers: a real store and its REST
// client (from makeStore), a real query client, the app's translation
// instance, safe areas of a 360 × 640 phone, a consent and a tracker context
// (none by default) and, when asked, the navigation container.
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ConsentContext, type ConsentContextValue } from 'src/analytics/AppConsentProvider';
import { TrackerContext, type TrackerContextValue } from 'src/analytics/TrackersProvider';
import { TRACKER_EVENTS } from 'src/analytics/trackerState';
import { SessionApiProvider } from 'src/app/SessionApiProvider';
import { drawPlaylistButton } from 'src/playlists/parts/PlaylistButton';
import { PlaylistButtonSlot } from 'src/player/playback/playlistButtonSlot';
import { createQueryClient } from 'src/app/queryClient';
import { translator } from 'src/i18n/translator';
import type { AppBundle } from 'src/store';
import { TEST_METRICS } from 'test/metrics';

export { TEST_METRICS };

/**
 * A query client for one test: the app's own policy (its retries too), with no
 * garbage-collection timers (of queries or mutations) to outlive the test.
 */
export function createTestQueryClient(): QueryClient {
  return createQueryClient({
    queries: { gcTime: Infinity },
    mutations: { gcTime: Infinity },
  });
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  /**
   * Wrap in a navigation container (for screens and components that navigate),
   * optionally opened on a state and with a ref to drive it.
   */
  navigation?: boolean | NavigationOptions;
  /** The consent provider's record; by default a build without a consent platform. */
  consent?: Partial<ConsentContextValue>;
  /** Tracker reports to record (jest.fn()s); by default they go nowhere. */
  tracker?: Partial<TrackerContextValue>;
}

const doNothing = () => undefined;
const NO_CONSENT: ConsentContextValue = {
  clientId: '',
  consent: null,
  showConsentModal: doNothing,
};
const NO_TRACKERS: TrackerContextValue = {
  events: TRACKER_EVENTS,
  startYouboraSession: doNothing,
  sendStartTracks: doNothing,
  sendScreenTracks: doNothing,
  sendEventTracks: doNothing,
};

export interface NavigationOptions {
  initialState?: InitialState;
  ref?: NavigationContainerRefWithCurrent<ParamListBase>;
}

interface Wrapping {
  queryClient: QueryClient;
  navigation?: ProvidersOptions['navigation'];
  consent?: Partial<ConsentContextValue>;
  tracker?: Partial<TrackerContextValue>;
}

function providers(app: AppBundle, { queryClient, navigation, consent, tracker }: Wrapping) {
  const consentValue = { ...NO_CONSENT, ...consent };
  const trackerValue = { ...NO_TRACKERS, ...tracker };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <Provider store={app.store}>
          <SessionApiProvider api={app.api}>
            <QueryClientProvider client={queryClient}>
              <I18nextProvider i18n={translator}>
                <ConsentContext.Provider value={consentValue}>
                  <TrackerContext.Provider value={trackerValue}>
                    <PlaylistButtonSlot.Provider value={drawPlaylistButton}>
                      {navigation ? (
                        <NavigationContainer {...(navigation === true ? {} : navigation)}>
                          {children}
                        </NavigationContainer>
                      ) : (
                        children
                      )}
                    </PlaylistButtonSlot.Provider>
                  </TrackerContext.Provider>
                </ConsentContext.Provider>
              </I18nextProvider>
            </QueryClientProvider>
          </SessionApiProvider>
        </Provider>
      </SafeAreaProvider>
    );
  };
}

/** Renders `ui` over the store of `app` (await makeStore(…)). */
export function renderWithProviders(
  ui: ReactElement,
  app: AppBundle,
  {
    queryClient = createTestQueryClient(),
    navigation = false,
    consent,
    tracker,
    ...options
  }: ProvidersOptions = {},
) {
  const wrapper = providers(app, { queryClient, navigation, consent, tracker });
  return { store: app.store, queryClient, ...render(ui, { wrapper, ...options }) };
}

/** Runs a hook with the same providers, over the store of `app`. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  app: AppBundle,
  {
    queryClient = createTestQueryClient(),
    initialProps,
  }: { queryClient?: QueryClient; initialProps?: Props } = {},
) {
  const wrapper = providers(app, { queryClient });
  return { store: app.store, queryClient, ...renderHook(hook, { wrapper, initialProps }) };
}
