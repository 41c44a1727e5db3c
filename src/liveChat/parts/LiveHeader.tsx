// The chat's header: the viewer count, the app's small logo and, for
// moderators, the settings that lead to the ban list.
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logo_small } from 'src/resources/pictures';
import { useCustomize } from 'src/theme';
import { CustomIconUI, CustomTextUI } from 'src/ui';

import { ActionSheet } from './ActionSheet';

/**
 * Passed to the root's style lookup, both icons and the count, so one value keeps the whole bar in
 * the same customisation group.
 */
const NAMESPACE = 'header';
/**
 * The root style takes this height, so the hairline border and the 45-high logo must both fit in
 * it: 52 - 45 leaves 7 for the border and the space around the logo.
 */
export const LIVE_HEADER_HEIGHT = 52;

export interface LiveHeaderProps {
  viewersCount: number;
  isModerator: boolean;
  /**
   * Decided by the parent: LiveChat passes true for a moderator, or when the project's parameter
   * is exactly true.
   */
  showConnectedUsers: boolean;
  /**
   * Flips the list's visibility rather than setting it: LiveChat hands the same function to the
   * ban list as its close action.
   */
  toggleBannedList: () => void;
}

export function LiveHeader({
  viewersCount,
  isModerator,
  showConnectedUsers,
  toggleBannedList,
}: LiveHeaderProps) {
  const { t } = useTranslation('player');
  const getStyles = useCustomize();
  // Only the sheet's visibility lives here; the ban list's is held by the parent's chat hook,
  // which is why opening that list goes through a callback.
  const [settingsVisible, setSettingsVisible] = useState(false);
  const close = () => setSettingsVisible(false);

  // The three cells stay mounted even when the count or the cog is left out: each takes a third of
  // the width, so the logo keeps to the middle for every viewer.
  return (
    <View style={[styles.header, getStyles(`${NAMESPACE}:global`)]} testID="live-header">
      <View style={[styles.cell, styles.left]}>
        {showConnectedUsers ? (
          <>
            <CustomIconUI namespace={NAMESPACE} iconName="account" size={22} />
            <CustomTextUI namespace={NAMESPACE} testID="live-viewers" style={styles.count}>
              {String(viewersCount)}
            </CustomTextUI>
          </>
        ) : null}
      </View>
      <View style={styles.cell}>
        <Image accessibilityLabel="" source={logo_small} contentFit="contain" style={styles.logo} />
      </View>
      <View style={[styles.cell, styles.right]}>
        {isModerator ? (
          <CustomIconUI
            namespace={NAMESPACE}
            iconName="cog"
            size={24}
            onPress={() => setSettingsVisible(true)}
            accessibilityLabel={t('a11y:chat_settings')}
            testID="live-settings"
          />
        ) : null}
      </View>
      {isModerator ? (
        <ActionSheet
          visible={settingsVisible}
          onClose={close}
          title={t('a11y:chat_settings')}
          testID="live-settings-sheet"
          entries={[
            {
              label: t('blocked_users'),
              // Both steps are needed: toggling the ban list does not touch settingsVisible, so
              // without close() this sheet would still be told to show while the ban list opens.
              onPress: () => {
                close();
                toggleBannedList();
              },
              testID: 'live-settings-banned',
            },
            { label: t('cancel'), onPress: close, danger: true, testID: 'live-settings-cancel' },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: LIVE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  cell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  left: { flexDirection: 'row', justifyContent: 'flex-start', paddingLeft: 12 },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  count: { marginLeft: 4 },
  logo: { width: '100%', height: 45 },
});
