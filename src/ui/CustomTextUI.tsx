import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { customize, type CustomizedProps } from 'src/theme';

import { MAX_FONT_SCALE } from './a11y';

export interface CustomTextUIProps {
  children: ReactNode;
  namespace: string;
  /** When empty: "title" for titles, else "text". */
  section?: string;
  /** The kit's level-4 heading, in section "title". */
  isTitle?: boolean;
  /** Section "title" without the heading size. */
  isTitleColor?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Style keys to leave out of the themed style. */
  exclude?: readonly string[];
  testID?: string;
}

function TextUI({
  getStyles,
  children,
  namespace,
  section = '',
  isTitle = false,
  isTitleColor = false,
  style,
  numberOfLines,
  exclude = [],
  testID,
}: CustomTextUIProps & CustomizedProps) {
  const used = section || (isTitle || isTitleColor ? 'title' : 'text');
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[
        isTitle && styles.heading,
        getStyles(`${namespace}:${used}`, undefined, exclude),
        style,
      ]}
    >
      {children}
    </Text>
  );
}

export const CustomTextUI = customize()(TextUI);

const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: 'bold' },
});
