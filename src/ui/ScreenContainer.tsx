import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { usePlayerFlags } from 'src/store/hooks';
import { useCustomize } from 'src/theme';

/** Room left at the foot of a page for the docked audio player. */
export const AUDIO_BAR_ROOM = 65;

const SIDES: readonly Edge[] = ['right', 'left'];

/**
 * The outer shell of every page: kept clear of the safe-area insets on `edges`
 * (the bars look after the top and bottom), in the project's page background,
 * black under a full-screen player.
 */
export function ScreenContainer({
  children = null,
  edges = SIDES,
}: {
  children?: ReactNode;
  edges?: readonly Edge[];
}) {
  const getStyles = useCustomize();
  const { isFullscreen, playerIsOpen, playerIsAudio } = usePlayerFlags();
  const audioOpen = playerIsOpen && playerIsAudio;
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.fill, getStyles('default:global'), isFullscreen && styles.black]}
      testID="screen-container"
    >
      <View style={[styles.fill, audioOpen && styles.audioRoom]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000' },
  audioRoom: { paddingBottom: AUDIO_BAR_ROOM },
});
