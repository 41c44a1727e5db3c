/*
 * Checks the password page against the demo backend: what is sent, what happens to the form and
 * which sessions survive. Each test opens the page signed in, types through `fill`, presses the
 * button and then reads the requests, the form or the store. The fetch reducer is wrapped so that
 * the actions can be searched for typed passwords. The emptied form is the sign of success, the
 * alert that of a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setRequestTimeLimit } from 'src/api/timeLimit';
import * as R from 'src/routes/routes';
import type { AppAction } from 'src/store';
import { openAccountTab, settle, withDemoBackend, withQuietPage } from 'test/accountTab';
import { DEMO_TOKEN, DEMO_USER } from 'demo/server';

jest.mock('src/platform/wonderpush', () => require('test/fakes/wonderpush'));
// Every action the store takes passes through each slice's reducer: this one keeps them.
const mockSeen: AppAction[] = [];
// Only the reducer is wrapped; the slice's other exports stay real, and the wrapper returns the
// real result, so recording does not alter the state. The factory may use `mockSeen` because jest
// allows outer names that begin with `mock`.
jest.mock('src/store/slices/fetchReducer', () => {
  const actual = jest.requireActual('src/store/slices/fetchReducer');
  return {
    ...actual,
    fetchReducer: (state: unknown, action: AppAction) => {
      mockSeen?.push(action);
      return actual.fetchReducer(state, action);
    },
  };
});

const GENERIC = 'An error has occurred.';
const PASSWORD = '/api/user/v2/password';
const NEW_PASSWORD = 'n3w-Secret-phrase';

const backend = withDemoBackend();
const page = withQuietPage();

// One case below sets a time limit of 300; the call without a value keeps it from carrying over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setRequestTimeLimit();
});

/** The password page, signed in as the sample user; every action the store sees is kept. */
async function openPassword() {
  const app = await openAccountTab({
    routes: [{ name: R.ACCOUNT }, { name: R.USER_PASSWORD }],
    stored: { loginReducer: { isLoggedIn: true } },
    secureToken: DEMO_TOKEN,
    architecture: {
      storefront_project_translations: [{ language: 'en', default: true }],
      storefront_project_params: { allow_signin: true },
    },
  });
  // Drops the actions of the start-up, so a test sees only those of the page. The array is emptied
  // in place because the wrapped reducer keeps pushing to this same one.
  mockSeen.length = 0;
  return { ...app, actions: mockSeen };
}

const input = (id: string) => screen.getByTestId(id);
const box = () => input('password-invalidate-sessions');
/**
 * The box is pressed, not set, so `invalidate` ticks it only when it was clear before; a second
 * call with `true` would clear it again.
 */
const fill = (old: string, next: string, invalidate = false) => {
  fireEvent.changeText(input('password-old'), old);
  fireEvent.changeText(input('password-new'), next);
  if (invalidate) fireEvent.press(box());
};
const submit = () => fireEvent.press(input('password-submit'));
const posts = () => backend.server.requests.filter((r) => r.path === PASSWORD);
const formValues = () => ({
  old: input('password-old').props.value,
  next: input('password-new').props.value,
  invalidate: box().props.accessibilityState.checked,
});

it.each([true, false])(
  'a success with the box %s sends the three fields and empties the form',
  async (invalidate) => {
    await openPassword();
    expect(input('password-old').props.placeholder).toBe('••••••••');
    expect(input('password-new').props.placeholder).toBe('••••••••');
    fill(DEMO_USER.password, NEW_PASSWORD, invalidate);
    submit();
    await waitFor(() => expect(formValues()).toEqual({ old: '', next: '', invalidate: false }));
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toEqual({
      oldPassword: DEMO_USER.password,
      newPassword: NEW_PASSWORD,
      invalidateSessions: invalidate,
    });
    // `toEqual` ignores the order of keys, so the order in the sent body is checked separately.
    expect(Object.keys(posts()[0].body as object)).toEqual([
      'oldPassword',
      'newPassword',
      'invalidateSessions',
    ]);
    expect(page.alert).not.toHaveBeenCalled();
  },
);

it('ends the other sessions only when asked, and this device stays signed in', async () => {
  const { store } = await openPassword();
  // The second session is opened before the change, so it is one that the change can end.
  const other = backend.server.openSession(DEMO_USER.email);
  fill(DEMO_USER.password, NEW_PASSWORD, true);
  submit();
  await waitFor(() => expect(formValues().old).toBe(''));
  const asOther = await fetch(`${backend.server.url}/api/user/v3/profile`, {
    headers: { authorization: `Bearer ${other}` },
  });
  expect(asOther.status).toBe(401);
  const asThis = await fetch(`${backend.server.url}/api/user/v3/profile`, {
    headers: { authorization: `Bearer ${DEMO_TOKEN}` },
  });
  expect(asThis.status).toBe(200);
  expect(store.getState().loginReducer.isLoggedIn).toBe(true);
});

it('no typed password reaches any action or the state', async () => {
  const { store, actions } = await openPassword();
  // One refused change, then one that succeeds.
  fill('wrong-old-password', NEW_PASSWORD);
  submit();
  await waitFor(() => expect(page.alert).toHaveBeenCalled());
  fill(DEMO_USER.password, NEW_PASSWORD);
  submit();
  await waitFor(() => expect(formValues().old).toBe(''));
  // The two attempts must each report a start and an end, which shows that the search below covers
  // real reports and not an empty list.
  const reports = actions.filter((a) => a.type === 'UPDATE_PASSWORD');
  expect(reports.map((a) => a.status)).toEqual(['STARTED', 'FAILED', 'STARTED', 'SUCCESSFUL']);
  // Actions and state become one text, so a password is found however deeply it is nested.
  const seen = JSON.stringify([actions, store.getState()]);
  for (const secret of ['wrong-old-password', DEMO_USER.password, NEW_PASSWORD]) {
    expect(seen).not.toContain(secret);
  }
});

it.each([
  ['a wrong current password', () => fill('wrong-old-password', NEW_PASSWORD, true)],
  ['an empty new password', () => fill(DEMO_USER.password, '', true)],
  [
    'no answer in time',
    () => (
      setRequestTimeLimit(300),
      backend.server.hold(),
      fill(DEMO_USER.password, NEW_PASSWORD, true)
    ),
  ],
])('%s: the generic text, the form kept, still signed in', async (_, arrange) => {
  const { store } = await openPassword();
  // Arranged only after the page is open: a held server or a short time limit would otherwise hit
  // the requests that load the app.
  arrange();
  // Taken before the press, so the comparison shows that the failure changed neither the fields
  // nor the box.
  const typed = formValues();
  submit();
  await waitFor(() => expect(page.alert).toHaveBeenCalledWith('error', '', GENERIC));
  expect(formValues()).toEqual(typed);
  expect(store.getState().loginReducer.isLoggedIn).toBe(true);
});

it('sends one request at a time', async () => {
  await openPassword();
  fill(DEMO_USER.password, NEW_PASSWORD);
  // With the answer held back, the two presses in a row and the third after settling all fall
  // within the first request.
  backend.server.hold();
  submit();
  submit();
  await settle();
  submit();
  backend.server.release();
  await waitFor(() => expect(formValues().old).toBe(''));
  // The extra wait gives a wrongly queued second request time to arrive before the count.
  await settle(100);
  expect(posts()).toHaveLength(1);
});
