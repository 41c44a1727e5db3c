// The skeleton blocks that the load-placeholder layouts are made of.
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { VISIBLE_ITEMS_MED } from 'src/theme';

import { SkeletonBlock, SkeletonLine } from './skeleton';

/** Grey at about 41 % opacity. */
export const PLACEHOLDER_COLOR = '#a4a4a469';

/**
 * The colour becomes the shape's background. A fade is drawn over it only inside a `SkeletonGroup`
 * that has a `layerColor`; elsewhere the shape stays still.
 */
interface Colored {
  color?: ColorValue;
}

/**
 * Indexes to map over, used as keys too. A fraction is cut and a negative count gives none: 2.7
 * gives [0, 1], -1 gives [].
 */
const times = (count: number) =>
  Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => i);

/**
 * `style` is applied last, so it can override the margins and even the size. The corner radius
 * still comes from the `height` prop: 40 / 4 = 10.
 */
export function ButtonLoadPlaceholder({
  color = PLACEHOLDER_COLOR,
  width = 300,
  height = 40,
  style,
}: Colored & { width?: number; height?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <SkeletonLine color={color} width={width} height={height} style={[styles.button, style]} />
  );
}

export function DescriptionLoadPlaceholder({
  color = PLACEHOLDER_COLOR,
  size = 250,
  style,
}: Colored & { size?: number; style?: StyleProp<ViewStyle> }) {
  return <SkeletonBlock color={color} size={size} style={style} />;
}

/**
 * Draws `linesNumber` rows of `mediasNumber` tiles. The block takes its width and height through
 * `style`, which overrides the square default side. The caption line is fixed at 140 by 15 and
 * does not follow `width`. With the margins of 5, a default tile takes 185 + 10 = 195 across and
 * 100 + 10 + 15 + 10 = 135 down.
 */
export function CarouselLoadPlaceholder({
  color = PLACEHOLDER_COLOR,
  linesNumber = 3,
  mediasNumber = VISIBLE_ITEMS_MED,
  width = 185,
  height = 100,
}: Colored & { linesNumber?: number; mediasNumber?: number; width?: number; height?: number }) {
  return (
    <>
      {times(linesNumber).map((line) => (
        <View key={line} style={styles.row}>
          {times(mediasNumber).map((tile) => (
            <View key={tile}>
              <SkeletonBlock color={color} style={[styles.margin5, { width, height }]} />
              <SkeletonLine color={color} width={140} height={15} style={styles.margin5} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * No size is passed on, so each side is `DEFAULT_BLOCK_SIZE` (40) unless `style` sets it.
 */
export function ImageLoadPlaceholder({
  color = PLACEHOLDER_COLOR,
  isRound = false,
  style,
}: Colored & { isRound?: boolean; style?: StyleProp<ViewStyle> }) {
  return <SkeletonBlock color={color} isRound={isRound} style={style} />;
}

/**
 * `width` and `height` shape only the line; `size` is for the square beside it. Left undefined,
 * `size` falls to the block's own default of 40.
 */
export function ListLoadPlaceholder({
  color = PLACEHOLDER_COLOR,
  height = 15,
  linesNumber = 4,
  width = 20,
  size,
}: Colored & { height?: number; linesNumber?: number; width?: number; size?: number }) {
  return (
    <View style={styles.list}>
      {times(linesNumber).map((line) => (
        <View key={line} style={styles.listRow}>
          <SkeletonBlock color={color} size={size} />
          <SkeletonLine color={color} width={width} height={height} style={styles.listLine} />
        </View>
      ))}
    </View>
  );
}

export function TitleLoadPlaceholder({
  color = PLACEHOLDER_COLOR,
  width = 200,
  height = 30,
  style,
}: Colored & { width?: number; height?: number; style?: StyleProp<ViewStyle> }) {
  return <SkeletonLine color={color} width={width} height={height} style={[styles.title, style]} />;
}

/**
 * `height` sets the row alone, while each block's side is `size`.
 */
export function IconsLoadPlaceholder({
  color = PLACEHOLDER_COLOR,
  iconsNumber = 3,
  size = 350,
  height = 35,
}: Colored & { iconsNumber?: number; size?: number; height?: number }) {
  return (
    <View style={[styles.icons, { height }]}>
      {times(iconsNumber).map((icon) => (
        <SkeletonBlock key={icon} color={color} size={size} style={styles.icon} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 15, marginHorizontal: 15 },
  row: { flexDirection: 'row' },
  margin5: { margin: 5 },
  list: { marginHorizontal: 10, marginTop: 20 },
  listRow: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  listLine: { marginHorizontal: 10, marginVertical: 5 },
  title: { marginTop: 15, marginHorizontal: 5 },
  icons: { flexDirection: 'row', marginBottom: 10, justifyContent: 'center', alignItems: 'center' },
  icon: { marginHorizontal: 5, marginBottom: 10 },
});
