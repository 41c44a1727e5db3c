// Pages other than home build their rows through the query cache: one query per
// component, all side by side. A component names a smartlist (fetched by uuid),
// a dynamic list (computed by the server, or taken from a casting), or no list
// at all (a widget, a share button).
import { useQueries, useQuery, type QueryObserverResult } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useApi, useApiSession } from 'src/api/ApiContext';
import {
  dynamicSmartlistQuery,
  isSmartlistDynamic,
  type DynamicEnvironment,
  type DynamicQueryOptions,
} from 'src/api/dynamicLists';
import { fetchSmartlist, smartlistItems, smartlistKeys } from 'src/api/smartlistQueries';
import { canShowComponent } from 'src/content/displayRules';
import { filledText, isRecord } from 'src/content/read';
import type {
  DynamicParams,
  DynamicSmartlist,
  Metadata,
  PageComponent,
  Smartlist,
} from 'src/content/types';
import { useAppSelector } from 'src/store/hooks';
import { useArchitecture } from 'src/store/useArchitecture';

import { getRecoComponentsCount } from 'src/content/recoComponentsCount';
import { isPageComponent, type PageRow, type RowParams } from './pageRow';
import { smartlistComponent } from './smartlistRows';

export { isSmartlistDynamic };

function useDynamicEnvironment(): DynamicEnvironment {
  const api = useApi();
  const { language: lang, userReady, userUuid } = useApiSession();
  const { architecture, allowedLng } = useArchitecture();
  const slot = useAppSelector((state) => state.fetchReducer.metadata);
  const metadata = slot?.isFetched && !slot.failed && isRecord(slot.data) ? slot.data : null;
  const recoCount = getRecoComponentsCount(architecture);
  return useMemo(
    () => ({
      api,
      lang,
      allowedLng,
      recoCount,
      metadata: metadata as Metadata | null,
      userReady,
      userUuid,
    }),
    [api, lang, allowedLng, recoCount, metadata, userReady, userUuid],
  );
}

export interface DynamicSmartlistFetchOptions {
  uuid?: string | null;
  /** The caller's own part of the list's key: its entry apart from other callers'. */
  pageKey?: readonly unknown[];
  queryOptions?: Partial<DynamicQueryOptions>;
  dynamicParams?: DynamicParams;
}

export interface DynamicSmartlistFetch {
  data: DynamicSmartlist | undefined;
  isLoading: boolean;
  error: Error | null;
  isFetching: boolean;
  refetch: () => Promise<QueryObserverResult<DynamicSmartlist, Error>>;
}

