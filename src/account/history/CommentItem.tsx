/*
 * Draws one comment of the user as a pressable row and opens the item it was written about. The
 * record arrives with the media's or list's fields already laid over the comment's, so the same
 * object serves for the picture, the counts and the target of the press. Values are checked before
 * they are drawn, so a missing count shows as 0 and a text of the wrong type as an empty line.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigator } from 'src/routes/useNavigator';
import * as R from 'src/routes/routes';
import { useLang } from 'src/store/hooks';
import { CustomIconUI, CustomTextUI } from 'src/ui';

import { commentTime, type CommentDisplay } from './daySections';
import { RowPicture, rowPictureUri } from './HistoryItem';

/**
 * A count of 0 is still drawn as "0"; only an undefined count leaves the icon alone, as for the
 * validity badge.
 */
function Indicator({ icon, count }: { icon: string; count?: number }) {
  return (
    <View style={styles.indicator} testID={`comment-${icon}`}>
      <CustomIconUI iconName={icon} size={22} namespace="profile" />
      {count === undefined ? null : (
        <CustomTextUI namespace="profile" style={styles.count}>
          {String(count)}
        </CustomTextUI>
      )}
    </View>
  );
}

/**
 * Turns anything that is not a finite number into 0, including null, NaN and a numeric text such
 * as "3", so the comparisons and String(count) below get a real number.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One of the user's comments: the item's picture, time, moderation, likes, replies and text. */
export const CommentItem = memo(function CommentItem({ comment }: { comment: CommentDisplay }) {
  const language = useLang();
  const navigation = useNavigator();
  const uri = rowPictureUri(comment, language);
  const abuses = count(comment.comment_abuses);
  const likes = count(comment.comment_likes);
  // The media comes first; without one the press leads to the list. When there is no navigator the
  // optional call makes the press do nothing.
  const open = () =>
    comment.media
      ? navigation?.navigate(R.CONTENT, { uuid: comment.media_uuid })
      : navigation?.navigate(R.SMARTLIST, { uuid: comment.smartlist_uuid });
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={open}
      testID="comment-item"
    >
      <RowPicture uri={uri} testID="comment" />
      <View style={styles.column}>
        <View style={styles.top}>
          <CustomTextUI namespace="profile" style={styles.time} testID="comment-time">
            {commentTime(comment.inserted_at, language)}
          </CustomTextUI>
          <View style={styles.indicators}>
            {abuses > 0 ? <Indicator icon="flag" count={abuses} /> : null}
            {comment.valid === true ? <Indicator icon="check-decagram" /> : null}
            <Indicator icon={likes > 0 ? 'heart' : 'heart-outline'} count={likes} />
            <Indicator icon="reply" count={count(comment.responses)} />
          </View>
        </View>
        <CustomTextUI namespace="profile" numberOfLines={1} style={styles.comment}>
          {typeof comment.comment === 'string' ? comment.comment : ''}
        </CustomTextUI>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8, marginHorizontal: 10 },
  pressed: { opacity: 0.5 },
  column: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 15, marginBottom: 5 },
  indicators: { flexDirection: 'row' },
  indicator: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  count: { marginLeft: 5 },
  comment: { marginTop: 5, marginLeft: 5 },
});
