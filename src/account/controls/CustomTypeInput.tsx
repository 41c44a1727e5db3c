import { useMemo } from 'react';

import { useArchitecture, useLang } from 'src/store';
import { CustomInputUI } from 'src/ui';

import { readCustomUserField, type CustomFieldId } from './choices';
import { CustomDropdown } from './CustomDropdown';

const NAMESPACE = 'login';

export interface CustomTypeInputProps {
  id: CustomFieldId;
  value?: string;
  onChange: (value: string, id: CustomFieldId) => void;
  /** Accepted for the callers' sake; the field always takes the "login" look. */
  namespace?: string;
}

/** One project-defined user field: a free text or a choice list, as the project says. */
export function CustomTypeInput({ id, value = '', onChange }: CustomTypeInputProps) {
  const lang = useLang();
  const { architecture } = useArchitecture();
  const field = useMemo(
    () => readCustomUserField(id, lang, architecture),
    [id, lang, architecture],
  );

  if (field.choices) {
    return (
      <CustomDropdown
        namespace={NAMESPACE}
        label={field.label}
        placeholder={field.placeholder}
        datas={field.choices}
        item={value ? { value, label: value } : null}
        onSelect={(entry) => onChange(entry.value, id)}
        testID={id}
      />
    );
  }
  return (
    <CustomInputUI
      namespace={NAMESPACE}
      inputMode="text"
      id={id}
      testID={id}
      value={value}
      label={field.label}
      placeholder={field.placeholder}
      onChangeText={(text) => onChange(text, id)}
    />
  );
}
