// The search page's answers in the query cache: one per pair of search value
// and filters, and the castings that the casting filters list.
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useApi } from 'src/api/ApiContext';
import { getCastings, search } from 'src/api/endpoints';
import { isRecord } from 'src/content/read';

import { usePageFocused } from '../usePageFocused';
import { searchRequest, type AdvancedParams } from './searchFilters';

export const searchKey = (value: string, params: AdvancedParams | null) =>
  ['search', value, params] as const;
// The castings do not depend on the types asked or the language in the key.
export const castingsKey = () => ['getCastings'] as const;

/** The search answer for a value and filters; nothing is asked for neither. */
export function useSearchQuery(
  value: string,
  params: AdvancedParams | null,
  perPage: number | undefined,
) {
  const api = useApi();
  return useQuery({
    queryKey: searchKey(value, params),
    queryFn: () => search<unknown>(api, searchRequest(value, params, perPage)),
    enabled: value !== '' || params !== null,
  });
}

/** The castings of the casting filters, by type: one request for every type. */
export function useCastingsQuery(types: string[], lang: string) {
  const api = useApi();
  const focused = usePageFocused();
  const query = useQuery({
    queryKey: castingsKey(),
    queryFn: async () => {
      const answer = await getCastings<unknown>(api, { types, lang });
      if (!isRecord(answer)) throw new Error('The castings answer holds no castings');
      return answer;
    },
    enabled: types.length > 0,
  });
  // The search page stays mounted in its tab: a failure is asked again each
  // time the page shows again, never kept as the filters' last word.
  const { isError, refetch } = query;
  useEffect(() => {
    if (focused && isError) void refetch();
    // Only a new showing of the page asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  return query;
}
