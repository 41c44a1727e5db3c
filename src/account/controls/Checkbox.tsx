import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCustomize } from 'src/theme';
import { modalFormStyles } from 'src/ui';

export interface CheckboxProps {
  checked: boolean;
  /** A text, or an element drawn as it is (sign-up passes Markdown). */
  label?: ReactNode;
  namespace: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  onChange: (checked: boolean) => void;
  testID?: string;
}

const BOX_SIZE = 28;
const FALLBACK_COLOR = '#fff';

/** A check box with its label. It shows what the caller passes and keeps no state. */
export function Checkbox({
  checked,
  label = '',
  namespace,
  containerStyle,
  labelStyles,
  onChange,
  testID,
}: CheckboxProps) {
  const getStyles = useCustomize();
  const marker = getStyles(
    `${namespace}:${checked ? 'checkbox_marker_checked' : 'checkbox_marker'}`,
  );
  const color =
    typeof marker.backgroundColor === 'string' ? marker.backgroundColor : FALLBACK_COLOR;
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={[styles.row, modalFormStyles.checkbox, containerStyle]}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={BOX_SIZE}
        color={color}
      />
      {typeof label === 'string' || typeof label === 'number' ? (
        label === '' ? null : (
          <Text style={[styles.label, getStyles(`${namespace}:checkbox`), labelStyles]}>
            {label}
          </Text>
        )
      ) : (
        <View style={[styles.label, labelStyles]}>{label}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, margin: 5 },
  label: { flexShrink: 1, marginLeft: 10 },
});
