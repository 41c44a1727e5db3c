/*
 * Follows the tracker state through its life: built from consent, project flags and tracker
 * entries, turned into operations that report to the services, and released after a rebuild. The
 * first group settles which trackers run, the middle ones what each service receives, and the last
 * what is switched off when consent changes. Firebase and Youbora calls are recorded by fakes,
 * while Matomo reports travel over HTTP to a local server. The fakes are reset before each test,
 * so plugin index 0 is the first one built in that test.
 */
import { waitFor } from '@testing-library/react-native';

import { resetSettings, setSettings } from 'src/config/settings';
import type { Tracker } from 'src/store/types';
import { fakeDevice } from 'test/fakes/device';
import {
  firebaseAnalytics,
  firebasePerformance,
  resetTrackerSdks,
  traceStops,
  youboraPlugins,
} from 'test/fakes/trackerSdks';
import { consentFor } from 'test/fixtures/tcString';
import { startTestServer, type TestServer } from 'test/httpServer';

import { REFUSED_CONSENT, type ConsentRecord } from './readConsent';
import {
  buildTrackerState,
  createTrackerOperations,
  releaseTrackerState,
  type TrackerInputs,
} from './trackerState';

// The three platform modules resolve to one fake module, so a single reset covers them.
jest.mock('src/platform/firebaseAnalytics', () => require('test/fakes/trackerSdks'));
jest.mock('src/platform/firebasePerformance', () => require('test/fakes/trackerSdks'));
jest.mock('src/platform/youbora', () => require('test/fakes/trackerSdks'));

/**
 * Carries no consent, flags or tracker entries, so each test adds only the inputs it is about.
 */
const base: TrackerInputs = {
  consent: null,
  projectUuid: 'project-1',
  organizationUuid: 'org-1',
  trackers: [],
};

let warn: jest.SpyInstance;
beforeEach(() => {
  resetTrackerSdks();
  fakeDevice.systemName = 'android';
  setSettings({ DEEP_LINKING: 'velmi' });
  // Silences warnings for the whole file and keeps the spy, because the Firebase failure test also
  // asserts on it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  resetSettings();
  warn.mockRestore();
});

