/*
 * Builds the account menu from data. The store's project settings, the push state and the consent
 * id are reduced to a few plain values, accountMenuEntries turns those into a list, and drawEntry
 * turns each entry into a row according to its kind. While a sign-out runs, a loading indicator
 * takes the place of the avatar and the whole list, so no row can be pressed in the meantime.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useConsent } from 'src/analytics/AppConsentProvider';
import { useNotifications } from 'src/push/useNotifications';
import { useAppSelector, useArchitecture } from 'src/store';
import { CustomIconUI, CustomLoading, ScreenContainer } from 'src/ui';

import { AccountListRow } from './menu/AccountListRow';
import { accountMenuEntries, type AccountMenuEntry } from './menu/accountMenu';
import { accountStyles as styles } from './menu/accountStyles';
import { ConsentButton } from './menu/ConsentButton';
import { SocialLinks } from './sign/SocialLinks';
import { useSignOut } from './session/useSignOut';
import { UserAvatar } from './menu/UserAvatar';

interface Navigator {
  navigate(route: string): void;
}

/** The signed-in user's menu: the user pages, sign-out, privacy and the social links. */
export function AccountScreen() {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<Navigator>();
  const avatarUrl = useAppSelector((state) => state.loginReducer.avatar_url);
  const { showComments, allowedLng } = useArchitecture();
  const { pushEnabled } = useNotifications();
  const { clientId } = useConsent();
  const { signOut, signingOut } = useSignOut(t);

  // The menu depends on how many languages there are and on whether a consent id exists, not on
  // their values: two allowed languages arrive as 2, and an empty or absent clientId as false.
  const entries = accountMenuEntries({
    showComments,
    pushEnabled,
    languageCount: allowedLng.length,
    hasConsent: Boolean(clientId),
  });

  // The entry's key serves both as React key and as the end of the test id, so it has to be unique
  // within the list.
  const drawEntry = (entry: AccountMenuEntry) => {
    const testID = `account-entry-${entry.key}`;
    switch (entry.kind) {
      // This kind and the social one pass children and no onPress, leaving presses to the controls
      // inside the row.
      case 'consent':
        return (
          <AccountListRow key={entry.key} rowStyle={[styles.listItem, styles.socialItemContainer]}>
            <View />
            <ConsentButton testID={testID} />
          </AccountListRow>
        );
      case 'social':
        return (
          <AccountListRow key={entry.key} rowStyle={[styles.listItem, styles.socialItemContainer]}>
            <View />
            <View style={styles.socialItem} testID={testID}>
              <SocialLinks iconStyle={styles.socialItemIcon} />
            </View>
          </AccountListRow>
        );
      // Logout and every page entry share this row. A new kind without a case of its own lands
      // here too, so it needs a title, an icon and a route.
      default:
        return (
          <AccountListRow
            key={entry.key}
            title={t(entry.title)}
            left={<CustomIconUI iconName={entry.icon} namespace="profile" />}
            right={<CustomIconUI iconName="chevron-right" namespace="profile" />}
            onPress={entry.kind === 'logout' ? signOut : () => navigation.navigate(entry.route)}
            testID={testID}
          />
        );
    }
  };

  return (
    <ScreenContainer>
      <View style={styles.view} testID="screen-Account">
        {signingOut ? (
          <CustomLoading />
        ) : (
          <ScrollView>
            <UserAvatar url={avatarUrl} />
            <View style={styles.list}>{entries.map(drawEntry)}</View>
          </ScrollView>
        )}
      </View>
    </ScreenContainer>
  );
}
