// Skeleton placeholders: a group that runs one fading animation for all the
// shapes inside it, and the two shapes, a line and a block.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface FadeLayer {
  opacity: Animated.Value;
  color?: ColorValue;
}

const FadeContext = createContext<FadeLayer | null>(null);

/** The side of a block given no size. */
export const DEFAULT_BLOCK_SIZE = 40;

/**
 * A group of shapes under one fading layer of colour `layerColor`; each half
 * of the fade lasts `duration` ms, for as long as the group is shown.
 */
export function SkeletonGroup({
  duration,
  layerColor,
  children = null,
  testID,
}: {
  duration: number;
  layerColor?: ColorValue;
  children?: ReactNode;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([step(0.7), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [opacity, duration]);

  return (
    <FadeContext.Provider value={{ opacity, color: layerColor }}>
      <View testID={testID}>{children}</View>
    </FadeContext.Provider>
  );
}

function Shape({ style }: { style: StyleProp<ViewStyle> }) {
  const fade = useContext(FadeContext);
  return (
    <View style={style} testID="skeleton-shape">
      {fade?.color ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: fade.color, opacity: fade.opacity }]}
        />
      ) : null}
    </View>
  );
}

export function SkeletonLine({
  width,
  height,
  color,
  style,
}: {
  width: number;
  height: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Shape
      style={[
        styles.shape,
        { width, height, borderRadius: height / 4, backgroundColor: color },
        style,
      ]}
    />
  );
}

/** A square block of side `size` unless `style` sizes it; round when `isRound`. */
export function SkeletonBlock({
  size = DEFAULT_BLOCK_SIZE,
  isRound = false,
  color,
  style,
}: {
  size?: number;
  isRound?: boolean;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}) {
  const given = StyleSheet.flatten(style) ?? {};
  const sides = [given.width, given.height, size].filter((n): n is number => typeof n === 'number');
  const radius = isRound ? Math.min(...sides) / 2 : 3;
  return (
    <Shape
      style={[
        styles.shape,
        { width: size, height: size, borderRadius: radius, backgroundColor: color },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
});
