/*
 * Runs the trackers gate against fake tracker SDKs, with the consent handed in through
 * `ConsentContext` so that no consent platform is involved. With a null consent the project's
 * flags in the store decide which trackers are built; otherwise the consent does. Plugins created
 * and stopped are counted to tell whether a rebuild took place. Flags go into the store before
 * rendering, since the first build reads them when it starts.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { AppStore } from 'src/store';
import type { Architecture } from 'src/store/types';
import {
  firebaseAnalytics,
  resetTrackerSdks,
  youbora,
  youboraPlugins,
} from 'test/fakes/trackerSdks';
import { consentFor } from 'test/fixtures/tcString';
import { renderWithProviders } from 'test/renderWithProviders';

import { ConsentContext } from './AppConsentProvider';
import type { ConsentRecord } from './readConsent';
import { TrackersProvider, useTracker } from './TrackersProvider';
import { makeStore, receiveArchitecture } from 'test/makeStore';

// One fake module stands in for all three SDK wrappers, so a single reset covers them.
jest.mock('src/platform/firebaseAnalytics', () => require('test/fakes/trackerSdks'));
jest.mock('src/platform/firebasePerformance', () => require('test/fakes/trackerSdks'));
jest.mock('src/platform/youbora', () => require('test/fakes/trackerSdks'));

/**
 * The trackers rebuild when the consent object changes identity; the new context value made by
 * each call does not count by itself.
 */
function withConsent(consent: ConsentRecord | null, children: ReactNode) {
  return (
    <ConsentContext.Provider value={{ clientId: 'client', consent, showConsentModal: jest.fn() }}>
      <TrackersProvider>{children}</TrackersProvider>
    </ConsentContext.Provider>
  );
}

function Probe() {
  const { events } = useTracker();
  return <Text testID="events">{events.TRACK_LEAD}</Text>;
}

function setArchitecture(store: AppStore, architecture: Architecture) {
  act(() => {
    receiveArchitecture(store, architecture);
  });
}

const flags = (youboraOn: boolean, firebaseOn: boolean): Architecture => ({
  storefront_project_params: { tracker_youbora: youboraOn, tracker_firebase: firebaseOn },
});

let warn: jest.SpyInstance;
beforeEach(() => {
  resetTrackerSdks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('TrackersProvider', () => {
  it('renders nothing until the Firebase instance id has been read', async () => {
    let answer: (id: string) => void = () => undefined;
    // Holds back the instance id, so the first build stays unfinished and the gate has no state to
    // offer.
    firebaseAnalytics.getAppInstanceId.mockImplementation(
      () => new Promise<string>((done) => (answer = done)),
    );
    const app = await makeStore();
    const { store } = app;
    setArchitecture(store, flags(false, true));
    renderWithProviders(withConsent(null, <Probe />), app);
    await act(async () => {});
    expect(screen.queryByTestId('events')).toBeNull();

    await act(async () => answer('instance-7'));
    expect(screen.getByTestId('events').props.children).toBe('track_lead');
  });

  it('still opens, without Youbora, when the Youbora plugin cannot be created', async () => {
    // Fails for one call. The Firebase check below shows that the build carries on with the other
    // tracker after this error.
    youbora.createPlugin.mockImplementationOnce(() => {
      throw new Error('native plugin failed');
    });
    const app = await makeStore();
    const { store } = app;
    setArchitecture(store, flags(true, true));
    renderWithProviders(withConsent(null, <Probe />), app);
    await screen.findByTestId('events');
    expect(youboraPlugins).toHaveLength(0);
    expect(firebaseAnalytics.getAppInstanceId).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('trackers: Youbora could not be set up', expect.any(Error));
  });

  it('rebuilds on a consent change, not on a new architecture', async () => {
    const app = await makeStore();
    const { store } = app;
    setArchitecture(store, flags(true, false));
    const view = renderWithProviders(withConsent(null, <Probe />), app);
    await screen.findByTestId('events');
    expect(youbora.createPlugin).toHaveBeenCalledTimes(1);

    // The project turns Youbora off: the trackers built earlier stay as they are.
    setArchitecture(store, flags(false, false));
    // Gives an unwanted rebuild the time to show before the counts are checked.
    await act(async () => {});
    expect(youbora.createPlugin).toHaveBeenCalledTimes(1);
    expect(youboraPlugins[0].stop).not.toHaveBeenCalled();

    // A consent change rebuilds from the architecture of that moment.
    await act(async () => view.rerender(withConsent(consentFor([10290]), <Probe />)));
    // The flag is off by now, but consent for 10290 outranks it, so a second plugin is made; the
    // first is stopped once, when the new state replaces it.
    expect(youbora.createPlugin).toHaveBeenCalledTimes(2);
    expect(youboraPlugins[0].stop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('events')).toBeTruthy();
  });

  it('switches Firebase collection off and ends Youbora when consent is withdrawn', async () => {
    const app = await makeStore();
    const view = renderWithProviders(withConsent(consentFor([10290, 10292]), <Probe />), app);
    await screen.findByTestId('events');
    expect(firebaseAnalytics.setAnalyticsCollectionEnabled.mock.calls).toEqual([[true]]);

    // Consent naming neither vendor is a refusal, unlike null, which would hand the choice back to
    // the flags. Firebase is told `false` outright, and the plugin made earlier is stopped without
    // a successor.
    await act(async () => view.rerender(withConsent(consentFor([20000]), <Probe />)));
    expect(firebaseAnalytics.setAnalyticsCollectionEnabled.mock.calls).toEqual([[true], [false]]);
    expect(youboraPlugins).toHaveLength(1);
    expect(youboraPlugins[0].stop).toHaveBeenCalledTimes(1);
  });
});
