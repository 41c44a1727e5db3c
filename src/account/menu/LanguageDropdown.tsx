import { useTranslation } from 'react-i18next';

import { languageName } from 'src/i18n/languageName';
import { useArchitecture } from 'src/store';

import { CustomDropdown } from '../controls';

interface Props {
  /** The chosen language code, empty for none. */
  value: string | undefined;
  onSelect(code: string): void;
  testID: string;
}

/** The choice of one of the project's languages, as the sign-up and profile forms offer it. */
export function LanguageDropdown({ value, onSelect, testID }: Props) {
  const { t } = useTranslation('profile');
  const { allowedLng } = useArchitecture();
  const options = allowedLng.map((code) => ({ value: code, label: languageName(t, code) }));
  return (
    <CustomDropdown
      namespace="profile"
      label={t('common:select_language')}
      placeholder={t('common:select_language')}
      datas={options}
      item={value ? { value, label: languageName(t, value) } : null}
      onSelect={(entry) => onSelect(entry.value)}
      testID={testID}
    />
  );
}
