import { act } from '@testing-library/react-native';

import { resetSettings, setSettings } from 'src/config/settings';
import { facebookLogin } from 'src/platform/facebookLogin';
import { loginRequest, logoutRequest } from 'src/store';
import { fakeWonderPush, resetWonderPush } from 'test/fakes/wonderpush';
import { makeStore } from 'test/makeStore';
import { renderHookWithProviders } from 'test/renderWithProviders';

import { useSessionEndCleanup } from './useSessionEndCleanup';

jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));
jest.mock('src/platform/facebookLogin', () => require('test/fakes/facebookLogin'));

const logOut = facebookLogin.logOut as jest.Mock;

beforeEach(() => {
  resetWonderPush();
  logOut.mockClear();
  setSettings({ FB_APP_ID: 'fb-app', ENABLE_PUSH_NOTIFICATION: 'WONDERPUSH' });
});
afterEach(resetSettings);

describe.each([
  ['the viewer signs out', logoutRequest],
  // A 401 ends the session through the store's session, as the requests do.
  ['the server refuses the session', null],
])('when %s', (_name, action) => {
  it('ends the Facebook session and clears the push properties of the user', async () => {
    const app = await makeStore();
    app.store.dispatch(loginRequest('tok'));
    fakeWonderPush.properties = { string_email: 'a@example.com', string_name: 'A B', other: 'x' };
    renderHookWithProviders(() => useSessionEndCleanup(), app);
    expect(logOut).not.toHaveBeenCalled();
    await act(async () => {
      if (action) app.store.dispatch(action());
      else app.session.signOut();
    });
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(fakeWonderPush.properties).toEqual({ other: 'x' });
  });
});

it('does nothing at a start signed out', async () => {
  const app = await makeStore();
  fakeWonderPush.properties = { string_email: 'a@example.com' };
  renderHookWithProviders(() => useSessionEndCleanup(), app);
  await act(async () => undefined);
  expect(logOut).not.toHaveBeenCalled();
  expect(fakeWonderPush.properties).toEqual({ string_email: 'a@example.com' });
});
