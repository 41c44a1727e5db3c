/*
 * Draws one media of a playlist as a row: a pressable area with the picture and the name, and a
 * delete button beside it. The row keeps no state of its own; presses go back to the parent
 * through callbacks that receive the media. It is wrapped in memo, so a parent's render reaches it
 * only when a prop changes by reference, and inline callbacks would defeat that. A change of
 * language or theme still redraws it through the hooks.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { getTranslatedAttr, getTranslatedImage } from 'src/content';
import type { PlaylistMedia } from 'src/content/types';
import { video_placeholder } from 'src/resources/pictures';
import { useLang } from 'src/store/hooks';
import { scaleOpacity, useCustomize } from 'src/theme';
import { CustomIconUI, CustomTextUI } from 'src/ui';

import { playlistStyles as styles } from './playlistStyles';

/** The long press that lifts a row for dragging. */
export const DRAG_DELAY_MS = 250;

export interface PlaylistMediaRowProps {
  media: PlaylistMedia;
  isPlaying: boolean;
  /**
   * While true, the row is dimmed and its press area is disabled, so it neither plays nor starts
   * another drag. The delete button is not affected.
   */
  isActive?: boolean;
  onPress: (media: PlaylistMedia) => void;
  /**
   * Without it, holding the row and letting go counts as an ordinary press.
   */
  onLongPress?: () => void;
  onDelete: (media: PlaylistMedia) => void;
}

/** One media of the playlist page: a press plays it, a long press drags it. */
export const PlaylistMediaRow = memo(function PlaylistMediaRow({
  media,
  isPlaying,
  isActive = false,
  onPress,
  onLongPress,
  onDelete,
}: PlaylistMediaRowProps) {
  const { t } = useTranslation();
  const getStyles = useCustomize();
  const language = useLang();
  const picture = getTranslatedImage(media, '169', 'content', language);
  // The divider takes the theme's text colour at 0.2 opacity, so it follows the theme without a
  // colour of its own.
  const border = scaleOpacity(getStyles('smartlist:text').color, 0.2);
  // The delete button stands beside the row's own button, never inside it.
  return (
    <View style={[styles.row, { borderBottomColor: border }, isActive && styles.rowActive]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress(media)}
        onLongPress={onLongPress}
        delayLongPress={DRAG_DELAY_MS}
        disabled={isActive}
        style={styles.rowPress}
        testID={`playlist-row-${media.uuid}`}
      >
        <Image
          accessibilityLabel=""
          source={picture ? { uri: picture } : video_placeholder}
          style={styles.picture}
          contentFit="cover"
        />
        <CustomTextUI
          namespace="smartlist"
          section={isPlaying ? 'text_hover' : 'text'}
          numberOfLines={2}
          style={styles.rowTitle}
        >
          {getTranslatedAttr(media, 'name', language) ?? ''}
        </CustomTextUI>
      </TouchableOpacity>
      <CustomIconUI
        iconName="delete"
        namespace="profile"
        onPress={() => onDelete(media)}
        accessibilityLabel={t('a11y:delete')}
        testID={`playlist-remove-${media.uuid}`}
      />
    </View>
  );
});
