/*
 * Draws a themed box icon beside a label and reports each press as the opposite of `checked`. The
 * kind of label decides the layout: with a text the whole row is the control, with an element only
 * the box is. The caller must pass the new value back, or the box stays as it was.
 */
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
import { modalFormStyles, touchTarget } from 'src/ui';

export interface CheckboxProps {
  checked: boolean;
  /**
   * A text, or an element drawn as it is (sign-up passes Markdown). An element stands
   * beside the box, not in it, since it can hold links: then `accessibilityLabel` names the box.
   */
  label?: ReactNode;
  accessibilityLabel?: string;
  namespace: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  /**
   * Receives the wanted new value, not the current one.
   */
  onChange: (checked: boolean) => void;
  testID?: string;
}

const BOX_SIZE = 28;
/**
 * Used when the theme gives the marker no colour as a string, so that the icon still has one.
 */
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
  accessibilityLabel,
}: CheckboxProps) {
  const getStyles = useCustomize();
  // The state picks the theme entry: a ticked box in `profile` reads
  // `profile:checkbox_marker_checked`, a clear one `profile:checkbox_marker`.
  const marker = getStyles(
    `${namespace}:${checked ? 'checkbox_marker_checked' : 'checkbox_marker'}`,
  );
  // The marker is an icon, so the theme's background colour becomes the icon's own colour.
  const color =
    typeof marker.backgroundColor === 'string' ? marker.backgroundColor : FALLBACK_COLOR;
  const box = (
    <MaterialCommunityIcons
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={BOX_SIZE}
      color={color}
    />
  );
  const press = () => onChange(!checked);
  // A missing label becomes the empty string and lands here too: the box is then drawn without a
  // text beside it. A label of `null` takes the second layout.
  if (typeof label === 'string' || typeof label === 'number') {
    return (
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-label={accessibilityLabel}
        onPress={press}
        style={[styles.row, modalFormStyles.checkbox, containerStyle]}
        testID={testID}
      >
        {box}
        {label === '' ? null : (
          <Text style={[styles.label, getStyles(`${namespace}:checkbox`), labelStyles]}>
            {label}
          </Text>
        )}
      </Pressable>
    );
  }
  // The label stays outside the `Pressable`, so pressing a link in it does not toggle the box.
  // `testID` and the checkbox role stay on the pressable part in both layouts.
  return (
    <View style={[styles.row, modalFormStyles.checkbox, containerStyle]}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-label={accessibilityLabel}
        onPress={press}
        style={touchTarget}
        testID={testID}
      >
        {box}
      </Pressable>
      <View style={[styles.label, labelStyles]}>{label}</View>
    </View>
  );
}

/**
 * `flexShrink` lets a long label wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, margin: 5 },
  label: { flexShrink: 1, marginLeft: 10 },
});
