// A banner that slides down from under the status bar, above every screen, and
// slides back after its interval or when tapped.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlertType, DropDownHandle } from 'src/ui/AlertHelper';

/**
 * Counted from the call that shows the alert, so the slide in is part of it: with 4000 and a 250
 * ms slide, the banner rests in place for about 3750 ms before it starts back.
 */
export const DEFAULT_ALERT_INTERVAL = 4000;
const SLIDE_MS = 250;
/**
 * A negative translateY lifts the banner above its resting place at 0. The value also starts here,
 * so the first alert slides in instead of appearing in place.
 */
const HIDDEN_OFFSET = -200;

const COLORS: Record<AlertType, string> = {
  error: '#cc3232',
  info: '#2b73b6',
};

interface Banner {
  type: AlertType;
  title: string;
  message: string;
}

export const DropDownAlert = forwardRef<DropDownHandle>(function DropDownAlert(_props, ref) {
  const insets = useSafeAreaInsets();
  const [banner, setBanner] = useState<Banner | null>(null);
  // Read synchronously by AlertHelper: two alerts sent in one tick must see the first as open.
  const open = useRef(false);
  // Held in a ref so that redraws keep the same animated value; a new one would lose the banner's
  // current position.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels the pending timer first, so a tap is not followed by a second slide when the interval
  // ends. The banner is removed only in the animation's callback: removing it at once would leave
  // nothing to slide out, and isOpen stays true until then.
  const close = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      open.current = false;
      setBanner(null);
    });
  }, [offset]);

  useImperativeHandle(
    ref,
    () => ({
      isOpen: () => open.current,
      alertWithType(type, title, message, interval = DEFAULT_ALERT_INTERVAL) {
        open.current = true;
        setBanner({ type, title, message });
        Animated.timing(offset, {
          toValue: 0,
          duration: SLIDE_MS,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
        timer.current = setTimeout(close, interval);
      },
    }),
    [close, offset],
  );

  // Without this, a timer still pending at unmount would call close for a component that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The hooks above run even with no banner, so the handle stays attached and can open the next
  // alert.
  if (!banner) return null;
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="dropdown-alert"
      style={[styles.container, { marginTop: insets.top, transform: [{ translateY: offset }] }]}
    >
      <Pressable
        accessibilityRole="alert"
        onPress={close}
        style={[styles.banner, { backgroundColor: COLORS[banner.type] }]}
        testID={`dropdown-alert-${banner.type}`}
      >
        {banner.title ? <Text style={styles.title}>{banner.title}</Text> : null}
        <Text style={styles.message}>{banner.message}</Text>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', marginBottom: 2 },
  message: { color: '#ffffff', fontSize: 14 },
});
