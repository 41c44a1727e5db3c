// The navigation root: the container with deep links, the tabs, and the player
// host drawn above every screen.
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenReporter } from 'src/analytics/useScreenReporter';
import { hideSplashScreen } from 'src/platform/splashScreen';
import { drawPlaylistButton } from 'src/playlists/parts/PlaylistButton';
import { PlaylistButtonSlot } from 'src/player/playback/playlistButtonSlot';
import { Players } from 'src/player/Players';
import { useCustomize } from 'src/theme';
import { CustomLoading } from 'src/ui';

import { linking as appLinking, type TabParamList } from 'src/routes/linking';
import { createScreenTracker, type ScreenReporter } from './screenTracking';
import { TabNavigator } from './TabNavigator';

/**
 * Both props are optional, so the app can draw Router without any and a test can replace either
 * one.
 */
export interface RouterProps {
  /** The app's deep links unless a test gives its own. */
  linking?: LinkingOptions<TabParamList>;
  /** Where screen changes are reported; the trackers unless a test listens. */
  onScreen?: ScreenReporter;
}

/**
 * Players comes after the tabs inside the same container, so it is drawn over them and can use the
 * navigation context. The slot provider hands it the function that draws the playlist button.
 */
export function Router({ linking = appLinking, onScreen }: RouterProps) {
  const getStyles = useCustomize();
  const navigation = useNavigationContainerRef<TabParamList>();
  // Called even when onScreen is given, because hooks must run in the same order at every drawing.
  const appReport = useScreenReporter();
  const report = onScreen ?? appReport;
  // React calls createScreenTracker once and keeps the function it returns. A new tracker at each
  // drawing would forget the last name and report the same screen again.
  const [handleTrackNavigation] = useState(createScreenTracker);

  // The first screen is reported here, since onStateChange tells of later changes; the splash
  // screen stays up until then.
  const onReady = () => {
    handleTrackNavigation(navigation, report);
    hideSplashScreen(220);
  };

  return (
    <View style={[styles.fill, getStyles('global')]}>
      <NavigationContainer<TabParamList>
        ref={navigation}
        linking={linking}
        theme={DefaultTheme}
        fallback={<CustomLoading />}
        onReady={onReady}
        onStateChange={() => handleTrackNavigation(navigation, report)}
      >
        <TabNavigator />
        <PlaylistButtonSlot.Provider value={drawPlaylistButton}>
          <Players />
        </PlaylistButtonSlot.Provider>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
