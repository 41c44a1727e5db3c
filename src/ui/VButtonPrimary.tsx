import { useState, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCustomize } from 'src/theme';

import { MAX_FONT_SCALE } from './a11y';
import { buttonStyles as styles } from './buttonStyles';
import { CustomIconUI } from './CustomIconUI';

const NORMAL = 'vbutton_primary';
const TOUCHED = 'vbutton_primary_hover';
const ICON_SIZE = 32;

export interface VButtonPrimaryProps {
  label?: ReactNode;
  sublabel?: ReactNode;
  onPress?: () => void;
  /** Half-transparent and not pressable. */
  disabled?: boolean;
  /** Compact: only as wide as its content. */
  inline?: boolean;
  icon?: string;
  iconRight?: string;
  iconSize?: number;
  minWidth?: DimensionValue;
  align?: 'left';
  uppercase?: boolean;
  namespace?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** "tab" for one of a row of tabs (the guide's days), which says whether it is `selected`. */
  role?: 'button' | 'tab';
  selected?: boolean;
}

const doNothing = () => {};

/** The main call to action, in the project's "vbutton_primary" look, darkened while touched. */
export function VButtonPrimary({
  label = '',
  sublabel,
  onPress = doNothing,
  disabled = false,
  inline = false,
  icon,
  iconRight,
  iconSize = ICON_SIZE,
  minWidth,
  align,
  uppercase = false,
  namespace = '',
  containerStyle,
  buttonStyle,
  textStyle,
  testID,
  role = 'button',
  selected,
}: VButtonPrimaryProps) {
  const getStyles = useCustomize();
  const [section, setSection] = useState(NORMAL);
  // A press that disables the button replaces its area before the touch ends,
  // so no release comes: the touched look ends with the area.
  const [areaDisabled, setAreaDisabled] = useState(disabled);
  if (areaDisabled !== disabled) {
    setAreaDisabled(disabled);
    setSection(NORMAL);
  }
  const themed = getStyles(`${namespace}:${section}`);
  const look = minWidth === undefined ? themed : { ...themed, minWidth };
  const hasSublabel = sublabel !== undefined && sublabel !== null;
  const left = align === 'left';

  return (
    <View style={[inline ? styles.containerInline : styles.container, containerStyle]}>
      <Pressable
        // A new area when `disabled` changes, so no touch outlives it.
        key={disabled ? 'disabled' : 'enabled'}
        testID={testID}
        role={role}
        aria-selected={role === 'tab' ? selected : undefined}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        // The touched look ends when the touch moves, leaves the button, is
        // cancelled or is released.
        onPressIn={() => setSection(TOUCHED)}
        onPressOut={() => setSection(NORMAL)}
        onTouchMove={disabled ? undefined : () => setSection(NORMAL)}
        style={({ pressed }) => [
          inline ? styles.buttonInline : styles.button,
          look,
          hasSublabel && styles.buttonWithSublabel,
          !icon && !iconRight && styles.buttonWithoutIcon,
          { opacity: disabled ? 0.5 : 1 },
          buttonStyle,
          pressed && !disabled && { opacity: 0.5 },
        ]}
      >
        {icon ? (
          <View style={styles.iconLeft}>
            <CustomIconUI
              iconName={icon}
              namespace={namespace}
              section={NORMAL}
              size={iconSize}
              exclude={['borderRadius']}
              style={styles.iconLeftGlyph}
            />
          </View>
        ) : null}
        <View style={[!inline && styles.labelBox, left && styles.alignLeft]}>
          <Text
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={[
              styles.label,
              { color: themed.color },
              hasSublabel && styles.labelWithSublabel,
              uppercase && styles.uppercase,
              left && styles.alignLeft,
              textStyle,
            ]}
          >
            {label}
          </Text>
          {hasSublabel ? (
            <Text
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={[styles.sublabel, { color: themed.color }]}
            >
              {sublabel}
            </Text>
          ) : null}
        </View>
        {iconRight ? (
          <View style={styles.iconRight}>
            <CustomIconUI iconName={iconRight} namespace={namespace} size={iconSize} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
