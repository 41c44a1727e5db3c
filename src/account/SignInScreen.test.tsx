import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setRequestTimeLimit } from 'src/api/timeLimit';
import { setSettings } from 'src/config/settings';
import * as R from 'src/routes/routes';
import { fakeDevice } from 'test/fakes/device';
import { appsFlyer } from 'test/fakes/appsFlyer';
import { secureItems } from 'test/fakes/secureStorage';
import { fakeWonderPush, resetWonderPush } from 'test/fakes/wonderpush';
import { openAccountTab, settle, withDemoBackend, withQuietPage } from 'test/accountTab';
import { readRootEntry } from 'test/makeStore';
import { DEMO_FACEBOOK, DEMO_TOKEN, DEMO_USER } from 'demo/server';

jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));
// The redirect's target shows its route and parameters.
jest.mock('src/media/ContentScreen', () => ({
  ContentScreen: jest.requireActual('src/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('src/platform/appsFlyer', () => require('test/fakes/appsFlyer'));
jest.mock('src/platform/facebookLogin', () => require('test/fakes/facebookLogin'));
const { facebookLogin } = jest.requireMock<typeof import('test/fakes/facebookLogin')>(
  'src/platform/facebookLogin',
);

const TEXTS = {
  emptyEmail: 'An email address should be entered.',
  badEmail: 'The email address entered is invalid',
  emptyPassword: 'A password should be entered.',
  refused: 'Invalid email address or password',
  generic: 'An error has occurred.',
};

const backend = withDemoBackend();
const page = withQuietPage();

beforeEach(() => {
  setSettings({ FB_APP_ID: '1234', ENABLE_PUSH_NOTIFICATION: 'WONDERPUSH', APPS_FLYER: 'TRUE' });
  resetWonderPush();
  appsFlyer.logEvent.mockClear();
  facebookLogin.logIn.mockReset();
  facebookLogin.getCurrentAccessToken.mockReset();
  fakeDevice.systemName = 'android';
});
afterEach(() => {
  const logged = page.logged();
  for (const secret of [DEMO_USER.password, DEMO_TOKEN, DEMO_FACEBOOK.access_token]) {
    expect(logged).not.toContain(secret);
  }
  jest.restoreAllMocks();
});

/** The app's tabs, opened on the sign-in page with `params`, over a real store. */
async function openSignIn({
  params,
  architecture = { storefront_project_params: { allow_signin: true, mobile_workflow: 'free' } },
}: { params?: object; architecture?: Record<string, unknown> } = {}) {
  return openAccountTab({ routes: [{ name: R.SIGNIN, params }], architecture });
}

const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const disabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;
const signInRequests = () =>
  backend.server.requests.filter((r) => r.path.startsWith('/api/user/v2/'));

describe('the fields', () => {
  it('are named by their labels, say they are required and carry the autofill hints', async () => {
    await openSignIn();
    const field = (testId: string) => screen.getByTestId(testId).props;
    expect(field('sign-in-email')).toMatchObject({
      accessibilityLabel: 'Email address',
      accessibilityHint: 'Required',
      'aria-required': true,
      autoComplete: 'email',
    });
    expect(field('sign-in-password')).toMatchObject({
      accessibilityLabel: 'Password',
      accessibilityHint: 'Required',
      autoComplete: 'current-password',
      secureTextEntry: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('sign-in-password').secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Show password', selected: true })).toBeTruthy();
  });
});

describe('checks before sending', () => {
  it.each([
    ['both fields empty', '', '', TEXTS.emptyEmail],
    ['an e-mail without "."', 'alex@example', 'x', TEXTS.badEmail],
    ['an empty password', DEMO_USER.email, '', TEXTS.emptyPassword],
  ])('%s: shows the check text and sends nothing', async (_, email, password, text) => {
    await openSignIn();
    type('sign-in-email', email);
    type('sign-in-password', password);
    press('sign-in-submit');
    await settle();
    expect(page.alert).toHaveBeenCalledWith('error', '', text);
    expect(signInRequests()).toEqual([]);
    expect(disabled('sign-in-submit')).toBe(false);
  });
});

describe('signing in by e-mail', () => {
  it('a refusal shows the server code text, keeps both fields and frees the buttons', async () => {
    const { store } = await openSignIn();
    type('sign-in-email', DEMO_USER.email);
    type('sign-in-password', 'wrong');
    press('sign-in-submit');
    await waitFor(() => expect(page.alert).toHaveBeenCalledWith('error', '', TEXTS.refused));
    expect(screen.getByTestId('sign-in-email').props.value).toBe(DEMO_USER.email);
    expect(screen.getByTestId('sign-in-password').props.value).toBe('wrong');
    expect(disabled('sign-in-submit')).toBe(false);
    expect(disabled('facebook-sign-in')).toBe(false);
    // A 401 to sign-in signs nobody out and keeps the page.
    expect(store.getState().loginReducer.isLoggedIn).toBe(false);
    expect(screen.getByTestId('screen-SignIn')).toBeOnTheScreen();
  });

  it('allows one sign-in at a time: buttons and submit keys do nothing while it runs', async () => {
    await openSignIn();
    type('sign-in-email', DEMO_USER.email);
    type('sign-in-password', 'wrong');
    backend.server.hold();
    press('sign-in-submit');
    await backend.server.waitForRequests(1);
    expect(disabled('sign-in-submit')).toBe(true);
    expect(disabled('facebook-sign-in')).toBe(true);
    press('sign-in-submit');
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    fireEvent(screen.getByTestId('sign-in-email'), 'submitEditing');
    press('facebook-sign-in');
    await settle();
    expect(signInRequests()).toHaveLength(1);
    expect(facebookLogin.logIn).not.toHaveBeenCalled();
    backend.server.release();
    await waitFor(() => expect(disabled('sign-in-submit')).toBe(false));
  });

  it('a server that never answers frees the page after the time limit', async () => {
    setRequestTimeLimit(300);
    try {
      await openSignIn();
      type('sign-in-email', DEMO_USER.email);
      type('sign-in-password', DEMO_USER.password);
      backend.server.hold();
      press('sign-in-submit');
      await backend.server.waitForRequests(1);
      expect(disabled('sign-in-submit')).toBe(true);
      await waitFor(() => expect(page.alert).toHaveBeenCalledWith('error', '', TEXTS.refused));
      expect(disabled('sign-in-submit')).toBe(false);
      expect(disabled('facebook-sign-in')).toBe(false);
    } finally {
      setRequestTimeLimit();
    }
  });

  it('a submit key runs the same sign-in as the button', async () => {
    await openSignIn();
    type('sign-in-email', DEMO_USER.email);
    type('sign-in-password', DEMO_USER.password);
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    expect(await screen.findByTestId('screen-Account')).toBeOnTheScreen();
  });

  it('success hands the push provider the profile, sends af_login, keeps the token alone, and the tab shows the account menu', async () => {
    const { store, navigation } = await openSignIn();
    type('sign-in-email', DEMO_USER.email);
    type('sign-in-password', DEMO_USER.password);
    press('sign-in-submit');
    expect(await screen.findByTestId('screen-Account')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-SignIn')).toBeNull();
    expect(JSON.stringify(navigation.getRootState())).not.toContain(DEMO_USER.password);
    expect(fakeWonderPush.properties).toEqual({
      string_email: DEMO_USER.email,
      string_name: 'Alex Martin',
    });
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_login', {});
    expect(store.getState().loginReducer).toMatchObject({ isLoggedIn: true, token: DEMO_TOKEN });
    // The password reached neither the store nor the navigation state.
    expect(JSON.stringify(store.getState())).not.toContain(DEMO_USER.password);
    expect(page.alert).not.toHaveBeenCalled();
  });

  it('without WonderPush, the push provider hears nothing', async () => {
    setSettings({ ENABLE_PUSH_NOTIFICATION: '' });
    await openSignIn();
    type('sign-in-email', DEMO_USER.email);
    type('sign-in-password', DEMO_USER.password);
    press('sign-in-submit');
    await screen.findByTestId('screen-Account');
    expect(fakeWonderPush.properties).toEqual({});
  });
});

describe('the session on the device', () => {
  it('keeps the token in secure storage only, and a restart restores the session', async () => {
    const { persistor } = await openSignIn();
    type('sign-in-email', DEMO_USER.email);
    type('sign-in-password', DEMO_USER.password);
    press('sign-in-submit');
    await screen.findByTestId('screen-Account');
    await act(() => persistor.flush());
    await waitFor(() => expect(secureItems.get('velmi.session_token')).toBe(DEMO_TOKEN));
    const entry = await readRootEntry();
    expect(entry?.loginReducer).toMatchObject({ isLoggedIn: true, token: '' });
    expect(JSON.stringify(entry)).not.toContain(DEMO_TOKEN);

    const { createAppStore } = jest.requireActual(
      'src/store/createAppStore',
    ) as typeof import('src/store/createAppStore');
    const restarted = createAppStore();
    await restarted.ready;
    expect(restarted.store.getState().loginReducer).toMatchObject({
      isLoggedIn: true,
      token: DEMO_TOKEN,
    });
  });
});

describe('after sign-in, a redirect', () => {
  const redirect = (target: unknown) => ({ redirect: true, target });

  it('ends on its target', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSignIn({
      params: redirect({ stack: R.APP_HOME, screen: R.CONTENT, params: { uuid: 'm1' } }),
    });
    type('sign-in-email', DEMO_USER.email);
    type('sign-in-password', DEMO_USER.password);
    press('sign-in-submit');
    expect(await screen.findByTestId('screen-Content')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId(`params-${R.CONTENT}`)).toHaveTextContent('{"uuid":"m1"}');
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['no target', { redirect: true }],
    ['redirect not true', { redirect: 'yes', target: { stack: R.APP_HOME, screen: R.CONTENT } }],
    ['an unknown tab', redirect({ stack: 'Nowhere', screen: R.CONTENT, params: { uuid: 'm1' } })],
    ['a screen its tab does not hold', redirect({ stack: R.APP_HOME, screen: R.USER_INFO })],
    ['a target of the wrong kind', redirect('AppHome/Content')],
  ])('with %s ends on the account menu', async (_, params) => {
    await openSignIn({ params });
    type('sign-in-email', DEMO_USER.email);
    type('sign-in-password', DEMO_USER.password);
    press('sign-in-submit');
    expect(await screen.findByTestId('screen-Account')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('screen-Content')).toBeNull();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
  });
});

describe('Facebook', () => {
  const granted = (token: object | null) => {
    facebookLogin.logIn.mockResolvedValue('granted');
    facebookLogin.getCurrentAccessToken.mockResolvedValue(token);
  };
  const fbRequests = () =>
    backend.server.requests.filter((r) => r.path === '/api/user/v2/fb_signin');

  it('asks for the e-mail and signs in with the token of the demo account', async () => {
    granted({ userId: DEMO_FACEBOOK.user_id, accessToken: DEMO_FACEBOOK.access_token });
    const { store } = await openSignIn();
    press('facebook-sign-in');
    expect(await screen.findByTestId('screen-Account')).toBeOnTheScreen();
    expect(facebookLogin.logIn).toHaveBeenCalledWith(['email']);
    expect(fbRequests()[0].body).toEqual({ ...DEMO_FACEBOOK, force: true });
    expect(store.getState().loginReducer.token).toBe(DEMO_TOKEN);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_login', {});
  });

  it.each([
    ['a cancel: silent', () => facebookLogin.logIn.mockResolvedValue('cancelled'), null],
    ['no token: silent', () => granted(null), null],
    [
      'a failure of the SDK: the generic text',
      () => facebookLogin.logIn.mockRejectedValue(new Error('no network')),
      TEXTS.generic,
    ],
    [
      'a token the server refuses: its code',
      () => granted({ userId: 'x', accessToken: 'y' }),
      TEXTS.refused,
    ],
  ])('%s, and the buttons are free again', async (_, arrange, text) => {
    arrange();
    await openSignIn();
    press('facebook-sign-in');
    await waitFor(() => expect(disabled('facebook-sign-in')).toBe(false));
    await settle();
    if (text) expect(page.alert).toHaveBeenCalledWith('error', '', text);
    else expect(page.alert).not.toHaveBeenCalled();
    if (text !== TEXTS.refused) expect(fbRequests()).toEqual([]);
    expect(disabled('sign-in-submit')).toBe(false);
    expect(screen.getByTestId('screen-SignIn')).toBeOnTheScreen();
  });

  it('sets busy while the login runs: the e-mail road waits', async () => {
    let finish: (outcome: string) => void = () => undefined;
    facebookLogin.logIn.mockReturnValue(new Promise((done) => (finish = done)));
    await openSignIn();
    press('facebook-sign-in');
    await settle();
    expect(disabled('sign-in-submit')).toBe(true);
    type('sign-in-email', DEMO_USER.email);
    type('sign-in-password', DEMO_USER.password);
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    press('facebook-sign-in');
    expect(facebookLogin.logIn).toHaveBeenCalledTimes(1);
    await act(async () => finish('cancelled'));
    await waitFor(() => expect(disabled('sign-in-submit')).toBe(false));
    expect(signInRequests()).toEqual([]);
  });

  it.each([
    ['an empty app id', { FB_APP_ID: '' }],
    ['the app id "FALSE"', { FB_APP_ID: 'FALSE' }],
    ['iOS', { FB_APP_ID: '1234' }, 'ios'],
  ])('is not offered with %s: no button, no separator', async (_, settings, system = 'android') => {
    setSettings(settings);
    fakeDevice.systemName = system;
    await openSignIn();
    expect(screen.queryByTestId('facebook-sign-in')).toBeNull();
    expect(screen.queryByText('Or')).toBeNull();
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
  });
});

describe('the links', () => {
  it('the reset link passes the typed e-mail', async () => {
    const { navigation } = await openSignIn();
    type('sign-in-email', ' alex@example.com');
    type('sign-in-password', DEMO_USER.password);
    fireEvent.press(await screen.findByText('Forgot your password?'));
    expect(await screen.findByTestId('screen-ForgotPassword')).toBeOnTheScreen();
    await settle();
    expect(navigation.getCurrentRoute()?.params).toEqual({ email: ' alex@example.com' });
    expect(screen.getByTestId('reset-email').props.value).toBe(' alex@example.com');
  });

  it('under "free", the sign-up link lays the page parameters over the typed e-mail', async () => {
    const target = { stack: R.APP_HOME, screen: R.CONTENT, params: { uuid: 'm1' } };
    const { navigation } = await openSignIn({ params: { redirect: true, target } });
    type('sign-in-email', 'new@example.com');
    fireEvent.press(await screen.findByText("Don't have an account yet ?"));
    expect(await screen.findByTestId('screen-SignUp')).toBeOnTheScreen();
    await settle();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      email: 'new@example.com',
      redirect: true,
      target,
    });
    expect(screen.getByTestId('sign-up-email').props.value).toBe('new@example.com');
  });

  it('shows no sign-up link under another workflow', async () => {
    await openSignIn({ architecture: { storefront_project_params: { allow_signin: true } } });
    await screen.findByText('Forgot your password?');
    expect(screen.queryByText("Don't have an account yet ?")).toBeNull();
  });

  it('a new email parameter fills the field', async () => {
    const { navigation } = await openSignIn({ params: { email: 'first@example.com' } });
    expect(screen.getByTestId('sign-in-email').props.value).toBe('first@example.com');
    fireEvent.press(await screen.findByText("Don't have an account yet ?"));
    await screen.findByTestId('screen-SignUp');
    await settle();
    // What the sign-up page's link back does, with the e-mail typed there.
    act(() =>
      navigation.navigate(R.ACCOUNT_STACK, {
        screen: R.SIGNIN,
        params: { email: 'second@example.com' },
      }),
    );
    await settle();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('second@example.com');
  });
});
