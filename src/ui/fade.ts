// Opacity fades, on the native animation driver where there is one (the web
// build has none).
import { Animated, Platform } from 'react-native';

export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Starts fading `value` to `toValue` over `duration` ms. */
export function fadeTo(value: Animated.Value, toValue: number, duration: number): void {
  Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();
}
