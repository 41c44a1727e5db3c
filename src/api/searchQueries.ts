// The search page's answers in the query cache: one per pair of search value
// and filters.
import { useQuery } from '@tanstack/react-query';

import { useApi } from './ApiContext';
import { search } from './endpoints';

export const searchKeys = {
  results: (value: string, filters: object | null) => ['search', value, filters] as const,
};

/**
 * The answer to `body`, the request for a value and filters; nothing is asked
 * for neither.
 */
export function useSearchQuery(
  value: string,
  filters: object | null,
  body: Record<string, unknown>,
) {
  const api = useApi();
  return useQuery({
    queryKey: searchKeys.results(value, filters),
    queryFn: () => search<unknown>(api, body),
    enabled: value !== '' || filters !== null,
  });
}
