/*
 * Draws the language page as a fixed frame: a header over a bordered-off list area, with the rows
 * themselves left to `LanguageRows`. It holds no state and passes the rows no props, so nothing
 * here needs to change when a language is picked.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ScreenContainer } from 'src/ui';

import { AccountPageHeader } from './menu/AccountPageHeader';
import { accountStyles } from './menu/accountStyles';
import { LanguageRows } from './menu/LanguageRows';

/** The project's display languages; a press switches the app to one at once. */
export function UserLanguageScreen() {
  const { t } = useTranslation('profile');
  return (
    <ScreenContainer>
      <View style={accountStyles.infoScreenView} testID="screen-UserLanguage">
        <AccountPageHeader icon="web" title={t('displayLanguage')} />
        <View style={accountStyles.list}>
          <LanguageRows />
        </View>
      </View>
    </ScreenContainer>
  );
}
