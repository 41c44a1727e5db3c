// With no SDK present at all (as in the browser build), the gates open and
// every report is a harmless no-op.
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { resetSettings, setSettings } from 'src/config/settings';
import { useNotifications } from 'src/push/useNotifications';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { AppConsentProvider, useConsent } from './AppConsentProvider';
import { REFUSED_CONSENT } from './readConsent';
import { TrackersProvider } from './TrackersProvider';
import { useScreenReporter } from './useScreenReporter';
import { useServicesInit } from './useServicesInit';
import { useUserUuidReports } from './useUserUuidReports';

/**
 * Uses the services, screen reports and push tags as an app would, so that a call into an absent
 * SDK that throws fails the test. It has to sit inside the consent gate, as `useConsent` raises
 * without its provider.
 */
function App() {
  useServicesInit();
  useUserUuidReports();
  const report = useScreenReporter();
  const { consent } = useConsent();
  const push = useNotifications();
  useEffect(() => {
    report({ name: 'Home' });
    if (push.pushEnabled) push.getTags();
  }, [report, push]);
  return <Text testID="app">{JSON.stringify(consent)}</Text>;
}

// The settings switch the SDK-backed features on, so their absence is really met. With a version
// set, the gate opens on a refusal because the platform's start counts as failed; a start taken
// for a success would leave it waiting for an answer.
it('starts with every SDK absent, counting every vendor as refused', async () => {
  setSettings({
    AXEPTIO_CLIENT_ID: 'client',
    AXEPTIO_COOKIE_VERSION: 'v1',
    APPS_FLYER: 'TRUE',
    ENABLE_PUSH_NOTIFICATION: 'WONDERPUSH',
  });
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderWithProviders(
    <AppConsentProvider>
      <TrackersProvider>
        <App />
      </TrackersProvider>
    </AppConsentProvider>,
    await makeStore(),
  );
  await act(async () => {});
  expect(JSON.parse(screen.getByTestId('app').props.children)).toEqual(REFUSED_CONSENT);
  // Each absent SDK said so once, and nothing threw.
  expect(info).toHaveBeenCalled();
  // `every` also passes on an empty list, which is why the call itself is checked first.
  expect(info.mock.calls.every(([text]) => String(text).includes('not available'))).toBe(true);
  info.mockRestore();
  warn.mockRestore();
  resetSettings();
});
