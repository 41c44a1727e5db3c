// The account forms' controls.
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  CUSTOM_FIELD_IDS,
  readCustomUserField,
  type ChoiceEntry,
  type CustomFieldId,
  type CustomUserField,
} from './choices';
export { CustomDropdown, type CustomDropdownProps } from './CustomDropdown';
export { CustomInputPassword } from './CustomInputPassword';
export { CustomTypeInput, type CustomTypeInputProps } from './CustomTypeInput';
