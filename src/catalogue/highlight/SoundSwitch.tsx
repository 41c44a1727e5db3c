// The sound switch over a muted video of a page's own (the home preview, a
// channel started without sound): a loudspeaker icon, crossed while muted.
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIconUI } from 'src/ui';

interface Props {
  isMuted: boolean;
  onToggle(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SoundSwitch({ isMuted, onToggle, style, testID }: Props) {
  const { t } = useTranslation();
  return (
    <CustomIconUI
      iconName={isMuted ? 'volume-mute' : 'volume-medium'}
      namespace="contents"
      size={30}
      style={styles.white}
      containerStyle={[styles.box, style]}
      onPress={onToggle}
      accessibilityLabel={t('a11y:mute')}
      pressed={isMuted}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#ffffff' },
});
