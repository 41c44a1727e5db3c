import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { default_avatar } from 'src/resources/pictures';
import { useCustomize } from 'src/theme';

import { accountStyles } from './accountStyles';

// The kit's "large" avatar.
const SIZE = 75;
// The theme colours the frame; it stays a circle of that size.
const KEEP_ROUND = ['borderRadius', 'width', 'height', 'overflow'];

/** The user's round picture, or the app's default one when there is no address. */
export function UserAvatar({ url }: { url: string | null | undefined }) {
  const getStyles = useCustomize();
  return (
    <View
      style={[
        styles.frame,
        accountStyles.avatar,
        getStyles('profile:button_hover', '', KEEP_ROUND),
      ]}
    >
      <Image
        accessibilityLabel=""
        source={url ? { uri: url } : default_avatar}
        contentFit="cover"
        style={styles.picture}
        testID="user-avatar"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  picture: { flex: 1 },
});
