/*
 * Draws the project's footer links as pressable rows, together with the app's version. The entries
 * come from `getLinks`, which is given the project's components and the version and build read
 * from the device. Each entry is then drawn either as a version row or as a link whose title and
 * address are picked for the display language. The list is worked out again at each render, so a
 * change of language or of project set-up shows at once.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { getTranslation } from 'src/content/translation';
import type { ProjectTranslation, TranslationIndexes } from 'src/content/types';
import { getAppVersion, getBuildNumber } from 'src/platform/device';
import { useArchitecture } from 'src/store';
import { useLang } from 'src/store/hooks';
import { CustomIconUI, ScreenContainer } from 'src/ui';

import { AccountListRow } from './menu/AccountListRow';
import { AccountPageHeader } from './menu/AccountPageHeader';
import { accountStyles } from './menu/accountStyles';
import { getLinks, isVersionEntry } from './menu/helpLinks';
import { openWebAddress } from './menu/openWebAddress';
import { VersionRow } from './menu/VersionRow';

/** The project's help and information links, and the app's version. */
export function UserHelpScreen() {
  const { t } = useTranslation('profile');
  const { components } = useArchitecture();
  const lang = useLang();
  // The device's numbers are only used when the project's list doesn't already end with a version
  // of its own.
  const links = getLinks(components, {
    app: getAppVersion(),
    build: getBuildNumber(),
  });
  return (
    <ScreenContainer>
      <ScrollView style={accountStyles.infoScreenView} testID="screen-UserHelp">
        <AccountPageHeader icon="lifebuoy" title={t('help')} />
        <View style={accountStyles.list}>
          {links.map((entry, index) => {
            // Has to come before the translation step: a version entry carries `app` and `build`
            // instead of translations. A project may also place one between its links, so this
            // isn't only about the last row.
            if (isVersionEntry(entry)) {
              return <VersionRow key={index} app={String(entry.app)} build={String(entry.build)} />;
            }
            // The title and the address come from the same record, so a French title opens the
            // French address.
            const record = getTranslation(
              lang,
              entry.translations_indexes as TranslationIndexes | undefined,
              entry.translations as ProjectTranslation[] | undefined,
            );
            // The record is project data of unknown shape. A missing or non-text title becomes an
            // empty one, and the row stays in place so the indexes of the others don't shift.
            const title = typeof record.title === 'string' ? record.title : '';
            return (
              <AccountListRow
                key={index}
                title={title}
                right={<CustomIconUI iconName="chevron-right" namespace="profile" />}
                // Only web pages: the address comes from the project's set-up.
                onPress={() => void openWebAddress(record.url)}
                testID={`help-link-${index}`}
              />
            );
          })}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
