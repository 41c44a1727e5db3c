// Under a comment: its age, then reply, report, delete, the validation badge
// and the like button with the number of likes. Every change goes to the
// server, and the thread loads again once it is accepted.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CommentRecord } from 'src/api/comments';
import { dayjs } from 'src/content/dayjs';
import { localeFor } from 'src/content/dateLocale';
import { useLang } from 'src/store';
import { CustomIconUI, CustomTextUI, VButtonSecondary } from 'src/ui';

import { useCommentAction } from './useCommentAction';
import { useCommentRequests } from './useCommentRequests';

const NAMESPACE = 'contents';

export interface CommentFooterProps {
  data: CommentRecord;
  refreshCb: () => void;
  /**
   * Receives only the uuid. Nothing is sent from the footer; the list opens its report dialog for
   * that comment.
   */
  reportCb: (uuid: string) => void;
  /** Opens the reply box under this comment; none for a reply. */
  openReply?: () => void;
  /**
   * Governs reply and report only. Delete depends on `is_author`, and like is always drawn.
   */
  signedIn: boolean;
}

/** How long ago a UTC time was, in the display language. */
export function commentAge(insertedAt: string, language: string): string {
  // Read as UTC on purpose: taken as local time in a UTC+2 zone, a comment ten minutes old would
  // appear to be over two hours old.
  const time = dayjs.utc(insertedAt);
  // A time that cannot be read gives an empty string, so the footer stays free of an "Invalid
  // Date" text.
  return time.isValid() ? time.locale(localeFor(language)).fromNow() : '';
}

export function CommentFooter({
  data,
  refreshCb,
  reportCb,
  openReply,
  signedIn,
}: CommentFooterProps) {
  // No namespace is named here, so each key carries its own `a11y:` prefix.
  const { t } = useTranslation();
  const language = useLang();
  const requests = useCommentRequests();
  const action = useCommentAction();
  const { uuid } = data;
  const other = !data.is_author;

  // The direction follows the loaded record: liked means unlike, otherwise like. Neither heart nor
  // count is changed here; both wait for the load that `refreshCb` starts after acceptance.
  const like = () =>
    void action.run(() => (data.is_liked ? requests.unlike(uuid) : requests.like(uuid)), refreshCb);
  // Deleted at once, without asking.
  const remove = () => void action.run(() => requests.remove(uuid), refreshCb);

  // Reply needs `openReply`, a signed-in user and another author. Report needs the last two and a
  // comment not yet validated, so a validated comment shows the badge in the place of report.
  return (
    <View style={styles.footer} testID={`comment-footer-${uuid}`}>
      <CustomTextUI namespace={NAMESPACE} style={styles.age} testID="comment-age">
        {commentAge(data.inserted_at, language)}
      </CustomTextUI>
      <View style={styles.buttons}>
        {openReply && signedIn && other ? (
          <Button
            icon="reply"
            label={t('a11y:reply')}
            size={25}
            onPress={openReply}
            testID="comment-reply"
          />
        ) : null}
        {signedIn && other && !data.valid ? (
          <Button
            icon="flag"
            label={t('a11y:report')}
            onPress={() => reportCb(uuid)}
            testID="comment-report"
          />
        ) : null}
        {data.is_author ? (
          <Button icon="delete" label={t('a11y:delete')} onPress={remove} testID="comment-delete" />
        ) : null}
        {data.valid ? (
          <CustomIconUI
            namespace={NAMESPACE}
            iconName="check-decagram"
            size={22}
            containerStyle={styles.button}
            accessibilityLabel={t('a11y:approved')}
            testID="comment-valid"
          />
        ) : null}
        <Button
          icon={data.is_liked ? 'heart' : 'heart-outline'}
          label={t('a11y:like')}
          pressed={Boolean(data.is_liked)}
          onPress={like}
          testID="comment-like"
        />
        <CustomTextUI namespace={NAMESPACE} testID="comment-likes">
          {String(data.comment_likes)}
        </CustomTextUI>
      </View>
    </View>
  );
}

/**
 * The order of the props matters: the default size comes before the spread, so reply's 25 replaces
 * 22, while what follows the spread cannot be overridden by a caller. The label is not drawn but
 * still names the button for assistive technology.
 */
function Button(props: {
  icon: string;
  label: string;
  /**
   * Passed only by the like button, which can be on or off.
   */
  pressed?: boolean;
  size?: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <VButtonSecondary
      size={22}
      {...props}
      hideLabel
      namespace={NAMESPACE}
      touchableStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  age: { fontSize: 12, opacity: 0.8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: 6 },
});
