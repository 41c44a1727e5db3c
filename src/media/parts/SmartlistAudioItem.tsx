/*
 * Turns a media record into a pressable list row whose name, actors and picture are looked up in
 * the display language and whose colours come from the `smartlist` theme. The theme's text colour
 * also goes through `faded` to give the bottom border. The row keeps no state: the caller decides
 * whether it is marked as playing and gets the item back on press.
 */
import { colord } from 'colord';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTranslatedAttr, getTranslatedImage } from 'src/content';
import type { Media } from 'src/content/types';
import { actorNames } from 'src/player';
import { useLang } from 'src/store/hooks';
import { useCustomize } from 'src/theme';
import { CustomIconUI, CustomTextUI } from 'src/ui';

import { PlaylistButton } from 'src/playlists';

export interface SmartlistAudioItemProps {
  item: Media;
  /** The player holds this media: the row is marked. */
  isPlaying?: boolean;
  /**
   * The row passes its own item back, so a list can share one stable function among its rows. A
   * function created anew on each render would defeat the shallow props comparison of `memo`.
   */
  onPress: (item: Media) => void;
}

/** A colour at a fifth of its opacity; undefined for one that does not read. */
function faded(color: unknown): string | undefined {
  // Theme styles are untyped here, so a missing colour or a platform colour object stops before
  // the parser and the border gets no colour of its own.
  if (typeof color !== 'string') return undefined;
  const parsed = colord(color);
  // The alpha is scaled, not replaced: an opaque colour ends at 0.2, one at 0.5 ends at 0.1.
  // Without the validity check, colord would turn unreadable text into black.
  return parsed.isValid() ? parsed.alpha(parsed.alpha() * 0.2).toRgbString() : undefined;
}

/** One row of an audio list: picture, title and actors, and the playlist button. */
export const SmartlistAudioItem = memo(function SmartlistAudioItem({
  item,
  isPlaying = false,
  onPress,
}: SmartlistAudioItemProps) {
  const getStyles = useCustomize();
  const language = useLang();
  // Without a picture, an empty view of the same size is drawn, so the texts stay aligned from row
  // to row.
  const picture = getTranslatedImage(item, 'carre', 'content', language);
  const actors = actorNames(item, language);
  // Read for the border only. The title picks its own section, `text_hover` while playing, so the
  // border keeps its colour when the mark moves.
  const text = getStyles('smartlist:text');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isPlaying }}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: faded(text.color) },
        pressed && styles.pressed,
      ]}
      testID={`audio-row-${item.uuid}`}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
          />
        ) : (
          <View style={styles.picture} />
        )}
        {isPlaying ? (
          <View
            style={[getStyles('smartlist:vbutton_primary'), styles.badge]}
            testID="audio-row-playing"
          >
            <CustomIconUI iconName="play" size={18} namespace="smartlist" section="icon" />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <CustomTextUI
          namespace="smartlist"
          section={isPlaying ? 'text_hover' : 'text'}
          numberOfLines={1}
          style={styles.title}
        >
          {getTranslatedAttr(item, 'name', language) ?? ''}
        </CustomTextUI>
        {actors ? (
          <CustomTextUI namespace="smartlist" section="text" style={styles.actors}>
            {actors}
          </CustomTextUI>
        ) : null}
      </View>
      <View style={styles.button}>
        <PlaylistButton media={item} hideLabel />
      </View>
    </Pressable>
  );
});

/**
 * The badge is centred by arithmetic: (56 - 28) / 2 = 14 for `top` and `left`, and a radius of 14
 * makes it round. Change the picture size and these must follow. Its zero border and padding undo
 * what the theme's button style may set, which works because `badge` comes last in the style
 * array.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 0.3,
  },
  pressed: { opacity: 0.6 },
  pictureBox: { width: 56, height: 56 },
  picture: { width: 56, height: 56, borderRadius: 2 },
  badge: {
    position: 'absolute',
    top: 14,
    left: 14,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15 },
  actors: { fontSize: 12, marginTop: 2 },
  button: {
    maxWidth: 25,
    backgroundColor: 'transparent',
    borderWidth: 0,
    alignItems: 'center',
  },
});
