// The smartlists in the query cache: a smartlist by uuid, with its records in
// display order, and the keys of the lists the server computes on request
// (dynamic lists). A page may keep its own entry of a list by naming itself in
// the key; a user's own dynamic list is under the user's prefix.
import {
  queryOptions,
  useQueries,
  useQuery,
  type QueryObserverResult,
} from '@tanstack/react-query';

import { asList, isRecord } from 'src/content/read';
import type { CatalogueRecord, Smartlist } from 'src/content/types';

import { useApi } from './ApiContext';
import type { RestClient } from './client';
import { getSmartlist } from './endpoints';
import { userKeys } from './userQueries';

export interface DynamicKeyParts {
  uuid: string | null | undefined;
  /** The page's own part of the key, if it keeps its own entry. */
  page?: readonly unknown[];
  /** The display language: the list's titles are written in it. */
  language: string;
  /** What else the answer depends on (its media, casting, theme…). */
  about?: readonly unknown[];
  /** The user whose own list it is; absent for a list that is nobody's. */
  user?: string | null;
}

export const smartlistKeys = {
  all: ['smartlist'] as const,
  /** One smartlist; `page` gives a page its own entry. */
  one: (uuid: string | null | undefined, page: readonly unknown[] = []) =>
    ['smartlist', uuid, ...page] as const,
  dynamic: ({ uuid, page = [], language, about = [], user }: DynamicKeyParts) => {
    const key = ['dynamicSmartlist', uuid, ...page, language, ...about] as const;
    return user === undefined ? key : ([...userKeys.of(user), ...key] as const);
  },
};

export const fetchSmartlist = (api: RestClient, uuid: string) => getSmartlist<Smartlist>(api, uuid);

/** The query of one smartlist by uuid, for `useQuery` or `useQueries`. */
export const smartlistQuery = (
  api: RestClient,
  uuid: string | null | undefined,
  page: readonly unknown[] = [],
) =>
  queryOptions({
    queryKey: smartlistKeys.one(uuid, page),
    queryFn: () => fetchSmartlist(api, uuid as string),
  });

/**
 * A smartlist's records in display order: every record of every group, with
 * its group's content type and its entry's rank, by ascending rank. Records
 * without a rank go last, in the order they came.
 */
export function smartlistItems(smartlist: Smartlist | null | undefined): CatalogueRecord[] {
  if (!isRecord(smartlist) || !isRecord(smartlist.smartlist_items_data)) return [];
  const ranks = new Map<unknown, unknown>();
  for (const item of asList<unknown>(smartlist.smartlist_items)) {
    if (isRecord(item)) ranks.set(item.content_uuid, item.rank);
  }
  const ranked: { record: CatalogueRecord; rank: number; order: number }[] = [];
  for (const group of Object.values(smartlist.smartlist_items_data)) {
    if (!isRecord(group)) continue;
    for (const record of asList<unknown>(group.data)) {
      if (!isRecord(record)) continue;
      const rank = ranks.get(record.uuid);
      ranked.push({
        record: {
          ...(record as CatalogueRecord),
          content_type: group.type as CatalogueRecord['content_type'],
          rank: rank as number | undefined,
        },
        rank: typeof rank === 'number' && Number.isFinite(rank) ? rank : Infinity,
        order: ranked.length,
      });
    }
  }
  // Sorted by rank, then by arrival, so that equal ranks keep their order.
  ranked.sort((a, b) => (a.rank === b.rank ? a.order - b.order : a.rank < b.rank ? -1 : 1));
  return ranked.map(({ record }) => record);
}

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
