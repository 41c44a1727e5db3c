/*
 * Connects the user's history query to the shared day-section list, which gets the route, icon,
 * title and query, and calls back here to draw each entry.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import * as R from 'src/routes/routes';

import type { HistoryEntry } from './history/daySections';
import { DaySectionList } from './history/DaySectionList';
import { HistoryItem } from './history/HistoryItem';
import { useUserHistory } from './history/userListQueries';

/** What the signed-in user watched or listened to, newest first, by day. */
export function UserHistoryScreen() {
  const { t } = useTranslation('profile');
  const query = useUserHistory();
  // Uses nothing from the component, so the empty dependency list is enough and the list receives
  // the same function at each render.
  const renderItem = useCallback<ListRenderItem<HistoryEntry>>(
    ({ item }) => <HistoryItem history={item} />,
    [],
  );
  return (
    <DaySectionList
      route={R.USER_HISTORY}
      icon="history"
      title={t('history')}
      query={query}
      renderItem={renderItem}
    />
  );
}
