import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from 'src/store/useLanguage';
import { languageName } from 'src/i18n/languageName';
import { useArchitecture } from 'src/store';
import { CustomIconUI } from 'src/ui';

import { AccountListRow } from './AccountListRow';

export interface LanguageRowsProps {
  rowStyle?: StyleProp<ViewStyle>;
  separatorOpacity?: number;
}

/**
 * One row per display language of the project, in its order: the current one
 * marked and not pressable, a press on another switches every text at once.
 */
export function LanguageRows({ rowStyle, separatorOpacity }: LanguageRowsProps) {
  const { t } = useTranslation();
  const { allowedLng } = useArchitecture();
  const { lang, changeLanguage } = useLanguage();
  return (
    <>
      {allowedLng.map((code) => {
        const current = code === lang;
        return (
          <AccountListRow
            key={code}
            title={languageName(t, code)}
            titleSection={current ? 'text_hover' : 'text'}
            right={
              <CustomIconUI
                iconName="check"
                namespace="profile"
                section={current ? 'icon_hover' : 'icon'}
                // Every row keeps the same layout; only the current one shows its mark.
                style={current ? undefined : styles.hidden}
              />
            }
            onPress={() => changeLanguage(code)}
            disabled={current}
            selected={current}
            rowStyle={rowStyle}
            separatorOpacity={separatorOpacity}
            testID={`language-${code}`}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({ hidden: { color: 'transparent' } });
