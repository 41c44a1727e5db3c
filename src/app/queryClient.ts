import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { ApiError } from 'src/api/client';

/** Answers stay fresh for a minute, so moving between screens does not refetch them. */
export const QUERY_STALE_TIME = 60000;

/** How long the one retry of a dropped connection waits. */
export const RETRY_DELAY_MS = 1000;

/**
 * The app's one retry policy: an answer (a failure status, or a body that is
 * not what was asked) is final, and so is the time limit (another 30 s of
 * waiting helps nobody); only a dropped connection is asked once more.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && error instanceof ApiError && error.kind === 'connection';
}

export function createQueryClient(defaults: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      ...defaults,
      queries: {
        staleTime: QUERY_STALE_TIME,
        retry: shouldRetry,
        retryDelay: RETRY_DELAY_MS,
        ...defaults.queries,
      },
      mutations: { retry: false, ...defaults.mutations },
    },
  });
}
