import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomIconUI,
  CustomInputUI,
  modalFormStyles as styles,
  type CustomInputUIProps,
} from 'src/ui';

/** A password field with an eye that shows and hides the text; hidden at first. */
export function CustomInputPassword(props: CustomInputUIProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={box.field}>
      <CustomInputUI
        icon="lock"
        textContentType="password"
        autoComplete="password"
        importantForAutofill="yes"
        secureTextEntry={!shown}
        containerStyle={styles.containerPassword}
        inputStyles={styles.inputPassword}
        {...props}
      />
      <CustomIconUI
        iconName={shown ? 'eye-outline' : 'eye-off-outline'}
        namespace="contents"
        size={28}
        containerStyle={styles.containerEye}
        onPress={() => setShown((was) => !was)}
        testID="password-eye"
      />
    </View>
  );
}

// Holds the eye over the field's right end.
const box = StyleSheet.create({ field: { position: 'relative' } });
