// What a page shows when the answer it waits for failed: the generic error and
// a button that asks again, drawn as an icon and named for screen readers.
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomIconUI } from './CustomIconUI';
import { CustomTextUI } from './CustomTextUI';

export interface ErrorRetryProps {
  onRetry: () => void;
  /** The style namespace of the page. */
  namespace?: string;
  /** Text and icon colour over the theme's (a view drawn before any theme, over its own background). */
  color?: string;
  testID?: string;
}

export function ErrorRetry({
  onRetry,
  namespace = 'default',
  color,
  testID = 'error-retry',
}: ErrorRetryProps) {
  const { t } = useTranslation();
  const tint = color ? { color } : undefined;
  return (
    <View style={styles.page} testID={testID}>
      <CustomTextUI namespace={namespace} style={[styles.message, tint]}>
        {t('error:genericError')}
      </CustomTextUI>
      <CustomIconUI
        iconName="refresh"
        namespace={namespace}
        size={32}
        onPress={onRetry}
        style={tint}
        accessibilityLabel={t('a11y:retry')}
        containerStyle={styles.button}
        testID={`${testID}-button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { padding: 12 },
});
