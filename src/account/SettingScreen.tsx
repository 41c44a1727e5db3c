/*
 * Lays out one scrolling page from top to bottom: title, language choice, privacy text with the
 * consent button, then version and social links. The page keeps no state and handles no presses
 * itself; the rows, the button and the links do their own work, and this component decides only
 * their order, their styles and whether the language block appears.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useArchitecture } from 'src/store';
import { CustomMakdownUI, CustomTextUI, ScreenContainer } from 'src/ui';

import { ConsentButton } from './menu/ConsentButton';
import { LanguageRows } from './menu/LanguageRows';
import { SocialLinks } from './sign/SocialLinks';
import { VersionRow } from './menu/VersionRow';

// The settings page's rows are set off more strongly than the account pages'.
const SEPARATOR_OPACITY = 0.7;

/** The settings tab of a project without sign-in: language, privacy, version and links. */
export function SettingScreen() {
  // Bare keys are looked up in the profile texts. The terms text belongs to the login texts, hence
  // the login: prefix on its key.
  const { t } = useTranslation('profile');
  // The language block needs at least two entries: with one language there is nothing to switch
  // to, so its heading is left out as well.
  const { allowedLng } = useArchitecture();
  return (
    <ScreenContainer>
      <ScrollView testID="screen-Setting">
        <CustomTextUI namespace="profile" isTitleColor style={styles.title}>
          {t('parameters')}
        </CustomTextUI>
        {allowedLng.length > 1 ? (
          <View style={styles.appInfos} testID="setting-languages">
            <CustomTextUI namespace="profile" isTitleColor style={styles.subtitle}>
              {t('displayLanguage')}
            </CustomTextUI>
            <LanguageRows rowStyle={styles.listItem} separatorOpacity={SEPARATOR_OPACITY} />
          </View>
        ) : null}
        <View style={styles.appInfos}>
          <CustomTextUI namespace="profile" isTitleColor style={styles.subtitle}>
            {t('confidentiality')}
          </CustomTextUI>
          <CustomMakdownUI namespace="profile" style={styles.cgu}>
            {t('login:acceptTermsText')}
          </CustomMakdownUI>
          <ConsentButton testID="setting-consent" />
        </View>
        <View style={styles.appInfos}>
          <VersionRow
            rowStyle={[styles.listItem, styles.noBorder]}
            separatorOpacity={SEPARATOR_OPACITY}
          />
          <View style={styles.socials}>
            <SocialLinks iconStyle={styles.socialItem} />
          </View>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. In the version row noBorder has to follow listItem, because later styles win:
 * the bottom border goes from 0.5 to 0 while the padding stays.
 */
const styles = StyleSheet.create({
  appInfos: { marginTop: 25, paddingHorizontal: 10 },
  listItem: {
    backgroundColor: 'transparent',
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    paddingBottom: 15,
  },
  noBorder: { borderBottomWidth: 0 },
  title: { textAlign: 'center', marginTop: 20, fontSize: 18, fontWeight: '800' },
  subtitle: { marginBottom: 15, fontSize: 15, fontWeight: '800' },
  socials: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 10 },
  socialItem: { marginHorizontal: 10 },
  cgu: { paddingHorizontal: 10 },
});
