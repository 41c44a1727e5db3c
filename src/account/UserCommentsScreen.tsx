/*
 * Connects the user's comments query to the shared day-section list, which gets the route, icon,
 * title and query, and calls back here to draw each comment.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import * as R from 'src/routes/routes';

import { CommentItem } from './history/CommentItem';
import type { CommentDisplay } from './history/daySections';
import { DaySectionList } from './history/DaySectionList';
import { useUserComments } from './history/userListQueries';

/** The comments the signed-in user wrote on media and lists, newest first, by day. */
export function UserCommentsScreen() {
  const { t } = useTranslation('profile');
  const query = useUserComments();
  // The empty dependency list keeps one function for the life of the screen, so a new render
  // doesn't hand the list a changed `renderItem` prop.
  const renderItem = useCallback<ListRenderItem<CommentDisplay>>(
    ({ item }) => <CommentItem comment={item} />,
    [],
  );
  return (
    <DaySectionList
      route={R.USER_COMMENTS}
      icon="message-text"
      title={t('comments')}
      query={query}
      renderItem={renderItem}
    />
  );
}
