import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { customize, type CustomizedProps } from 'src/theme';

import { MAX_FONT_SCALE, MIN_TOUCH } from './a11y';

interface Navigator {
  navigate: (screen: string, params?: object) => void;
}

export interface CustomLinkUIProps extends Omit<TextProps, 'style' | 'children'> {
  children: ReactNode;
  namespace: string;
  /** Section "title" instead of "text"; read once, when the link is created. */
  isTitle?: boolean;
  style?: StyleProp<TextStyle>;
  /** The route opened by a press; none: a press does nothing. */
  screen?: string;
  screen_params?: object;
  /** Given by the wrapper: the navigation object of the screen the link stands in. */
  navigation?: Navigator;
}

function LinkUI({
  getStyles,
  children,
  namespace,
  isTitle = false,
  style,
  screen = '',
  screen_params = {},
  navigation,
  ...textProps
}: CustomLinkUIProps & CustomizedProps) {
  const [section] = useState(isTitle ? 'title' : 'text');
  const onPress = () => {
    if (screen) navigation?.navigate(screen, screen_params);
  };
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="link"
      style={linkStyles.target}
    >
      <Text
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        {...textProps}
        style={[getStyles(`${namespace}:${section}`), style]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

function WithNavigation(props: CustomLinkUIProps & CustomizedProps) {
  // Outside a navigator there is no navigation object; the link then only shows.
  const navigation = useContext(NavigationContext) as Navigator | undefined;
  return <LinkUI {...props} navigation={navigation} />;
}

export const CustomLinkUI = customize()(WithNavigation);

// The text keeps its place; the touch area around it reaches the least target height.
const linkStyles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH, justifyContent: 'center' },
});
