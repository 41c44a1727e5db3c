import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import * as R from 'src/navigation/routes';

import type { HistoryEntry } from './daySections';
import { DaySectionList } from './DaySectionList';
import { HistoryItem } from './HistoryItem';
import { useUserHistory } from './userListQueries';

/** What the signed-in user watched or listened to, newest first, by day. */
export function UserHistoryScreen() {
  const { t } = useTranslation('profile');
  const query = useUserHistory();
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
