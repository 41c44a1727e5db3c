import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  CustomIconUI,
  CustomInputUI,
  modalFormStyles as styles,
  type CustomInputUIProps,
} from 'src/ui';

/** A password field with an eye that shows and hides the text; hidden at first. */
export function CustomInputPassword(props: CustomInputUIProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  return (
    <CustomInputUI
      icon="lock"
      // The password the account has; a field for a new one says so (new-password).
      textContentType="password"
      autoComplete="current-password"
      importantForAutofill="yes"
      secureTextEntry={!shown}
      containerStyle={styles.containerPassword}
      inputStyles={styles.inputPassword}
      accessory={
        <CustomIconUI
          iconName={shown ? 'eye-outline' : 'eye-off-outline'}
          namespace="contents"
          size={28}
          containerStyle={[styles.containerEye, eye]}
          onPress={() => setShown((was) => !was)}
          accessibilityLabel={t('a11y:show_password')}
          pressed={shown}
          testID="password-eye"
        />
      }
      {...props}
    />
  );
}

// Centred on the text box's height, which the eye stands in.
const { eye } = StyleSheet.create({ eye: { marginTop: -20 } });
