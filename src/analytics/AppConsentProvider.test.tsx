/*
 * Runs the consent gate against a fake consent platform and fake preferences, and reads from a
 * probe child whether the gate has opened and with which record. Settings and preferences go in
 * before rendering, because the gate reads the client id on its first render and the stored
 * consent in its first effect. Settings and fakes are shared by the tests, so they are put back
 * around each one. A later answer is played by emitting an update, after which the gate reads the
 * preferences again.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { resetSettings, setSettings } from 'src/config/settings';
import { hideSplashScreen } from 'src/platform/splashScreen';
import {
  consentPlatform,
  emitConsentUpdate,
  resetConsentPlatform,
} from 'test/fakes/consentPlatform';
import { setPreferences } from 'test/fakes/sharedPreferences';
import { buildTcString } from 'test/fixtures/tcString';
import { makeStore } from 'test/makeStore';

import { AppConsentProvider, useConsent } from './AppConsentProvider';

// The factories `require` their fakes because jest lifts these calls above the imports. The tests
// import the same fake modules, so they steer the very mocks the gate calls.
jest.mock('src/platform/consentPlatform', () => require('test/fakes/consentPlatform'));
jest.mock('src/platform/sharedPreferences', () => require('test/fakes/sharedPreferences'));
jest.mock('src/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

/**
 * Being on screen at all means the gate is open. JSON leaves out undefined fields, so a key
 * missing from an expected record stands for a value not set.
 */
function Probe() {
  const { clientId, consent } = useConsent();
  return <Text testID="consent">{JSON.stringify({ clientId, consent })}</Text>;
}

