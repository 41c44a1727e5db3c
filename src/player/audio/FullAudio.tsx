/*
 * Draws the opened view of the audio player and passes its presses on. What it shows comes from
 * two sides: the parent hands in the texts and picture already chosen for the language, while the
 * hooks give the queue and the playing state. Seek, previous, next and speed go back to the parent
 * through callbacks; play and pause go straight through useTrackPlayer, and the close button calls
 * stopPlayer. A live stream has no speed button and no previous or next, but can still be paused.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Media } from 'src/content/types';
import { video_placeholder } from 'src/resources/pictures';
import { getImageStyle, useOrientation } from 'src/theme';
import { CustomIconUI, CustomTextUI, touchTarget } from 'src/ui';

import { usePlaylistButton } from '../playback/playlistButtonSlot';
import { usePlayer } from '../playback/usePlayer';
import { SpeedButton } from './SpeedButton';
import { TimelineAudio } from './TimelineAudio';
import { useTrackPlayer } from './useTrackPlayer';

/**
 * The parent owns whether this view is open. It passes in the same previous and next operations as
 * it gives the docked bar, so both act alike.
 */
export interface FullAudioProps {
  /**
   * Used only for the playlist button; the texts and the picture have their own props.
   */
  media: Media;
  title: string;
  /** The square picture. */
  image: string | null;
  /**
   * The names' line is drawn only when there are names to show.
   */
  castingNames: string;
  isAudioLive: boolean;
  /** Closes the full view. */
  onPress: () => void;
  /**
   * Passed on to the timeline as it is. The parent both moves the service and reports the new
   * position.
   */
  onSeek: (position: number) => void;
  playNextMedia: () => void;
  playPreviousMedia: () => void;
  onChangeSpeed: (rate: number) => void;
}

/** A transport control; a disabled one is drawn faint and does nothing. */
function Control({
  icon,
  label,
  size,
  disabled = false,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * Read out by screen readers; the button shows only an icon, so this is its only text.
   */
  label: string;
  size: number;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The disabled state is given three times over: to assistive technology, to the press handling,
  // and by leaving out the handler itself.
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.control, disabled && styles.disabled]}
      testID={testID}
    >
      <CustomIconUI iconName={icon} size={size} namespace="player" />
    </Pressable>
  );
}

/** The full view: cover, titles, speed, playlist, timeline and transport. */
export function FullAudio({
  media,
  title,
  image,
  castingNames,
  isAudioLive,
  onPress,
  onSeek,
  playNextMedia,
  playPreviousMedia,
  onChangeSpeed,
}: FullAudioProps) {
  const { t } = useTranslation();
  const { isPortrait } = useOrientation();
  // stopPlayer ends playback and closes the whole player, whereas the onPress prop only folds this
  // view back to the bar.
  const { playlist, stopPlayer } = usePlayer();
  // The hook gives a function that renders the button, called below with the media, so this view
  // doesn't depend on how the button is made.
  const playlistButton = usePlaylistButton();
  const { isPlaying, onTogglePlayback } = useTrackPlayer();
  // The playlist holds what comes after the open media. With one media left in it, next is
  // enabled; after moving on to that one the list is empty and next goes faint. A live stream has
  // no next, whatever the queue.
  const nextDisabled = isAudioLive || !playlist || playlist.length === 0;
  // Worked out on each render, so the cover changes size when the device turns.
  const cover = getImageStyle('carre', isPortrait ? 1.35 : 'sm', isPortrait, true);
  return (
    <View style={styles.full} testID="audio-full">
      <View style={styles.header}>
        <CustomIconUI
          iconName="chevron-down"
          size={28}
          namespace="player"
          onPress={onPress}
          accessibilityLabel={t('a11y:minimize')}
          testID="audio-full-down"
        />
        <View style={styles.headerTitle} />
        <CustomIconUI
          iconName="close"
          size={28}
          namespace="player"
          onPress={stopPlayer}
          accessibilityLabel={t('a11y:close')}
          testID="audio-full-close"
        />
      </View>
      <Image
        accessibilityLabel=""
        source={image ? { uri: image } : video_placeholder}
        style={[styles.cover, cover]}
        contentFit="cover"
        testID="audio-full-cover"
      />
      <CustomTextUI namespace="player" section="text" numberOfLines={2} style={styles.title}>
        {title}
      </CustomTextUI>
      {castingNames ? (
        <CustomTextUI namespace="player" section="text" numberOfLines={2}>
          {castingNames}
        </CustomTextUI>
      ) : null}
      <View style={styles.actions}>
        {isAudioLive ? null : <SpeedButton namespace="player" onChangeSpeed={onChangeSpeed} />}
        {playlistButton({ media, namespace: 'player', hideLabel: true })}
      </View>
      <TimelineAudio isAudioLive={isAudioLive} onSeek={onSeek} />
      <View style={styles.controls}>
        <Control
          icon="skip-previous"
          label={t('a11y:previous')}
          size={32}
          disabled={isAudioLive}
          onPress={playPreviousMedia}
          testID="audio-previous"
        />
        <Control
          icon={isPlaying ? 'pause' : 'play'}
          label={t(isPlaying ? 'a11y:pause' : 'a11y:play')}
          size={54}
          onPress={() => void onTogglePlayback()}
          testID="audio-toggle"
        />
        <Control
          icon="skip-next"
          label={t('a11y:next')}
          size={32}
          disabled={nextDisabled}
          onPress={playNextMedia}
          testID="audio-next"
        />
      </View>
    </View>
  );
}

/**
 * headerTitle styles an empty view that takes up the free width of the header; without it the down
 * and close icons would sit side by side. control builds on the shared touchTarget, so the small
 * and the large buttons follow the same rule for their touch area.
 */
const styles = StyleSheet.create({
  full: { paddingHorizontal: 15, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  headerTitle: { flex: 1 },
  cover: { alignSelf: 'center', marginVertical: 10 },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginVertical: 10,
  },
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  control: { ...touchTarget, marginHorizontal: 10 },
  disabled: { opacity: 0.4 },
});
