/*
 * Fills a query cache with answers under user-scoped and project keys, mounts useUserAnswersDrop
 * over it, and changes the session in the store. What is left in the cache shows which keys the
 * drop reaches. The starting token is 'a', and each case turns on whether the dispatched actions
 * change it.
 */
import { act } from '@testing-library/react-native';

import { castingKeys } from 'src/api/castingQueries';
import { guideKeys } from 'src/api/guideQueries';
import { mediaKeys } from 'src/api/mediaQueries';
import { playlistKeys } from 'src/api/playlistQueries';
import { projectKeys } from 'src/api/projectQueries';
import { smartlistKeys } from 'src/api/smartlistQueries';
import { userKeys } from 'src/api/userQueries';
import { GET_USER_PROFILE, loginRequest, logoutRequest, STATUSES } from 'src/store';
import { makeStore } from 'test/makeStore';
import { createTestQueryClient, renderWithProviders } from 'test/renderWithProviders';

import { useUserAnswersDrop } from './useUserAnswersDrop';

function Probe({ queryClient }: { queryClient: ReturnType<typeof createTestQueryClient> }) {
  useUserAnswersDrop(queryClient);
  return null;
}

// Every user-scoped key of the app, for two users and for a signed-in user
// whose profile has not answered; then the project's answers.
const USER_KEYS = ['u1', 'u2', null].flatMap((user) => [
  userKeys.history(user),
  userKeys.comments(user),
  playlistKeys.all(user),
  playlistKeys.pages(user),
  playlistKeys.oneIn(user, 'p1', 'en'),
  smartlistKeys.dynamic({ uuid: 'resume', language: 'en', user }),
]);
/**
 * A dynamic list asked without a user belongs here, while the same kind of key with a user, even a
 * null one, is among the user's keys above.
 */
const NOT_THE_USERS = [
  mediaKeys.one('m1'),
  smartlistKeys.one('s1'),
  smartlistKeys.dynamic({ uuid: 'now', language: 'en', about: ['t1'] }),
  guideKeys.one('c1', 'en'),
  castingKeys.one('c2'),
  projectKeys.pushTopics('en'),
];
const KEYS: readonly (readonly unknown[])[] = [...USER_KEYS, ...NOT_THE_USERS];

/**
 * The answers are put in before the hook mounts, so a drop at mount would show up too. With six
 * keys for each of three users and six project keys, the cache starts with 24 answers.
 */
async function cached() {
  const app = await makeStore({ stored: { loginReducer: { isLoggedIn: true } }, secureToken: 'a' });
  const queryClient = createTestQueryClient();
  for (const key of KEYS) queryClient.setQueryData(key, { answer: JSON.stringify(key) });
  renderWithProviders(<Probe queryClient={queryClient} />, app, { queryClient });
  // Filtering KEYS keeps their order, so the result can be compared directly with NOT_THE_USERS or
  // KEYS.
  const kept = () => KEYS.filter((key) => queryClient.getQueryData(key) !== undefined);
  return { ...app, kept };
}

describe("every user's cached answers", () => {
  it('are dropped at sign-out; the others stay', async () => {
    const { store, kept } = await cached();
    act(() => void store.dispatch(logoutRequest()));
    expect(kept()).toEqual(NOT_THE_USERS);
  });

  // No sign-out comes between the two users: the change from 'a' to 'b' is enough by itself.
  it('are dropped when another user signs in', async () => {
    const { store, kept } = await cached();
    act(() => void store.dispatch(loginRequest('b')));
    expect(kept()).toEqual(NOT_THE_USERS);
  });

  // Both actions write to the login state but carry the same token 'a'. The hook compares tokens
  // and not states, so nothing is dropped.
  it('stay while the token stays', async () => {
    const { store, kept } = await cached();
    act(() => {
      store.dispatch(loginRequest('a'));
      store.dispatch({
        type: GET_USER_PROFILE,
        status: STATUSES.SUCCESSFUL,
        params: { token: 'a', email: 'alex@example.com' },
      });
    });
    expect(kept()).toEqual(KEYS);
  });
});
