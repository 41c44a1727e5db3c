/*
 * Lays its children in a centred row with a bottom margin of 20, which `style` can replace as it
 * comes last.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonStyles } from './buttonStyles';

/** The centred row that holds secondary buttons. */
export function VButtonSecondaryBox({
  children = null,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[buttonStyles.secondaryBox, style]}>{children}</View>;
}
