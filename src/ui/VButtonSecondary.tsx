import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pressedState, touchTarget } from './a11y';
import { buttonStyles as styles } from './buttonStyles';
import { CustomIconUI } from './CustomIconUI';
import { CustomTextUI } from './CustomTextUI';

export interface VButtonSecondaryProps {
  icon?: string;
  /** What the button says; with `hideLabel` it is only read out. */
  label?: string;
  onPress?: () => void;
  /** Icon size, 32 by default. */
  size?: number;
  namespace?: string;
  /** Section of the icon. */
  section?: string;
  /** When set: only the icon, without the fixed button layout. */
  hideLabel?: boolean | string;
  touchableStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** A toggle's state (a like, my list): the button says whether it is on. */
  pressed?: boolean;
  /** "tab" for one of a row of tabs, which says whether it is `selected`. */
  role?: 'button' | 'tab';
  selected?: boolean;
}

const doNothing = () => {};

/** A small icon over a short label. It has no disabled state: callers check in their handler. */
export function VButtonSecondary({
  icon,
  label,
  onPress = doNothing,
  size = 32,
  namespace = '',
  section = '',
  hideLabel = false,
  touchableStyle,
  textStyle,
  testID,
  pressed,
  role = 'button',
  selected,
}: VButtonSecondaryProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole={role}
      aria-selected={role === 'tab' ? selected : undefined}
      aria-label={label}
      {...(pressed === undefined ? null : pressedState(pressed))}
      testID={testID}
      style={[touchTarget, !hideLabel && styles.secondary, touchableStyle]}
    >
      {icon ? (
        <CustomIconUI iconName={icon} namespace={namespace} section={section} size={size} />
      ) : null}
      {hideLabel ? null : (
        <CustomTextUI
          namespace={namespace}
          section="text"
          style={[styles.secondaryLabel, textStyle]}
        >
          {label}
        </CustomTextUI>
      )}
    </TouchableOpacity>
  );
}
