// The full-screen dialog in which a user says why a comment should be
// moderated. The text is cut to 200 characters as it is typed, and stays until
// the server takes the report.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCustomize } from 'src/theme';
import { CustomModal, CustomTextarea, CustomTextUI, touchTarget, VButtonSecondary } from 'src/ui';

import { useCommentAction } from './useCommentAction';
import { useCommentRequests } from './useCommentRequests';

const NAMESPACE = 'contents';
/**
 * Counted in UTF-16 units, as `slice` counts them, so one emoji can use up two or more of the 200.
 */
export const REPORT_MAX_LENGTH = 200;

export interface ReportDialogProps {
  /** The comment being reported; the dialog is open while set. */
  target: string | null;
  /**
   * Called on cancelling and again after an accepted report. The dialog has no open flag of its
   * own, so it disappears only when the parent sets `target` to null in answer.
   */
  onClose: () => void;
  /** Called once the server has taken the report. */
  onReported: () => void;
}

/**
 * The typed text lives in this component and not in the modal, so hiding the dialog does not by
 * itself empty it. Both ways out therefore clear it, or the next comment reported would open with
 * the previous reason.
 */
export function ReportDialog({ target, onClose, onReported }: ReportDialogProps) {
  const { t } = useTranslation('comments');
  const getStyles = useCustomize();
  const requests = useCommentRequests();
  const action = useCommentAction();
  const [text, setText] = useState('');

  // Shared by the close button, the cancel button and the modal's own close request, so each of
  // them drops the text in the same way.
  const cancel = () => {
    setText('');
    onClose();
  };
  const send = () => {
    // Without a target or a text the press does nothing and shows no message. Only the empty text
    // is refused: spaces count as text.
    if (!target || text === '') return;
    // `run` ignores a press while a report is in flight and calls the second function only on
    // success. After a failure it shows the error, and the dialog stays open with its text for
    // another try.
    void action.run(
      () => requests.report(target, text),
      () => {
        // The parent is told to close before it hears of the success, so whatever `onReported`
        // shows comes after the request to close this dialog.
        setText('');
        onClose();
        onReported();
      },
    );
  };

  return (
    <CustomModal
      visible={target !== null}
      transparent={false}
      closeButton={false}
      onRequestClose={cancel}
      title={t('report_dlg_title')}
      containerStyle={getStyles(`${NAMESPACE}:global`)}
    >
      <View style={styles.dialog} testID="report-dialog">
        <View style={styles.close}>
          <VButtonSecondary
            icon="close"
            label={t('a11y:close')}
            size={35}
            hideLabel
            namespace={NAMESPACE}
            onPress={cancel}
            testID="report-close"
          />
        </View>
        <CustomTextUI namespace={NAMESPACE} style={styles.title}>
          {t('report_dlg_title')}
        </CustomTextUI>
        <CustomTextarea
          namespace={NAMESPACE}
          placeholder={t('your_comment')}
          value={text}
          onChange={(typed) => setText(typed.slice(0, REPORT_MAX_LENGTH))}
          testID="report-text"
        />
        <View style={styles.actions}>
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            style={touchTarget}
            testID="report-cancel"
          >
            <CustomTextUI namespace={NAMESPACE} style={styles.action}>
              {t('cancel')}
            </CustomTextUI>
          </Pressable>
          <Pressable
            onPress={send}
            accessibilityRole="button"
            style={touchTarget}
            testID="report-send"
          >
            <CustomTextUI namespace={NAMESPACE} style={styles.action}>
              {t('send')}
            </CustomTextUI>
          </Pressable>
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, padding: 20 },
  close: { alignItems: 'flex-end', marginBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 15 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  action: { fontSize: 16, fontWeight: 'bold', marginLeft: 25 },
});