// The gate takes its look from the theme, which reads the store.
async function storeWrapper() {
  const { store } = await makeStore();
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

async function renderGate() {
  render(
    <AppConsentProvider>
      <Probe />
    </AppConsentProvider>,
    { wrapper: await storeWrapper() },
  );
}

const shown = () => JSON.parse(screen.getByTestId('consent').props.children);
/**
 * Lets the promises already under way finish inside `act`, so their state changes are rendered.
 */
const settle = () => act(async () => {});

let warn: jest.SpyInstance;
beforeEach(() => {
  resetConsentPlatform();
  setPreferences({});
  (hideSplashScreen as jest.Mock).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  resetSettings();
  warn.mockRestore();
});

const refused = { youbora: false, firebase: false, publica: false, tcString: '' };

describe('AppConsentProvider', () => {
  // With no client id the gate starts open and its effect returns at once, so the version has no
  // say and nothing needs to settle.
  it('does not wait in a build without a client id', async () => {
    setSettings({ AXEPTIO_CLIENT_ID: '', AXEPTIO_COOKIE_VERSION: 'v1' });
    await renderGate();
    expect(shown()).toEqual({ clientId: '', consent: null });
    expect(consentPlatform.initialize).not.toHaveBeenCalled();
    expect(consentPlatform.addListener).not.toHaveBeenCalled();
  });

  it('opens on a stored consent once the platform is started and listened to', async () => {
    setSettings({ AXEPTIO_CLIENT_ID: 'client', AXEPTIO_COOKIE_VERSION: 'v1' });
    const tcString = buildTcString([10292]);
    setPreferences({ IABTCF_TCString: tcString, IABTCF_gdprApplies: 1 });
    let finishSetup: () => void = () => undefined;
    consentPlatform.setupUI.mockImplementation(() => new Promise((done) => (finishSetup = done)));

    await renderGate();
    await settle();
    // The stored consent has been read by now, but the gate also waits for the platform's start to
    // end.
    expect(screen.queryByTestId('consent')).toBeNull();
    expect(consentPlatform.initialize).toHaveBeenCalledWith('client', 'v1');

    await act(async () => finishSetup());
    expect(consentPlatform.addListener).toHaveBeenCalledWith(
      'onGoogleConsentModeUpdate',
      expect.any(Function),
    );
    expect(shown()).toEqual({
      clientId: 'client',
      consent: { publica: false, youbora: false, firebase: true, tcString, gdprApplies: 1 },
    });
    // The router hides the splash screen later.
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });

  it('without a stored consent hides the splash screen and waits for the answer', async () => {
    setSettings({ AXEPTIO_CLIENT_ID: 'client', AXEPTIO_COOKIE_VERSION: 'v1' });
    await renderGate();
    await settle();
    expect(hideSplashScreen).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('consent')).toBeNull();

    const tcString = buildTcString([860, 10290, 10292]);
    // The listener takes nothing from the event itself, so the new string must be in the
    // preferences before the update is emitted.
    setPreferences({ IABTCF_TCString: tcString });
    await act(async () => emitConsentUpdate());
    expect(shown().consent).toEqual({ publica: true, youbora: true, firebase: true, tcString });
  });

  // A null record differs from a refused one: it says that no consent is known, and leaves the
  // trackers to the project's flags.
  it('opens with no record when an update leaves no string', async () => {
    setSettings({ AXEPTIO_CLIENT_ID: 'client', AXEPTIO_COOKIE_VERSION: 'v1' });
    await renderGate();
    await settle();
    await act(async () => emitConsentUpdate());
    expect(shown()).toEqual({ clientId: 'client', consent: null });
  });

  it.each([
    ['initialize fails', 'initialize'],
    ['setupUI fails', 'setupUI'],
  ] as const)('opens at once, refusing every vendor, when %s', async (_label, step) => {
    setSettings({ AXEPTIO_CLIENT_ID: 'client', AXEPTIO_COOKIE_VERSION: 'v1' });
    // Both vendors are allowed in storage, yet the failed start outranks the stored record.
    setPreferences({ IABTCF_TCString: buildTcString([10290, 10292]) });
    consentPlatform[step].mockRejectedValue(new Error('down'));
    await renderGate();
    await settle();
    expect(shown().consent).toEqual(refused);
    expect(hideSplashScreen).not.toHaveBeenCalled();

    // A later report of the platform still counts.
    const tcString = buildTcString([10290]);
    // The listener is added even after a failed start. Without vendor 10292 the `firebase` key is
    // absent here, not false.
    setPreferences({ IABTCF_TCString: tcString });
    await act(async () => emitConsentUpdate());
    expect(shown().consent).toEqual({ publica: false, youbora: true, tcString });
  });

  // Without a version the platform is never started, so waiting for its screen would keep the gate
  // closed for good; the listener is added all the same.
  it('with a client id and no version, opens refusing everything when nothing is stored', async () => {
    setSettings({ AXEPTIO_CLIENT_ID: 'client', AXEPTIO_COOKIE_VERSION: '' });
    await renderGate();
    await settle();
    expect(consentPlatform.initialize).not.toHaveBeenCalled();
    expect(consentPlatform.addListener).toHaveBeenCalled();
    expect(shown().consent).toEqual(refused);
  });

  // An empty version does not count as a failed start, so the stored record is used.
  it('with a client id and no version, takes a stored consent', async () => {
    setSettings({ AXEPTIO_CLIENT_ID: 'client', AXEPTIO_COOKIE_VERSION: '' });
    const tcString = buildTcString([10290]);
    setPreferences({ IABTCF_TCString: tcString });
    await renderGate();
    await settle();
    expect(shown().consent).toEqual({ publica: false, youbora: true, tcString });
  });

  it('opens the platform screen through showConsentModal', async () => {
    setSettings({ AXEPTIO_CLIENT_ID: '' });
    const StoreWrapper = await storeWrapper();
    const { result } = renderHook(() => useConsent(), {
      wrapper: ({ children }) => (
        <StoreWrapper>
          <AppConsentProvider>{children}</AppConsentProvider>
        </StoreWrapper>
      ),
    });
    result.current.showConsentModal();
    expect(consentPlatform.showConsentScreen).toHaveBeenCalledTimes(1);
  });
});

describe('useConsent', () => {
  it('raises outside its provider', () => {
    // React logs an error thrown while rendering; the spy keeps that out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useConsent must be used within a AppConsentProvider');
    error.mockRestore();
  });
});