describe('which trackers run', () => {
  // Without a record the project's flags decide. Once there is a record, it alone decides, in both
  // directions: the string consenting to both runs both trackers with the flags off, and the
  // refusing string runs neither with the flags on. A vendor with no entry, as when the list stops
  // at 900, counts as refused.
  it.each<[string, ConsentRecord | null, boolean, boolean, boolean, boolean]>([
    // label, consent, trackerYoubora, trackerFirebase -> youbora, firebase
    ['no record, both flags', null, true, true, true, true],
    ['no record, firebase flag', null, false, true, false, true],
    ['no record, no flags', null, false, false, false, false],
    ['string consenting to both, no flags', consentFor([10290, 10292]), false, false, true, true],
    ['string consenting to firebase only', consentFor([12, 10292]), true, true, false, true],
    ['string covering and refusing both', consentFor([20000]), true, true, false, false],
    ['string whose list stops at 900', consentFor([860, 900]), true, true, false, false],
    ['record without vendor entries', { tcString: 'x' }, true, true, false, false],
    ['platform failed to start', REFUSED_CONSENT, true, true, false, false],
  ])('%s', async (_label, consent, trackerYoubora, trackerFirebase, youbora, firebase) => {
    const state = await buildTrackerState({ ...base, consent, trackerYoubora, trackerFirebase });
    const analyticsSwitch = firebaseAnalytics.setAnalyticsCollectionEnabled.mock.calls;
    const performanceSwitch = firebasePerformance.setPerformanceCollectionEnabled.mock.calls;

    expect(Boolean(state.youbora)).toBe(youbora);
    expect(youboraPlugins).toHaveLength(youbora ? 1 : 0);
    if (youbora)
      expect(youboraPlugins[0].options).toEqual({ accountCode: 'velmi', 'app.https': true });
    expect(state.firebase.instanceId).toBe(firebase ? 'instance-1' : undefined);
    if (firebase) {
      // These are call lists: [[true]] means one call with the argument true, and an empty list
      // means no call.
      expect([analyticsSwitch, performanceSwitch]).toEqual([[[true]], [[true]]]);
    } else {
      expect(firebaseAnalytics.getAppInstanceId).not.toHaveBeenCalled();
      // A consent record that refuses Firebase switches off what an earlier run
      // may have left on; the project's flags alone make no Firebase call.
      const off = consent ? [[false]] : [];
      expect([analyticsSwitch, performanceSwitch]).toEqual([off, off]);
    }
  });

  it('builds the user info from the user agent and the floored screen size', async () => {
    const state = await buildTrackerState(base);
    expect(state.matomo.userInfo.ua).toBe('VelmiTest/1.0');
    // The anchored pattern admits digits only, so a fractional width or height would fail here.
    expect(state.matomo.userInfo.res).toMatch(/^\d+x\d+$/);
  });

  it('builds without instance id when Firebase fails to set up', async () => {
    firebaseAnalytics.getAppInstanceId.mockRejectedValueOnce(new Error('no play services'));
    const state = await buildTrackerState({ ...base, trackerFirebase: true });
    expect(state.firebase.instanceId).toBeUndefined();
    // A failed set-up costs only the Firebase reports: the state is still built, and without an
    // instance id the screen report skips Firebase.
    createTrackerOperations(state).sendScreenTracks({ name: 'Home' });
    expect(firebaseAnalytics.logScreenView).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});

describe('tracker reports', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ status: 200 });
  });
  afterEach(() => server.close());

  // The foreign entry comes first to show that the lookup goes by type and not by position. If it
  // were taken, the reports would go to port 9 and the server would receive nothing.
  const matomo = (config: Record<string, unknown>) => [
    { type: 'other', config: { siteUrl: 'http://127.0.0.1:9', id: 9 } },
    { type: 'matomo', config },
  ];
  const actions = () =>
    server.received.map((r) => {
      const form = new URLSearchParams(r.body);
      // Events have no action_name, so they are described by category and action, as in 'event
      // Register/Navigation'.
      return form.get('action_name') ?? `event ${form.get('e_c')}/${form.get('e_a')}`;
    });

  it('fans the reports out to every service that is on', async () => {
    const state = await buildTrackerState({
      ...base,
      trackers: matomo({ siteUrl: server.url, id: '3' }),
      trackerYoubora: true,
      trackerFirebase: true,
    });
    const ops = createTrackerOperations(state);
    ops.sendStartTracks();
    ops.sendScreenTracks({ name: 'Content', uuid: 'm1' });
    ops.sendScreenTracks({ name: 'ForgotPassword' });
    ops.sendEventTracks({ name: 'track_lead', category: 'Register', action: 'Navigation' });
    // One start, two screens and one event make four requests. They are not awaited one by one, so
    // their arrival order is not fixed and both lists are sorted before comparing.
    await waitFor(() => expect(server.received).toHaveLength(4));

    expect(actions().sort()).toEqual(
      [
        'App / start',
        'Screen / content/m1',
        'Screen / forgotpassword',
        'event Register/Navigation',
      ].sort(),
    );
    expect(server.received.every((r) => new URLSearchParams(r.body).get('idsite') === '3')).toBe(
      true,
    );
    expect(youboraPlugins[0].fireNavigation.mock.calls).toEqual([
      [{ route: 'velmi://content/m1', page: 'content/m1' }],
      [{ route: 'velmi://forgotpassword', page: 'forgotpassword' }],
    ]);
    expect(firebaseAnalytics.logScreenView.mock.calls).toEqual([
      [{ screen_name: 'content/m1' }],
      [{ screen_name: 'forgotpassword' }],
    ]);
    // Android traces are named after the route, started and stopped at once.
    expect(firebasePerformance.startScreenTrace.mock.calls).toEqual([
      ['Content'],
      ['ForgotPassword'],
    ]);
    // The stops come from promise callbacks, so two microtask turns pass before they are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(traceStops).toHaveBeenCalledTimes(2);
  });

  // An entry needs both siteUrl and id to give a Matomo instance. The cast in the last row passes
  // an object where the type promises a list, and this must not break the build of the state.
  it.each([
    ['no matomo entry', []],
    ['an entry without siteUrl', [{ type: 'matomo', config: { id: 1 } }]],
    ['an entry without id', [{ type: 'matomo', config: { siteUrl: 'http://127.0.0.1:9' } }]],
    ['a trackers field that is not a list', { matomo: {} } as unknown as Tracker[]],
  ])('reports nothing to Matomo with %s, the others still get screens', async (_l, trackers) => {
    const state = await buildTrackerState({
      ...base,
      trackers,
      trackerYoubora: true,
      trackerFirebase: true,
    });
    const ops = createTrackerOperations(state);
    // With no Matomo instance these two calls must still return without throwing.
    ops.sendStartTracks();
    ops.sendEventTracks({ category: 'c', action: 'a' });
    ops.sendScreenTracks({ name: 'Search' });
    expect(state.matomo.instance).toBeUndefined();
    expect(youboraPlugins[0].fireNavigation).toHaveBeenCalledWith({
      route: 'velmi://search',
      page: 'search',
    });
    expect(firebaseAnalytics.logScreenView).toHaveBeenCalledWith({ screen_name: 'search' });
  });

  it('makes no performance trace on iOS', async () => {
    fakeDevice.systemName = 'ios';
    const ops = createTrackerOperations(
      await buildTrackerState({ ...base, trackerFirebase: true }),
    );
    ops.sendScreenTracks({ name: 'UserComments' });
    // Firebase itself is on here, as the screen view proves, so the missing trace is due to the
    // system name alone.
    expect(firebaseAnalytics.logScreenView).toHaveBeenCalledWith({ screen_name: 'usercomments' });
    expect(firebasePerformance.startScreenTrace).not.toHaveBeenCalled();
  });
});

