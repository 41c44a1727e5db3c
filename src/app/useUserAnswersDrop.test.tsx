import { act } from '@testing-library/react-native';

import { GET_USER_PROFILE, loginRequest, logoutRequest, STATUSES } from 'src/store';
import { makeStore } from 'test/makeStore';
import { createTestQueryClient, renderWithProviders } from 'test/renderWithProviders';

import { useUserAnswersDrop } from './useUserAnswersDrop';

function Probe({ queryClient }: { queryClient: ReturnType<typeof createTestQueryClient> }) {
  useUserAnswersDrop(queryClient);
  return null;
}

const KEYS = [
  ['getUserHistory'],
  ['getUserComments'],
  ['getPlaylists'],
  ['getInfinitePlaylists'],
  ['getPlaylist', 'p1'],
  ['getMedia', 'm1'],
  ['getPushNotifications', 'en'],
];

async function cached() {
  const app = await makeStore({ stored: { loginReducer: { isLoggedIn: true } }, secureToken: 'a' });
  const queryClient = createTestQueryClient();
  for (const key of KEYS) queryClient.setQueryData(key, { answer: key.join('/') });
  renderWithProviders(<Probe queryClient={queryClient} />, app, { queryClient });
  const kept = () => KEYS.filter((key) => queryClient.getQueryData(key) !== undefined);
  return { ...app, kept };
}

const NOT_THE_USERS = [
  ['getMedia', 'm1'],
  ['getPushNotifications', 'en'],
];

describe("the user's cached answers", () => {
  it('are dropped at sign-out; the others stay', async () => {
    const { store, kept } = await cached();
    act(() => void store.dispatch(logoutRequest()));
    expect(kept()).toEqual(NOT_THE_USERS);
  });

  it('are dropped when another user signs in', async () => {
    const { store, kept } = await cached();
    act(() => void store.dispatch(loginRequest('b')));
    expect(kept()).toEqual(NOT_THE_USERS);
  });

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
