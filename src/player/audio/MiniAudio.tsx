/*
 * Draws the compact audio strip: a thin progress line on top, then a row with artwork, title,
 * playlist button and play toggle. The play state comes from useTrackPlayer, while Progressbar
 * reads position and duration for itself, so the strip hands it a colour and the live flag but no
 * times. Pressing or swiping the artwork and title runs the caller's callbacks; the toggle acts on
 * the track player directly.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Media } from 'src/content/types';
import { video_placeholder } from 'src/resources/pictures';
import { useCustomize } from 'src/theme';
import { CustomIconUI, CustomTextUI, SwipeArea } from 'src/ui';

import { Progressbar } from './Progressbar';
import { usePlaylistButton } from '../playback/playlistButtonSlot';
import { useTrackPlayer } from './useTrackPlayer';

export interface MiniAudioProps {
  media: Media;
  title: string;
  /** The 16:9 picture. */
  image: string | null;
  isAudioLive: boolean;
  /** Opens the full view. */
  onPress: () => void;
  playNextMedia: () => void;
  playPreviousMedia: () => void;
}

/** The bar: progress, picture and title (press, swipe right or left), playlist and play. */
export function MiniAudio({
  media,
  title,
  image,
  isAudioLive,
  onPress,
  playNextMedia,
  playPreviousMedia,
}: MiniAudioProps) {
  const { t } = useTranslation();
  const getStyles = useCustomize();
  // A function rather than a component: the row below calls it with the media and asks for the
  // button without its label.
  const playlistButton = usePlaylistButton();
  const { isPlaying, onTogglePlayback } = useTrackPlayer();
  // The theme may give something other than a string here. Undefined is then passed on, and
  // Progressbar falls back to its own '#fff'.
  const fill = getStyles('player:slider').backgroundColor;
  return (
    <View style={styles.bar}>
      <Progressbar
        progressColor={typeof fill === 'string' ? fill : undefined}
        isAudioLive={isAudioLive}
      />
      <View style={styles.row}>
        <SwipeArea
          style={styles.swipe}
          onPress={onPress}
          onSwipeRight={playPreviousMedia}
          onSwipeLeft={playNextMedia}
          testID="audio-bar-swipe"
        >
          <Image
            accessibilityLabel=""
            source={image ? { uri: image } : video_placeholder}
            style={styles.picture}
            contentFit="cover"
          />
          <CustomTextUI
            namespace="player"
            section="text"
            numberOfLines={2}
            style={styles.title}
            testID="audio-bar-title"
          >
            {title}
          </CustomTextUI>
        </SwipeArea>
        {playlistButton({ media, namespace: 'player', hideLabel: true })}
        <CustomIconUI
          iconName={isPlaying ? 'pause' : 'play'}
          size={38}
          namespace="player"
          onPress={() => void onTogglePlayback()}
          accessibilityLabel={t(isPlaying ? 'a11y:pause' : 'a11y:play')}
          testID="audio-bar-toggle"
        />
      </View>
    </View>
  );
}

/**
 * The picture's width is its height times 16/9 (38 × 16 / 9 ≈ 67.56), so a change to one needs the
 * other recomputed.
 */
const styles = StyleSheet.create({
  bar: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  swipe: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  picture: { height: 38, width: 67.56, borderRadius: 2 },
  title: { flex: 1, marginHorizontal: 10 },
});
