import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { dropUserAnswers } from 'src/api/userQueries';
import type { RootState } from 'src/store';

/**
 * Drops every user's cached answers (history, own comments, playlists, own lists) as soon
 * as the session token changes, before any screen draws with the new one, so
 * that the next user of the device never sees the last one's.
 */
export function useUserAnswersDrop(queryClient: QueryClient): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let token = store.getState().loginReducer.token;
    return store.subscribe(() => {
      const next = store.getState().loginReducer.token;
      if (next === token) return;
      token = next;
      dropUserAnswers(queryClient);
    });
  }, [store, queryClient]);
}
