// The signed-in user's own answers in the query cache. Every key of a user's
// answer begins with `userKeys.of(user)`, so one prefix finds them all when the
// session changes hands.
import { useQuery, type QueryClient } from '@tanstack/react-query';

import { useApi, useApiSession } from './ApiContext';
import { getUserComments, getUserHistory } from './endpoints';

export const userKeys = {
  /** Every user's answers. */
  all: ['user'] as const,
  /** One user's answers; '' stands for a signed-in user whose profile has not answered yet. */
  of: (userUuid: string | null) => ['user', userUuid ?? ''] as const,
  history: (userUuid: string | null) => [...userKeys.of(userUuid), 'history'] as const,
  comments: (userUuid: string | null) => [...userKeys.of(userUuid), 'comments'] as const,
};

/** Forgets every user's answers: the next user of the device never sees the last one's. */
export function dropUserAnswers(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: userKeys.all });
}

/** The user's history, read through `select`; asked only while a user is signed in and known. */
export function useUserHistoryQuery<T>(select: (answer: unknown) => T) {
  const api = useApi();
  const { userReady, userUuid } = useApiSession();
  return useQuery({
    queryKey: userKeys.history(userUuid),
    queryFn: () => getUserHistory<unknown>(api),
    select,
    enabled: userReady,
  });
}

/** The user's own comments, read through `select`; asked only while a user is signed in and known. */
export function useUserCommentsQuery<T>(select: (answer: unknown) => T) {
  const api = useApi();
  const { userReady, userUuid } = useApiSession();
  return useQuery({
    queryKey: userKeys.comments(userUuid),
    queryFn: () => getUserComments<unknown>(api),
    select,
    enabled: userReady,
  });
}
