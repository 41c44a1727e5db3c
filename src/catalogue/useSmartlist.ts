// Smartlists for the collection screens and the page builder, with their
// records in display order.
import { useQueries, useQuery, type QueryObserverResult } from '@tanstack/react-query';

import { useApi } from 'src/api/ApiContext';
import { smartlistQuery } from 'src/api/smartlistQueries';
import type { CatalogueRecord, Smartlist } from 'src/content/types';

import { smartlistItems } from './smartlistRows';

/** A fetched smartlist with its records in display order. */
export type FetchedSmartlist = Smartlist & { items: CatalogueRecord[] };

// Module-level, so the cache memoises the ordering per answer.
const withItems = (smartlist: Smartlist): FetchedSmartlist => ({
  ...smartlist,
  items: smartlistItems(smartlist),
});

export interface SmartlistFetch {
  data: FetchedSmartlist | undefined;
  error: unknown;
  isLoading: boolean;
  isFetching: boolean;
  isFetched: boolean;
  refetch: () => Promise<QueryObserverResult<FetchedSmartlist>>;
}

/** One smartlist; nothing is asked without a uuid. */
export function useSmartlistFetch({ uuid }: { uuid?: string | null }): SmartlistFetch {
  const api = useApi();
  const query = useQuery({
    ...smartlistQuery(api, uuid),
    enabled: Boolean(uuid),
    select: withItems,
  });
  return {
    data: query.data,
    error: query.error,
    isLoading: Boolean(uuid) && query.isLoading,
    isFetching: query.isFetching,
    isFetched: query.isFetched,
    refetch: query.refetch,
  };
}

export interface SmartlistsFetch {
  data: FetchedSmartlist[];
  error: unknown[];
  isLoading: boolean;
  isFetching: boolean;
  isFetched: boolean;
}

type SmartlistResult = QueryObserverResult<FetchedSmartlist>;

function combineSmartlists(results: SmartlistResult[]) {
  return {
    data: results.flatMap((result) => (result.data ? [result.data] : [])),
    error: results.flatMap((result) => (result.error ? [result.error] : [])),
    anyLoading: results.some((result) => result.isLoading),
    isFetching: results.some((result) => result.isFetching),
    isFetched: results.some((result) => result.isFetched),
  };
}

/** Several smartlists side by side, each under its own entry. */
export function useSmartlistsFetch({
  smartlists = [],
  enabled = true,
}: {
  smartlists?: readonly { uuid?: string | null }[];
  enabled?: boolean;
}): SmartlistsFetch {
  const api = useApi();
  const { anyLoading, ...combined } = useQueries({
    queries: smartlists.map(({ uuid }) => ({
      ...smartlistQuery(api, uuid),
      enabled: enabled && Boolean(uuid),
      select: withItems,
    })),
    combine: combineSmartlists,
  });
  return { ...combined, isLoading: enabled && anyLoading };
}
