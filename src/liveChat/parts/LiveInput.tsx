// The chat's input bar: a notice when the viewer may not write, the text field
// and the send icon.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface LiveInputProps {
  /**
   * Matters for the notice only while someone is signed in, as isReadOnly takes precedence there.
   */
  isBlocked: boolean;
  /** No user is signed in. */
  isReadOnly: boolean;
  /**
   * Returns nothing, so the bar learns nothing of the outcome of a send.
   */
  onSendMessage: (message: string) => void;
}

export function LiveInput({ isBlocked, isReadOnly, onSendMessage }: LiveInputProps) {
  const { t } = useTranslation('player');
  // The draft outlives a change of the flags: if the user is blocked while typing, the text stays
  // in the locked field, since only send empties it.
  const [message, setMessage] = useState('');
  // Either flag alone locks the field and the send button and brings up the notice.
  const disabled = isBlocked || isReadOnly;

  // Shared by the keyboard's send key and the icon, so both follow the same guard and both empty
  // the field.
  const send = () => {
    if (disabled) return;
    onSendMessage(message);
    // Clears at once, without waiting for delivery. The field keeps its focus, because
    // submitBehavior "submit" does not blur it, and the next message can be typed straight away.
    setMessage('');
  };

  // With both flags set, the signed-out case wins: the notice reads 'user_ready_only' in grey
  // under the read-only test id. The red warning needs isBlocked true and isReadOnly false.
  return (
    <View style={styles.bar} testID="live-input">
      {disabled ? (
        <Text
          style={[styles.notice, !isReadOnly && styles.warning]}
          testID={isReadOnly ? 'live-input-read-only' : 'live-input-blocked'}
        >
          {t(isReadOnly ? 'user_ready_only' : 'user_blocked_warning')}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TextInput
          value={message}
          onChangeText={setMessage}
          editable={!disabled}
          placeholder={t('textfield_placeholder')}
          accessibilityLabel={t('textfield_placeholder')}
          placeholderTextColor="#8a8a8a"
          underlineColorAndroid="transparent"
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={send}
          style={styles.field}
          testID="live-input-field"
        />
        <Pressable
          onPress={send}
          disabled={disabled}
          accessibilityRole="button"
          aria-label={t('a11y:send')}
          aria-disabled={disabled}
          style={styles.send}
          testID="live-input-send"
        >
          <MaterialCommunityIcons name="send" size={26} color={disabled ? '#b8b8b8' : '#333333'} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field's radius of 22 is half its minimum height of 44, which rounds its ends fully. The send
 * button's 26 icon and 10 padding make only 36, so minWidth widens its touch area to 44.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
  },
  notice: { fontSize: 12, color: '#555555', marginBottom: 6, textAlign: 'center' },
  warning: { color: '#d32f2f' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#eeeeee',
    paddingHorizontal: 15,
    fontSize: 15,
    color: '#222222',
  },
  send: { minWidth: 44, minHeight: 44, paddingLeft: 10, justifyContent: 'center' },
});
