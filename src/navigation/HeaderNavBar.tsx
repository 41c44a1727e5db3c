// The header of every stack: the app's small logo in the middle and a back arrow
// at the left, in the project's "header" colours, under the status bar.
import type { StackHeaderProps } from '@react-navigation/stack';
import { colord } from 'colord';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setting } from 'src/config/settings';
import { SystemStatusBar } from 'src/platform/statusBar';
import { useCustomize } from 'src/theme';
import { CustomIconUI } from 'src/ui';

import * as R from 'src/routes/routes';
import { usePlayerFlags } from 'src/store/hooks';

export const HEADER_HEIGHT = 52;

const logo = require('src/resources/logo_small.png');

// First screens of their tabs: no way back from them.
const NO_BACK_ARROW = new Set<string>([R.HOME, R.SEARCH, R.BROWSE, R.ACCOUNT, R.SIGNIN, R.SETTING]);

/**
 * The header colour, made opaquer by a ratio of 1 (opacity doubled, at most 1), and
 * whether it is light. A value that is no colour counts as black.
 */
export function headerColors(background: unknown): { background: string; isLight: boolean } {
  const parsed = typeof background === 'string' ? colord(background) : null;
  const color = parsed?.isValid() ? parsed : colord('black');
  return {
    background: color.alpha(Math.min(1, color.alpha() * 2)).toRgbString(),
    isLight: color.isLight(),
  };
}

export function HeaderNavBar({
  navigation,
  route,
}: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  const { t } = useTranslation();
  const getStyles = useCustomize('header');
  const { isFullscreen } = usePlayerFlags();
  const insets = useSafeAreaInsets();
  const { background, isLight } = headerColors(getStyles('global').backgroundColor);
  const statusBar = <SystemStatusBar content={isLight ? 'dark' : 'light'} />;

  if (isFullscreen) return statusBar;

  const showBack = navigation.canGoBack() && !NO_BACK_ARROW.has(route.name);
  return (
    <View style={{ backgroundColor: background }} testID="header">
      {statusBar}
      <View style={{ height: insets.top }} />
      <View style={styles.row}>
        <View style={styles.left}>
          {showBack ? (
            <CustomIconUI
              iconName="arrow-left"
              namespace="header"
              onPress={() => navigation.goBack()}
              accessibilityLabel={t('a11y:back')}
              containerStyle={styles.back}
            />
          ) : null}
        </View>
        <View style={styles.centre}>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            testID="header-logo"
            // The logo reads as the app's name; without one it is decoration.
            {...(setting('APP_NAME')
              ? { accessible: true, role: 'img' as const, 'aria-label': setting('APP_NAME') }
              : { 'aria-hidden': true })}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: HEADER_HEIGHT },
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
    zIndex: 11,
  },
  back: { paddingHorizontal: 10, paddingVertical: 2 },
  centre: { flex: 1, paddingHorizontal: 5, paddingVertical: 6 },
  logo: { flex: 1, width: '100%', height: '100%' },
});
