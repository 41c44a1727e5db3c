// The cached playlists leave with the user who signed out.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { loginRequest, logoutRequest } from 'src/store/actions';
import { makeStore } from 'test/makeStore';
import { createTestQueryClient } from 'test/renderWithProviders';

import { playlistKeys, usePlaylistsForgottenAtSignOut } from './playlistQueries';

it('drops the cached playlists at sign-out, and keeps the other answers', async () => {
  const { store } = await makeStore();
  // A user is signed in before the hook mounts, so the later logout is a real change from signed
  // in to signed out.
  store.dispatch(loginRequest('a-token'));
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => usePlaylistsForgottenAtSignOut(queryClient), { wrapper });
  const keys = [
    playlistKeys.all,
    playlistKeys.infinite,
    playlistKeys.one('p1'),
    ['getMedia', 'm1'],
  ];
  // Every key is filled with the same value first: getQueryData answers undefined for an entry
  // that was never stored, which would pass for a dropped one.
  for (const key of keys) queryClient.setQueryData(key, { data: ['of the first user'] });

  act(() => void store.dispatch(logoutRequest()));

  // Compared by position with keys: the three playlist keys are gone, the media answer stays.
  expect(keys.map((key) => queryClient.getQueryData(key) !== undefined)).toEqual([
    false,
    false,
    false,
    true,
  ]);
});
