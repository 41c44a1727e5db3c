/*
 * Lays out a name field above a confirm button for the dialogs that create or rename a playlist.
 * It is fully controlled: each keystroke goes out through onChangeText and shows only once the
 * parent passes it back as value.
 */
import { StyleSheet, View } from 'react-native';

import { CustomInputUI, OutlinedButton } from 'src/ui';

export interface PlaylistNameFormProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  confirmLabel: string;
  /**
   * Receives no text, because the parent already holds the current value. Both the keyboard's done
   * key and the button call it.
   */
  onConfirm: () => void;
  /**
   * Passed in by each dialog, so that tests can tell the create form from the rename form.
   */
  testIDs: { form: string; field: string; confirm: string };
}

const WHITE = '#ffffff';

/** A playlist's name and the button that confirms it, white on a dialog's dark veil. */
export function PlaylistNameForm({
  label,
  placeholder,
  value,
  onChangeText,
  confirmLabel,
  onConfirm,
  testIDs,
}: PlaylistNameFormProps) {
  return (
    <View style={styles.dialog} testID={testIDs.form}>
      <CustomInputUI
        namespace="contents"
        label={label}
        labelStyle={styles.inputLabel}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        // Enter (the keyboard's done key) confirms, as the button does.
        onSubmitEditing={onConfirm}
        returnKeyType="done"
        containerStyle={styles.input}
        inputStyles={styles.inputText}
        testID={testIDs.field}
      />
      <OutlinedButton label={confirmLabel} onPress={onConfirm} testID={testIDs.confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  input: { width: '100%' },
  inputLabel: { color: WHITE, fontSize: 18 },
  inputText: { color: WHITE },
});
