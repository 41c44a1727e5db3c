/*
 * Draws a pressable bordered box around one line of text, with a single `color` painting both
 * border and label. The label also serves as the spoken name, and presses go straight to the
 * caller's handler.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MAX_FONT_SCALE } from './a11y';

export interface OutlinedButtonProps {
  label: string;
  onPress: () => void;
  /** Border and text; white by default. */
  color?: string;
  /**
   * Laid last, so it can override the fixed layout, the border colour and even the pressed
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered text button, for the choices inside the app's modals. */
export function OutlinedButton({
  label,
  onPress,
  color = '#ffffff',
  style,
  testID,
}: OutlinedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A 16-point label with 8 above and below stays under 44, so `minHeight` is what gives the full
 * touch height.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 20,
    minHeight: 44,
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 10,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 16, textAlign: 'center' },
});
