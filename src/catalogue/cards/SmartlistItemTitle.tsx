// The title under a card; for a programme, its channel's picture and its time.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CustomTextUI } from 'src/ui';

export interface SmartlistItemTitleProps {
  isProgram?: boolean;
  title?: string | null;
  /** Address of the channel's picture (programmes). */
  imageFastChannel?: string | null;
  /** The programme's time text (programmes). */
  programInfos?: string | null;
}

export function SmartlistItemTitle({
  isProgram = false,
  title,
  imageFastChannel,
  programInfos,
}: SmartlistItemTitleProps) {
  if (!isProgram) {
    return (
      <CustomTextUI namespace="contents" numberOfLines={2} testID="item-title">
        {title ?? ''}
      </CustomTextUI>
    );
  }
  return (
    <View style={styles.programme}>
      {imageFastChannel ? (
        <Image
          accessibilityLabel=""
          source={{ uri: imageFastChannel }}
          style={styles.channel}
          contentFit="cover"
          testID="item-channel-picture"
        />
      ) : null}
      <View style={styles.lines}>
        {title ? (
          <CustomTextUI namespace="contents" numberOfLines={1} testID="item-title">
            {title}
          </CustomTextUI>
        ) : null}
        {programInfos ? (
          <CustomTextUI namespace="contents" numberOfLines={1} testID="item-time">
            {programInfos}
          </CustomTextUI>
        ) : null}
      </View>
    </View>
  );
}

/** The channel logo's box beside a programme's title. */
export const CHANNEL_LOGO = { width: 25, height: 25 };

const styles = StyleSheet.create({
  programme: { flexDirection: 'row', alignItems: 'center' },
  channel: { ...CHANNEL_LOGO, marginRight: 10 },
  lines: { flex: 1 },
});
