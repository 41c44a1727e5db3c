/*
 * Checks the session that SessionApiProvider hands to the query modules, read through
 * useApiSession over a real store. Each case starts from a fresh store, dispatches sign-in,
 * profile and sign-out actions one at a time, and compares the userReady and userUuid that result.
 * The order of the actions matters, because the provider remembers the last signed-in user across
 * a sign-out.
 */
import { act } from '@testing-library/react-native';

import { useApiSession } from 'src/api/ApiContext';
import {
  GET_USER,
  loginRequest,
  logoutRequest,
  SET_LOCALE,
  STATUSES,
  type AppAction,
} from 'src/store';
import { makeStore } from 'test/makeStore';
import { renderHookWithProviders } from 'test/renderWithProviders';

/**
 * The provider takes the end of the profile request from the user slot of fetchReducer, the same
 * name that item carries here.
 */
const profile = (status: AppAction['status'], params?: object): AppAction => ({
  type: GET_USER,
  item: 'user',
  status,
  params,
});

type Session = ReturnType<typeof useApiSession>;

/**
 * Without an argument the store starts signed out; with one, it starts from a stored login and a
 * token, as after a restart of the app.
 */
async function session(stored?: { isLoggedIn: boolean; userUuid: string | null }) {
  const app = await makeStore(
    stored ? { stored: { loginReducer: stored }, secureToken: 't0' } : {},
  );
  const { result, store } = renderHookWithProviders(useApiSession, app);
  // Called with no actions, it returns the session as first drawn.
  const after = (...actions: AppAction[]): Pick<Session, 'userReady' | 'userUuid'> => {
    // Each its own update, as they come from the server.
    for (const action of actions) act(() => void store.dispatch(action));
    const { userReady, userUuid } = result.current;
    return { userReady, userUuid };
  };
  return { result, after };
}

describe('the session the query modules see', () => {
  // In the sign-out row, isLoggedIn turns false, so userReady is false while userUuid falls back
  // to the remembered 'u1'. Signing in again with 't2' gives null instead, because a signed-in
  // session uses its own uuid even when that is not known yet. In the failed profile row the uuid
  // stays null, but the request has ended, and that alone makes the session ready.
  it.each([
    ['signed out', [], { userReady: false, userUuid: null }],
    [
      'just signed in: waits for the profile',
      [loginRequest('t1')],
      { userReady: false, userUuid: null },
    ],
    [
      'while the profile is asked',
      [loginRequest('t1'), profile(STATUSES.STARTED)],
      { userReady: false, userUuid: null },
    ],
    [
      'once the profile gives the uuid',
      [loginRequest('t1'), profile(STATUSES.STARTED), profile(STATUSES.SUCCESSFUL, { uuid: 'u1' })],
      { userReady: true, userUuid: 'u1' },
    ],
    [
      'when the profile fails: signed in without a uuid',
      [loginRequest('t1'), profile(STATUSES.STARTED), profile(STATUSES.FAILED, { error: 'x' })],
      { userReady: true, userUuid: null },
    ],
    [
      "signed out: nothing asked, the keys still the last user's",
      [loginRequest('t1'), profile(STATUSES.SUCCESSFUL, { uuid: 'u1' }), logoutRequest()],
      { userReady: false, userUuid: 'u1' },
    ],
    [
      'another user signs in: their own keys, once their profile answers',
      [
        loginRequest('t1'),
        profile(STATUSES.SUCCESSFUL, { uuid: 'u1' }),
        logoutRequest(),
        loginRequest('t2'),
      ],
      { userReady: false, userUuid: null },
    ],
  ])('%s', async (_, actions, expected) => {
    const { after } = await session();
    expect(after(...(actions as AppAction[]))).toEqual(expected);
  });

  // No profile action is sent: a uuid that is not null is enough for userReady.
  it('is ready at once for a stored session that knows its user', async () => {
    const { after } = await session({ isLoggedIn: true, userUuid: 'u9' });
    expect(after()).toEqual({ userReady: true, userUuid: 'u9' });
  });

  it("follows the store's display language", async () => {
    const { result, after } = await session();
    after({ type: SET_LOCALE, lang: 'fr' } as AppAction);
    expect(result.current.language).toBe('fr');
  });
});
