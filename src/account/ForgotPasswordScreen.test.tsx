/*
 * Drives the password reset page inside the account tab against the demo backend. Each test opens
 * the page through openReset, presses the button, and then compares three things: the alert shown,
 * the requests the server recorded and the routes left in the tab. The backend and the quiet page
 * are set up once for the whole file, while the drop-down and the mocks are undone after each
 * test.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setRequestTimeLimit } from 'src/api/timeLimit';
import { AlertHelper } from 'src/ui/AlertHelper';
import * as R from 'src/routes/routes';
import { openAccountTab, settle, withDemoBackend, withQuietPage } from 'test/accountTab';
import { DEMO_USER } from 'demo/server';

/**
 * Written out in English rather than read from the translations, so a changed or missing text
 * makes a test fail.
 */
const TEXTS = {
  success:
    'If the email address you entered is correct, you will soon receive an email at that address.',
  badEmail: 'The email address entered is invalid',
  generic: 'An error has occurred.',
};

const backend = withDemoBackend();
const page = withQuietPage();

// Some tests install their own drop-down or replace a function; both are undone here so that the
// next test starts without them.
afterEach(() => {
  AlertHelper.setDropDown(null);
  jest.restoreAllMocks();
});

/** The account tab, on the reset page opened from sign-in with `params`. */
async function openReset(params?: object, locales?: object) {
  // Sign-in lies beneath the reset page, as it does for a user who followed the link. That is why
  // a successful reset leaves two sign-in routes in the stack.
  return openAccountTab({
    routes: [{ name: R.SIGNIN }, { name: R.FORGOT_PASSWORD, params }],
    stored: { variableReducer: { lang: 'en' } },
    architecture: { storefront_project_params: { allow_signin: true }, locales },
  });
}

const field = () => screen.getByTestId('reset-email');
const press = () => fireEvent.press(screen.getByTestId('reset-submit'));
/**
 * A button with no accessibility state at all counts as enabled, since undefined is not true.
 */
const disabled = () =>
  screen.getByTestId('reset-submit').props.accessibilityState?.disabled === true;
/**
 * Narrowed to the reset path, so other requests the app makes do not disturb the counts.
 */
const resets = () =>
  backend.server.requests.filter((r) => r.path === '/api/user/v2/password/forgot');
/**
 * Reads route names from the account tab's nested state, bottom of the stack first. A tab that has
 * no state yet gives an empty list instead of throwing.
 */
const accountRoutes = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => {
  const tab = navigation.getRootState()?.routes.find((r) => r.name === R.ACCOUNT_STACK);
  return (tab?.state?.routes ?? []).map((r) => r.name);
};

describe('the password reset page', () => {
  it.each([
    ['the e-mail typed on sign-in', { email: DEMO_USER.email }, DEMO_USER.email],
    ['an empty e-mail', { email: '' }, ''],
    ['no parameters', undefined, ''],
  ])('starts with %s', async (_, params, value) => {
    await openReset(params);
    expect(field().props.value).toBe(value);
  });

  it.each([['alex@example'], ['alex.example.com'], ['']])(
    '"%s" fails the check: its text shows and nothing is sent',
    async (email) => {
      await openReset({ email });
      // The e-mail came in as a route parameter, so pressing is enough to run the check on it.
      press();
      // Waiting first gives a wrongly sent request time to reach the server, without which the
      // empty list below would prove little.
      await settle();
      expect(page.alert).toHaveBeenCalledWith('error', '', TEXTS.badEmail);
      expect(resets()).toEqual([]);
      expect(field().props.value).toBe(email);
    },
  );

  it('a success shows the info alert for 6 s and a fresh sign-in page takes its place', async () => {
    const { navigation } = await openReset({ email: DEMO_USER.email });
    press();
    expect(await screen.findByTestId('sign-in-email')).toBeOnTheScreen();
    await settle();
    // The fourth argument is the display time in milliseconds.
    expect(page.alert).toHaveBeenCalledWith('info', '', TEXTS.success, 6000);
    expect(resets()[0].body).toEqual({
      email: DEMO_USER.email,
      lang: 'en',
      reset_route: '/login/resetpassword/new',
    });
    expect(backend.server.passwordResets).toEqual([{ email: DEMO_USER.email, lang: 'en' }]);
    // The new sign-in page has empty fields, and back does not return to the reset page.
    expect(screen.queryByTestId('screen-ForgotPassword')).toBeNull();
    // The reset route has been replaced, not covered: pushing would have left three routes, with
    // the reset page in the middle.
    expect(accountRoutes(navigation)).toEqual([R.SIGNIN, R.SIGNIN]);
    // The older sign-in page may still be mounted underneath, so the last match is taken as the
    // new one.
    const signIns = screen.getAllByTestId('sign-in-email');
    expect(signIns[signIns.length - 1].props.value).toBe('');
  });

  it('is replaced even when its alert cannot show', async () => {
    // Puts the real alert function back, so that the call reaches the drop-down installed below.
    // That one reports itself as already open, and the test expects no message to be passed to it.
    page.alert.mockRestore();
    const alertWithType = jest.fn();
    AlertHelper.setDropDown({ isOpen: () => true, alertWithType });
    const { navigation } = await openReset({ email: 'nobody@example.com' });
    press();
    await waitFor(() => expect(accountRoutes(navigation)).toEqual([R.SIGNIN, R.SIGNIN]));
    expect(alertWithType).not.toHaveBeenCalled();
  });

  it('a refusal shows the server code and keeps the page', async () => {
    // A blank before it passes the app's check; the server refuses it.
    await openReset({ email: ' alex@example.com' });
    press();
    await waitFor(() => expect(page.alert).toHaveBeenCalledWith('error', '', 'invalid_email'));
    expect(screen.getByTestId('screen-ForgotPassword')).toBeOnTheScreen();
    expect(field().props.value).toBe(' alex@example.com');
    expect(disabled()).toBe(false);
  });

  it('sends one request at a time, and no answer in time frees it with the generic text', async () => {
    // A short limit lets the held request run out while waitFor is still polling.
    setRequestTimeLimit(300);
    try {
      await openReset({ email: DEMO_USER.email });
      // Held before the first press, so the request stays unanswered for the rest of the test.
      backend.server.hold();
      press();
      press();
      await backend.server.waitForRequests(1);
      await settle();
      expect(disabled()).toBe(true);
      // This third press comes when the button already reads disabled; the single request counted
      // at the end covers all three presses.
      press();
      await waitFor(() => expect(page.alert).toHaveBeenCalledWith('error', '', TEXTS.generic));
      await waitFor(() => expect(disabled()).toBe(false));
      expect(resets()).toHaveLength(1);
      expect(screen.getByTestId('screen-ForgotPassword')).toBeOnTheScreen();
      expect(field().props.value).toBe(DEMO_USER.email);
    } finally {
      // Runs even when an expectation throws, so the short limit does not carry over into later
      // tests.
      setRequestTimeLimit();
    }
  });

  it("takes the project's own texts first", async () => {
    // The project overrides the title alone; the second expectation shows that the other texts
    // still come from the app.
    await openReset(undefined, { en: { login: { resetPasswordTitle: 'Lost your password?' } } });
    expect(screen.getByText('Lost your password?')).toBeOnTheScreen();
    expect(screen.getByText(/change your password/i)).toBeOnTheScreen();
  });
});
