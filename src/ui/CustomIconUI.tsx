import { createElement } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useCustomize } from 'src/theme';

import { DEFAULT_ICON_LIB, DEFAULT_ICON_SIZE, getIconSet } from './iconSets';

const ICON_BORDER_KEYS = [
  'border',
  'borderColor',
  'borderStyle',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderStartWidth',
  'borderEndWidth',
];

export interface CustomIconUIProps {
  iconName?: string;
  /** The icon set, "material-community" by default. */
  iconLib?: string;
  size?: number;
  namespace: string;
  /** Section of the normal look; "icon" when empty. */
  section?: string;
  alternativeSection?: string;
  alternativeSectionFocus?: string;
  isFocused?: boolean;
  exclude?: readonly string[];
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A themed icon; it follows a new architecture at once. */
export function CustomIconUI({
  iconName,
  iconLib = DEFAULT_ICON_LIB,
  size = DEFAULT_ICON_SIZE,
  namespace,
  section = '',
  alternativeSection = '',
  alternativeSectionFocus = '',
  isFocused = false,
  exclude = [],
  style,
  containerStyle,
  onPress,
  testID,
  accessibilityLabel,
}: CustomIconUIProps) {
  const getStyles = useCustomize();
  // Icons take no border from the theme: a button's section would draw a box
  // around the glyph. A caller's own style can still give one.
  const excluded = [...exclude, ...ICON_BORDER_KEYS];
  const themed = isFocused
    ? getStyles(`${namespace}:icon_hover`, alternativeSectionFocus, excluded)
    : getStyles(`${namespace}:${section || 'icon'}`, alternativeSection, excluded);
  const glyph = createElement(getIconSet(iconLib), {
    name: iconName ?? '',
    size,
    style: [themed, style],
  });

  if (!onPress) {
    return (
      <View style={containerStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
        {glyph}
      </View>
    );
  }
  return (
    <Pressable
      style={containerStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {glyph}
    </Pressable>
  );
}
