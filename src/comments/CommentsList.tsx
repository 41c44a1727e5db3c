// The comment thread of a media or a collection: the count, the latest five
// top-level comments with a switch to the earlier ones, the compose box for a
// signed-in user and the report dialog. Every change a user makes is sent to
// the server and followed by a new load of the whole thread.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { readThread, type CommentItemType, type CommentRecord } from 'src/api/comments';
import { useAppSelector, useIsLoggedIn } from 'src/store';
import { CustomTextUI } from 'src/ui';

import { Comment } from './parts/Comment';
import { EditResponse } from './parts/EditResponse';
import { ReportDialog } from './parts/ReportDialog';
import { useCommentRequests } from './parts/useCommentRequests';

const NAMESPACE = 'contents';
/** Top-level comments shown until the earlier ones are asked for. */
const LATEST = 5;

export interface CommentsListProps {
  itemUuid: string;
  type: CommentItemType;
}

export function CommentsList({ itemUuid, type }: CommentsListProps) {
  const { t } = useTranslation('comments');
  const hasToken = useAppSelector((state) => state.loginReducer.token !== '');
  const signedIn = useIsLoggedIn();
  const requests = useCommentRequests();
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [showAll, setShowAll] = useState(false);
  const [replyTarget, setReplyTarget] = useState<string | null>(null);
  const [reportTarget, setReportTarget] = useState<string | null>(null);
  // Only the answer of the last load is shown: an older one may come later.
  const loads = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++loads.current;
    const outcome = await requests.load(type, itemUuid);
    // A failed load leaves the thread as it was.
    if (outcome.ok && ticket === loads.current) setComments(readThread(outcome.body));
  }, [requests, type, itemUuid]);

  // Once for the item, and again for another session (whose likes and own
  // comments differ).
  useEffect(() => {
    void load();
  }, [load]);

  const reload = useCallback(() => {
    setReplyTarget(null);
    void load();
  }, [load]);

  const shown = showAll ? comments : comments.slice(-LATEST);

  return (
    <View style={styles.thread} testID="comments">
      <CustomTextUI namespace={NAMESPACE} isTitleColor style={styles.title} testID="comments-title">
        {`${t('comments_count')} (${comments.length})`}
      </CustomTextUI>
      {comments.length > LATEST ? (
        <Pressable
          onPress={() => setShowAll((was) => !was)}
          accessibilityRole="button"
          testID="comments-switch"
        >
          <CustomTextUI namespace={NAMESPACE} style={styles.switch}>
            {t(showAll ? 'hide_previous_comments' : 'show_previous_comments')}
          </CustomTextUI>
        </Pressable>
      ) : null}
      {shown.map((comment) => (
        <Comment
          key={comment.uuid}
          data={comment}
          refreshCb={reload}
          reportCb={setReportTarget}
          signedIn={signedIn}
          replyData={{
            isOpen: replyTarget === comment.uuid,
            openReply: setReplyTarget,
            itemUuid,
            type,
          }}
        />
      ))}
      {hasToken ? <EditResponse itemUuid={itemUuid} type={type} refreshCb={reload} /> : null}
      <ReportDialog
        target={reportTarget}
        onClose={() => setReportTarget(null)}
        // The reply box stays as it is.
        onReported={() => void load()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  thread: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  switch: { textDecorationLine: 'underline', marginVertical: 6 },
});
