// The history and own-comments pages' answers in the query cache, read as day
// sections. A failure, which would otherwise look like an empty list, is told
// once, when it happens.
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { apiErrorOf } from 'src/api/apiError';
import { useApi } from 'src/api/ApiContext';
import type { RestClient } from 'src/api/client';
import { getUserComments, getUserHistory } from 'src/api/endpoints';
import { useIsLoggedIn } from 'src/store/hooks';

import { alertFailure } from './alertError';
import {
  commentSections,
  historySections,
  type CommentDisplay,
  type HistoryEntry,
  type HistorySection,
} from './daySections';

export const userHistoryKey = ['getUserHistory'] as const;
export const userCommentsKey = ['getUserComments'] as const;

/** Alerts each failure that arrives while the page is shown; one left in the cache is not told again. */
function useFailureAlert(query: UseQueryResult<unknown>): void {
  const { t } = useTranslation();
  const seen = useRef(query.isError ? query.errorUpdatedAt : 0);
  const { isError, errorUpdatedAt, error } = query;
  useEffect(() => {
    if (!isError || errorUpdatedAt <= seen.current) return;
    seen.current = errorUpdatedAt;
    // The REST client fails with an ApiError, which holds the refusal's body.
    alertFailure(t, apiErrorOf(error));
  }, [isError, errorUpdatedAt, error, t]);
}

function useDayList<T>(
  queryKey: readonly string[],
  fetch: (api: RestClient) => Promise<unknown>,
  select: (answer: unknown) => HistorySection<T>[],
): UseQueryResult<HistorySection<T>[]> {
  const api = useApi();
  const isLoggedIn = useIsLoggedIn();
  const query = useQuery({
    queryKey,
    queryFn: () => fetch(api),
    select,
    enabled: isLoggedIn,
  });
  useFailureAlert(query);
  return query;
}

export const useUserHistory = () =>
  useDayList<HistoryEntry>(userHistoryKey, getUserHistory, historySections);

export const useUserComments = () =>
  useDayList<CommentDisplay>(userCommentsKey, getUserComments, commentSections);
