/*
 * Wraps its children in a View with no layout of its own; all styling comes from `style`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A plain box around buttons. */
export function VButtonProvider({
  children = null,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={style}>{children}</View>;
}
