import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleOpacity, useCustomize } from 'src/theme';
import { CustomTextUI } from 'src/ui';

import { accountStyles } from './accountStyles';

/** The separator of the account pages' rows: the "profile" text colour, faded. */
export function useRowSeparator(opacity = 0.2): ViewStyle {
  const getStyles = useCustomize();
  return { borderBottomColor: scaleOpacity(getStyles('profile:text').color, opacity) };
}

export interface AccountListRowProps {
  title?: string;
  /** The themed section of the title, "text" by default. */
  titleSection?: string;
  subtitle?: string;
  /** Drawn in place of the title and subtitle. */
  children?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  /** Without it the row is not pressable. */
  onPress?: () => void;
  disabled?: boolean;
  /** The row's own look; the account sheet's `listItem` by default. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The separator's share of the text colour's opacity. */
  separatorOpacity?: number;
  selected?: boolean;
  testID?: string;
}

/** One row of the account menu and the user pages: icon, title, and what stands right of it. */
export function AccountListRow({
  title,
  titleSection = 'text',
  subtitle,
  children,
  left,
  right,
  onPress,
  disabled = false,
  rowStyle = accountStyles.listItem,
  separatorOpacity,
  selected,
  testID,
}: AccountListRowProps) {
  const separator = useRowSeparator(separatorOpacity);
  const content = children ?? (
    <>
      <CustomTextUI namespace="profile" section={titleSection}>
        {title}
      </CustomTextUI>
      {subtitle ? (
        <CustomTextUI namespace="profile" style={styles.subtitle}>
          {subtitle}
        </CustomTextUI>
      ) : null}
    </>
  );
  const body = (
    <>
      {left}
      <View style={[styles.content, left ? styles.afterLeft : null]}>{content}</View>
      {right}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, separator, rowStyle]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      // A row that can be chosen (a language) is a radio that says whether it is.
      role={selected === undefined ? 'button' : 'radio'}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, separator, rowStyle, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  content: { flex: 1, marginRight: 12 },
  afterLeft: { marginLeft: 12 },
  subtitle: { marginTop: 2 },
  pressed: { opacity: 0.5 },
});
