import { createElement } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useCustomize } from 'src/theme';

import { pressedState, touchTarget } from './a11y';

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
  /** The name read out; a pressable icon needs one, a drawing without it is hidden. */
  accessibilityLabel?: string;
  /** A toggle's state: the icon is a button that says whether it is on. */
  pressed?: boolean;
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
  pressed,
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
    // The glyph is a character of the icon font: never read out, and drawn at its size
    // whatever the system's text size, so the bars and buttons around it keep theirs.
    'aria-hidden': true,
    allowFontScaling: false,
  });

  if (!onPress) {
    return (
      <View
        style={containerStyle}
        testID={testID}
        // A named icon is a picture that carries meaning; without a name it is decoration.
        {...(accessibilityLabel
          ? { accessible: true, role: 'img' as const, 'aria-label': accessibilityLabel }
          : null)}
      >
        {glyph}
      </View>
    );
  }
  return (
    <Pressable
      style={[touchTarget, containerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      {...(pressed === undefined ? null : pressedState(pressed))}
      testID={testID}
    >
      {glyph}
    </Pressable>
  );
}
