// What every control shares for screen readers and touch: the least touch
// target, and the state of a toggle button on each platform.
import { Platform, type AccessibilityState } from 'react-native';

/** The least width and height of a touch target, in points. */
export const MIN_TOUCH = 44;

/**
 * The largest system font scale the texts follow: the layouts are checked at it, and a
 * larger one would cut texts off in fixed-height bars and buttons.
 */
export const MAX_FONT_SCALE = 1.5;

/**
 * The style of a control drawn smaller than a touch target: the area grows
 * around the drawing. The web build ignores `hitSlop`, so the area is drawn.
 */
export const touchTarget = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * A slider's name and value: the phones' slider is a native view that reads the
 * accessibility props, react-native-web's a view that reads the aria ones.
 */
export function sliderValue(
  label: string,
  { min, max, now, text }: { min: number; max: number; now: number; text: string },
) {
  return {
    accessibilityLabel: label,
    accessibilityValue: { min, max, now, text },
    'aria-label': label,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    'aria-valuetext': text,
  };
}

/**
 * The on/off state of a toggle button (like, mute, show password): react-native-web
 * drops `accessibilityState` and ARIA allows no "selected" on a button, so the web
 * build says "pressed".
 */
export function pressedState(pressed: boolean): {
  accessibilityState?: AccessibilityState;
} {
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': pressed } as object)
    : { accessibilityState: { selected: pressed } };
}
