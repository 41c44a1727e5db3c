import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KeyboardAwareScroll, ScreenContainer } from 'src/ui';

import { accountStyles as styles } from './accountStyles';

/** The frame of the user forms: a card in a scroll that keeps the focused field above the keyboard. */
export function InfoPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScreenContainer>
      <View style={styles.infoScreenView} testID={testID}>
        <KeyboardAwareScroll scrollToTopOnHide contentContainerStyle={styles.infoScreenScroll}>
          <View style={styles.infoScreenCard}>{children}</View>
        </KeyboardAwareScroll>
      </View>
    </ScreenContainer>
  );
}
