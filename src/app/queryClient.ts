import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/** Answers stay fresh for a minute, so moving between screens does not refetch them. */
export const QUERY_STALE_TIME = 60000;

export function createQueryClient(defaults: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      ...defaults,
      queries: { staleTime: QUERY_STALE_TIME, ...defaults.queries },
    },
  });
}
