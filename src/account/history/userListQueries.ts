// The history and own-comments pages' answers, read as day
// sections. A failure, which would otherwise look like an empty list, is told
// once, when it happens.
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { apiErrorOf } from 'src/api/apiError';
import { useUserCommentsQuery, useUserHistoryQuery } from 'src/api/userQueries';

import { alertFailure } from 'src/ui/alertError';
import {
  commentSections,
  historySections,
  type CommentDisplay,
  type HistoryEntry,
  type HistorySection,
} from './daySections';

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

export function useUserHistory(): UseQueryResult<HistorySection<HistoryEntry>[]> {
  const query = useUserHistoryQuery(historySections);
  useFailureAlert(query);
  return query;
}

export function useUserComments(): UseQueryResult<HistorySection<CommentDisplay>[]> {
  const query = useUserCommentsQuery(commentSections);
  useFailureAlert(query);
  return query;
}
