// The box in which a signed-in user writes a comment or a reply: the user's
// avatar and name, the text, the characters left and the send button.
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { authorName, type CommentItemType } from 'src/api/comments';
import { default_avatar } from 'src/resources/pictures';
import { useSessionUser } from 'src/store';
import { CustomTextarea, CustomTextUI, VButtonSecondary } from 'src/ui';

import { useCommentAction } from './useCommentAction';
import { useCommentRequests } from './useCommentRequests';

const NAMESPACE = 'contents';
export const COMMENT_MAX_LENGTH = 2000;
/** Below this many characters left, the counter is red. */
const FEW_LEFT = 15;

export interface EditResponseProps {
  itemUuid: string;
  type: CommentItemType;
  /** Called once the server has taken the comment. */
  refreshCb: () => void;
  /** The answered comment; null for a new top-level comment. */
  commentUuid?: string | null;
}

export function EditResponse({ itemUuid, type, refreshCb, commentUuid = null }: EditResponseProps) {
  const { t } = useTranslation('comments');
  const user = useSessionUser();
  const requests = useCommentRequests();
  const action = useCommentAction();
  // Cut to the limit as typed; what is left is counted from the cut text.
  const [text, setText] = useState('');
  const remaining = COMMENT_MAX_LENGTH - text.length;

  const send = () => {
    if (text === '') return;
    void action.run(
      () =>
        requests.write({
          comment: text,
          media_uuid: type === 'media' ? itemUuid : null,
          smartlist_uuid: type === 'smartlist' ? itemUuid : null,
          response_to: commentUuid,
        }),
      () => {
        setText('');
        refreshCb();
      },
    );
  };

  return (
    <View style={styles.box} testID={commentUuid ? `reply-box-${commentUuid}` : 'comment-box'}>
      <View style={styles.header}>
        <Image
          accessibilityLabel=""
          source={user?.avatar_url ? { uri: user.avatar_url } : default_avatar}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <CustomTextUI namespace={NAMESPACE} style={styles.name}>
          {authorName(user ?? {})}
        </CustomTextUI>
      </View>
      <CustomTextarea
        namespace={NAMESPACE}
        placeholder={t('your_comment')}
        value={text}
        onChange={(typed) => setText(typed.slice(0, COMMENT_MAX_LENGTH))}
        testID="comment-text"
      />
      <View style={styles.footer}>
        <CustomTextUI
          namespace={NAMESPACE}
          style={remaining < FEW_LEFT ? styles.fewLeft : undefined}
          testID="comment-remaining"
        >
          {t('remaining_char', { remainingChar: remaining })}
        </CustomTextUI>
        <VButtonSecondary
          icon="send"
          label={t('send')}
          size={25}
          hideLabel
          namespace={NAMESPACE}
          onPress={send}
          testID="comment-send"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 35, height: 35, borderRadius: 17.5, marginRight: 10 },
  name: { fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  fewLeft: { color: 'red' },
});