describe('startYouboraSession', () => {
  // The signed-out name is compared literally, so "unknow" has to be spelled here just as the code
  // sends it.
  it.each([
    ['the user uuid', 'user-1', 'user-1'],
    ['"unknow" when signed out', null, 'unknow'],
  ])('sets %s and starts a session', async (_label, uuid, username) => {
    const ops = createTrackerOperations(await buildTrackerState({ ...base, trackerYoubora: true }));
    ops.startYouboraSession(uuid);
    const [plugin] = youboraPlugins;
    expect(plugin.setOptions).toHaveBeenCalledWith({
      username,
      'content.customDimension.1': 'project-1',
      'content.customDimension.2': 'org-1',
      'app.name': 'Velmi Test',
      'app.releaseVersion': '3.2.1',
    });
    expect(plugin.newSession).toHaveBeenCalledTimes(1);
    // The order matters as well as the calls: the user name has to be set before the new session
    // begins.
    expect(plugin.setOptions.mock.invocationCallOrder[0]).toBeLessThan(
      plugin.newSession.mock.invocationCallOrder[0],
    );
  });

  it('does nothing when Youbora is refused', async () => {
    // The string's list ends at 860, so 10290 has no entry, and that outweighs the project flag.
    const state = await buildTrackerState({
      ...base,
      consent: consentFor([860]),
      trackerYoubora: true,
    });
    expect(() => createTrackerOperations(state).startYouboraSession('user-1')).not.toThrow();
    expect(youboraPlugins).toHaveLength(0);
  });
});

describe('a rebuild after a consent change', () => {
  // The previous state is passed to the build and released only after the next one exists. The
  // release gets both, so it can tell what has gone from what goes on.
  const rebuild = async (before: TrackerInputs, after: TrackerInputs) => {
    const previous = await buildTrackerState(before);
    const next = await buildTrackerState(after, previous);
    releaseTrackerState(previous, next);
  };
  // Flattens the one-argument calls into a plain history: [true, false] means switched on by the
  // first build and off by the rebuild.
  const switches = () => firebaseAnalytics.setAnalyticsCollectionEnabled.mock.calls.flat();

  it('switches collection off and stops the plugin when consent is withdrawn', async () => {
    // The second string's list ends at 12, so both vendors lose their entries and with them their
    // consent.
    await rebuild(
      { ...base, consent: consentFor([10290, 10292]) },
      { ...base, consent: consentFor([12]) },
    );
    expect(youboraPlugins[0].stop).toHaveBeenCalledTimes(1);
    expect(switches()).toEqual([true, false]);
    expect(firebasePerformance.setPerformanceCollectionEnabled).toHaveBeenLastCalledWith(false);
  });

  it('switches collection off when an update leaves no string and the flag is off', async () => {
    // A first build with no record and the flag off makes no Firebase call at all. Here the
    // earlier state had switched collection on, so the change must produce an explicit false.
    await rebuild({ ...base, consent: consentFor([10292]) }, { ...base, trackerFirebase: false });
    expect(switches()).toEqual([true, false]);
  });

  it('leaves collection on while Firebase stays allowed', async () => {
    await rebuild(
      { ...base, consent: consentFor([10292]) },
      { ...base, consent: consentFor([10290, 10292]) },
    );
    // Each build switches collection on, and no false comes between them.
    expect(switches()).toEqual([true, true]);
    // This plugin belongs to the second build, since the first string did not reach Youbora's id
    // to consent to it.
    expect(youboraPlugins[0].stop).not.toHaveBeenCalled();
  });
});
