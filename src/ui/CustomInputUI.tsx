import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { customize, scaleOpacity, type CustomizedProps } from 'src/theme';

import { MAX_FONT_SCALE } from './a11y';
import { modalFormStyles } from './modalFormStyles';

export interface CustomInputUIProps extends TextInputProps {
  namespace: string;
  /** The text input itself (to focus the next field of a form). */
  ref?: Ref<TextInput>;
  /** Style of the field's outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the text, over the themed one. */
  inputStyles?: StyleProp<TextStyle>;
  /** A "material-community" icon left of the text. */
  icon?: string;
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /** The form cannot go without it: the field says so to screen readers. */
  required?: boolean;
  onKeyDown?: (...args: unknown[]) => void;
  /** Accepted for the callers' sake; not passed on. */
  isTextarea?: boolean;
  /** Drawn inside the text box, over its right end (the password field's eye). */
  accessory?: ReactNode;
}

const NORMAL = { input: 'vform_input', label: 'vform_label' };
const FOCUSED = { input: 'vform_input_focus', label: 'vform_label_focus' };

/** The theme's text colour at 40 % of its opacity; undefined when it is no readable colour. */
export function placeholderColor(color: ColorValue | undefined): string | undefined {
  return scaleOpacity(color, 0.4);
}

function InputUI({
  getStyles,
  namespace,
  containerStyle,
  inputStyles,
  icon,
  isTextarea: _isTextarea,
  accessory = null,
  required = false,
  ...passed
}: CustomInputUIProps & CustomizedProps) {
  const { t } = useTranslation();
  const [sections, setSections] = useState(NORMAL);
  const input = getStyles(`${namespace}:${sections.input}`);
  const labelLook = getStyles(`${namespace}:${sections.label}`);

  // The caller's own handlers and looks take the place of these.
  const {
    label,
    labelStyle = labelLook,
    placeholderTextColor = placeholderColor(input.color),
    onFocus = () => setSections(FOCUSED),
    onBlur = () => setSections(NORMAL),
    ...inputProps
  } = passed;

  return (
    <View style={[modalFormStyles.input, containerStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.box, input]}>
        {icon ? (
          <MaterialCommunityIcons
            name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
            size={20}
            style={[input, styles.bare, modalFormStyles.inputIcon]}
          />
        ) : null}
        <TextInput
          placeholderTextColor={placeholderTextColor}
          underlineColorAndroid="transparent"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          // Named by its label, not by the example text of the placeholder.
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          {...(required
            ? { accessibilityHint: t('a11y:required'), ...({ 'aria-required': true } as object) }
            : null)}
          {...inputProps}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.text, input, styles.bare, inputStyles]}
        />
        {accessory}
      </View>
    </View>
  );
}

/** The app's text field, in the project's form look, which changes while it has focus. */
export const CustomInputUI = customize()(InputUI);

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold', color: '#66707a' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#86939e',
  },
  text: { flex: 1, minHeight: 44, fontSize: 18, color: '#000000' },
  // The box carries the border and background; the text inside draws none.
  bare: { borderWidth: 0, backgroundColor: 'transparent' },
});
