// One comment of a thread: the author's picture and name, the text, the
// footer of actions, the replies (closed at first) and, when it is the
// thread's reply target, the reply box.
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { authorName, type CommentItemType, type CommentRecord } from 'src/api/comments';
import { default_avatar } from 'src/resources/pictures';
import { CustomAccordion, CustomTextUI } from 'src/ui';

import { CommentFooter } from './CommentFooter';
import { EditResponse } from './EditResponse';

const NAMESPACE = 'contents';

/** What a top-level comment knows of its thread's reply box. */
export interface ReplyData {
  /** This comment's reply box is open. */
  isOpen: boolean;
  openReply: (uuid: string) => void;
  itemUuid: string;
  type: CommentItemType;
}

export interface CommentProps {
  data: CommentRecord;
  refreshCb: () => void;
  reportCb: (uuid: string) => void;
  /** None for a reply. */
  replyData?: ReplyData;
  /** Replies are drawn without it: they offer neither reply nor report. */
  signedIn?: boolean;
}

export function Comment({ data, refreshCb, reportCb, replyData, signedIn = false }: CommentProps) {
  const { t } = useTranslation('comments');
  const replies = data.responses;
  return (
    <View style={styles.comment} testID={`comment-${data.uuid}`}>
      <Image
        accessibilityLabel=""
        source={data.user.avatar_url ? { uri: data.user.avatar_url } : default_avatar}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <CustomTextUI namespace={NAMESPACE} style={styles.name}>
          {authorName(data.user)}
        </CustomTextUI>
        <CustomTextUI namespace={NAMESPACE}>{data.comment}</CustomTextUI>
        <CommentFooter
          data={data}
          refreshCb={refreshCb}
          reportCb={reportCb}
          openReply={replyData ? () => replyData.openReply(data.uuid) : undefined}
          signedIn={signedIn}
        />
        {replies.length > 0 ? (
          <CustomAccordion
            title={`${t('replies_count')} (${replies.length})`}
            containerStyle={styles.replies}
          >
            {replies.map((reply) => (
              <Comment key={reply.uuid} data={reply} refreshCb={refreshCb} reportCb={reportCb} />
            ))}
          </CustomAccordion>
        ) : null}
        {replyData?.isOpen ? (
          <EditResponse
            itemUuid={replyData.itemUuid}
            type={replyData.type}
            refreshCb={refreshCb}
            commentUuid={data.uuid}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  comment: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  avatar: { width: 35, height: 35, borderRadius: 17.5, marginRight: 10 },
  body: { flex: 1 },
  name: { fontWeight: 'bold' },
  replies: { marginTop: 4 },
});
