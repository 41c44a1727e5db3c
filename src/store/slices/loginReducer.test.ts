/*
 * Checks how the login state moves between signed out and signed in by folding lists of actions
 * through loginReducer, from the initial state unless another one is given. A sign-in has to come
 * first in a list, because session and user answers are ignored while nobody is signed in. Where
 * an action must change nothing in a given state, the result is compared by identity, so even an
 * equal copy would fail.
 */
import { GET_USER, GET_USER_PROFILE, LOGOUT_REQUEST, STATUSES } from '../actionTypes';
import { loginRequest, logoutRequest } from '../actions';
import type { AppAction, LoginState } from '../types';
import { initialLoginState, loginReducer } from './loginReducer';

/**
 * Builds a successful session answer. The params are unknown, so tests can pass fields of the
 * wrong kind without a cast.
 */
const session = (params: unknown): AppAction => ({
  type: GET_USER_PROFILE,
  item: 'session',
  status: STATUSES.SUCCESSFUL,
  params,
});

/**
 * Folds from left to right, so the order in the array is the order in which the reducer sees the
 * actions.
 */
const run = (actions: AppAction[], state: LoginState = initialLoginState()) =>
  actions.reduce(loginReducer, state);

describe('loginReducer', () => {
  it('signs in with a token, takes the session and the user uuid, and signs out to the start', () => {
    // The token goes from t1 to t2 because the session answer replaces it; userUuid stays null
    // until the user answer fills it.
    const signedIn = run([
      loginRequest('t1'),
      session({
        token: 't2',
        locale: 'fr',
        lastname: 'Doe',
        firstname: 'Jo',
        email: 'jo@example.com',
        avatar_url: 'http://x/a.png',
        roles: ['moderator'],
      }),
      { type: GET_USER, item: 'user', status: STATUSES.SUCCESSFUL, params: { uuid: 'u1' } },
    ]);
    expect(signedIn).toEqual({
      isLoggedIn: true,
      token: 't2',
      locale: 'fr',
      lastname: 'Doe',
      firstname: 'Jo',
      email: 'jo@example.com',
      avatar_url: 'http://x/a.png',
      isModerator: true,
      userUuid: 'u1',
    });
    expect(run([logoutRequest()], signedIn)).toEqual(initialLoginState());
  });

  it('leaves a signed-in user with an empty token when the session answer has none', () => {
    // The session answer overwrites the token even when it brings none, so t1 is lost while
    // isLoggedIn stays true. Roles given as plain text instead of a list make nobody a moderator.
    const state = run([loginRequest('t1'), session({ email: 'a@b.c', roles: 'moderator' })]);
    expect(state).toMatchObject({
      isLoggedIn: true,
      token: '',
      email: 'a@b.c',
      isModerator: false,
    });
  });

  it.each([
    ['no token', { type: 'LOGIN_REQUEST', status: STATUSES.SUCCESSFUL, params: {} }],
    ['an empty token', loginRequest('')],
    [
      'a token that is no text',
      { type: 'LOGIN_REQUEST', status: STATUSES.SUCCESSFUL, params: { token: 7 } },
    ],
  ])('keeps a signed-out user signed out on a sign-in with %s', (_name, action) => {
    // The number 7 is not turned into the text "7": it reads as empty, like the other two, and the
    // state stays as it was.
    expect(run([action])).toEqual(initialLoginState());
  });

  it.each([
    ['a started session', { type: GET_USER_PROFILE, item: 'session', status: STATUSES.STARTED }],
    ['a failed user', { type: GET_USER, item: 'user', status: STATUSES.FAILED }],
    ['a sign-out that is not successful', { type: LOGOUT_REQUEST, status: STATUSES.FAILED }],
  ])('ignores %s', (_name, action) => {
    const signedIn = run([loginRequest('t1')]);
    expect(run([action as AppAction], signedIn)).toBe(signedIn);
  });

  it.each([
    ['session', session({ token: 't2', email: 'a@b.c' })],
    ['user', { type: GET_USER, item: 'user', status: STATUSES.SUCCESSFUL, params: { uuid: 'u1' } }],
  ])('drops a %s answer that arrives after sign-out', (_name, answer) => {
    const signedOut = run([loginRequest('t1'), logoutRequest()]);
    // Both answers are successful, so only the isLoggedIn check holds them back; without it they
    // would write t2 or u1 into the signed-out state.
    expect(run([answer as AppAction], signedOut)).toBe(signedOut);
  });

  it('reads session fields of the wrong kind as empty', () => {
    const state = run([loginRequest('t1'), session({ token: 42, email: null, firstname: {} })]);
    expect(state).toMatchObject({ token: '', email: '', firstname: '' });
  });
});