/** One dynamic list. */
export function useDynamicSmartlistFetch({
  uuid,
  pageKey = [],
  queryOptions = {},
  dynamicParams,
}: DynamicSmartlistFetchOptions): DynamicSmartlistFetch {
  const env = useDynamicEnvironment();
  const query = useQuery({
    ...dynamicSmartlistQuery(env, uuid, dynamicParams, pageKey),
    ...queryOptions,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The value of the last render while it is shallowly the same: callers pass fresh literals. */
function useShallowStable<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (shallowEqual(kept, value)) return kept;
  setKept(value);
  return value;
}

/** A page component with its position in the page's list. */
export interface PlacedComponent {
  component: PageComponent;
  position: number;
}

/**
 * The components a page builds: with a type filter, those of the listed types
 * grouped in the filter's order (page order within a type); otherwise all.
 */
export function selectComponents(
  components: readonly PageComponent[] | null | undefined,
  filterOrder: readonly string[] = [],
): PlacedComponent[] {
  const placed = (Array.isArray(components) ? components : []).flatMap((component, position) =>
    isPageComponent(component) ? [{ component, position }] : [],
  );
  if (!filterOrder.length) return placed;
  return filterOrder.flatMap((type) => placed.filter(({ component }) => component.type === type));
}

const contentUuidOf = (component: PageComponent) => filledText(component.params?.content_uuid);

/** The answer of one component: the component, with its list once fetched. */
export interface ComponentAnswer {
  component: PageComponent;
  smartlist?: Smartlist | DynamicSmartlist;
}

export interface DynamicComponentsOptions {
  /** The page's own part of its lists' keys: its entries apart from other pages'. */
  pageKey?: readonly unknown[];
  enabled?: boolean;
  components?: readonly PageComponent[] | null;
  filterOrder?: readonly string[];
  dynamicParams?: DynamicParams;
}

export interface DynamicComponentsFetch {
  /** The answers of the finished queries, in selection order. */
  data: ComponentAnswer[];
  /** The rows to draw, in the same order. */
  components: PageRow[];
  isLoading: boolean;
  isFetching: boolean;
  /** The errors of the failed queries. */
  error: unknown[];
  /** The list uuid of each answered list query, to its refetch. */
  refetch: Record<string, () => Promise<unknown>>;
}

type ListResult = QueryObserverResult<Smartlist | DynamicSmartlist, Error>;

const NO_KEY: readonly unknown[] = [];

// Module-level: the cache keeps the combined results while no query changes.
const keepResults = (results: ListResult[]) => results;

/** The query of a component's list: a dynamic list, or a smartlist by uuid. */
function listQuery(
  env: DynamicEnvironment,
  uuid: string,
  dynamicParams: DynamicParams | undefined,
  pageKey: readonly unknown[],
) {
  if (isSmartlistDynamic(uuid)) return dynamicSmartlistQuery(env, uuid, dynamicParams, pageKey);
  return {
    queryKey: smartlistKeys.one(uuid, pageKey) as readonly unknown[],
    queryFn: (): Promise<Smartlist | DynamicSmartlist> => fetchSmartlist(env.api, uuid),
  };
}

function widgetRow(params: RowParams, position: number): PageRow {
  return { kind: 'widget', key: `widget-container-${position}`, props: { ...params } };
}

/**
 * The page component builder: the rows of a page's components, one query per
 * component that names a list. Rows are keyed by their component's position
 * too, so a list shown twice gives two rows.
 */
export function useDynamicComponentsFetch({
  pageKey: givenKey = NO_KEY,
  enabled = false,
  components,
  filterOrder: givenOrder,
  dynamicParams: givenParams,
}: DynamicComponentsOptions): DynamicComponentsFetch {
  const env = useDynamicEnvironment();
  const filterOrder = useShallowStable(givenOrder);
  const dynamicParams = useShallowStable(givenParams);
  const pageKey = useShallowStable(givenKey);
  const signedIn = dynamicParams?.isLoggedIn === true;

  const selected = useMemo(() => {
    if (!enabled) return [];
    return selectComponents(components, filterOrder).filter(({ component }) => {
      const uuid = contentUuidOf(component);
      // Display rules apply to dynamic rows, and only when the page says a user is signed in.
      if (!signedIn || !isSmartlistDynamic(uuid)) return true;
      return canShowComponent(
        component.params?.hasConditions,
        component.params?.conditionalRender,
        {
          isLoggedIn: true,
        },
      );
    });
  }, [enabled, components, filterOrder, signedIn]);

  // Components without a list need no request and take no cache entry; a list
  // shown twice is one query.
  const { queries, slots } = useMemo(() => {
    const unique = new Map<string, number>();
    const list: ReturnType<typeof listQuery>[] = [];
    const positions = selected.map(({ component }) => {
      const uuid = contentUuidOf(component);
      if (uuid === null) return -1;
      const query = listQuery(env, uuid, dynamicParams, pageKey);
      const hash = JSON.stringify(query.queryKey);
      if (!unique.has(hash)) unique.set(hash, list.push(query) - 1);
      return unique.get(hash) as number;
    });
    return { queries: list, slots: positions };
  }, [selected, env, dynamicParams, pageKey]);
  const results = useQueries({ queries, combine: keepResults }) as ListResult[];

  return useMemo(() => {
    const data: ComponentAnswer[] = [];
    const rows: PageRow[] = [];
    const error: unknown[] = [];
    const refetch: Record<string, () => Promise<unknown>> = {};
    selected.forEach(({ component, position }, index) => {
      const params: RowParams = isRecord(component.params) ? component.params : {};
      const uuid = contentUuidOf(component);
      if (uuid === null) {
        data.push({ component });
        if (component.type === 'widget') rows.push(widgetRow(params, position));
        if (component.type === 'share') {
          rows.push({ kind: 'share', key: `share-${position}`, props: { params } });
        }
        return;
      }
      const result = results[slots[index]];
      if (!result) return;
      if (result.isError) error.push(result.error);
      if (!result.isSuccess) return;
      refetch[uuid] = result.refetch;
      const answer = result.data;
      data.push({ component, smartlist: answer });
      const dynamic = isSmartlistDynamic(uuid);
      const items = dynamic
        ? (answer as DynamicSmartlist).items
        : smartlistItems(answer as Smartlist);
      if (!Array.isArray(items) || items.length === 0) return;
      const row = smartlistComponent({
        key: `smartlist-${uuid}-${position}`,
        uuid,
        componentType: component.type,
        params: dynamic ? { ...params, dynamicParams } : params,
        smartlist: { ...answer, items, type: answer.type },
      });
      if (row) rows.push(row);
    });
    return {
      data,
      components: rows,
      isLoading: results.some((result) => result.isLoading),
      isFetching: results.some((result) => result.isFetching),
      error,
      refetch,
    };
  }, [selected, slots, results, dynamicParams]);
}
