import { useState } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useCustomize } from 'src/theme';

import { placeholderColor } from './CustomInputUI';
import { modalFormStyles } from './modalFormStyles';

export interface CustomTextareaProps {
  value?: string;
  /** Called with the whole text at each change. */
  onChange?: (text: string) => void;
  placeholder?: string;
  customStyle?: StyleProp<TextStyle>;
  namespace?: string;
  testID?: string;
}

const doNothing = () => {};

/** A bordered text box of ten lines in the project's form look, which changes while it has focus. */
export function CustomTextarea({
  value = '',
  onChange = doNothing,
  placeholder = '',
  customStyle,
  namespace = '',
  testID,
}: CustomTextareaProps) {
  const getStyles = useCustomize();
  const [focused, setFocused] = useState(false);
  const themed = getStyles(`${namespace}:${focused ? 'vform_input_focus' : 'vform_input'}`);
  return (
    <TextInput
      multiline
      numberOfLines={10}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      // The placeholder is the box's only name.
      accessibilityLabel={placeholder}
      // Black where the theme gives no colour.
      placeholderTextColor={placeholderColor(themed.color ?? '#000000')}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      underlineColorAndroid="transparent"
      style={[modalFormStyles.customTextarea, themed, customStyle]}
      testID={testID}
    />
  );
}
