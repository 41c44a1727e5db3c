// The app's own tab bar: icon-only tabs, named for screen readers, under a thin
// highlight over the current one. It steps aside for the video and embedded
// players and in full screen.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { colord } from 'colord';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setNavigationBarColor } from 'src/platform/navigationBar';
import { TAB_BAR_HEIGHT, useCustomize, useOrientation, viewportWidth } from 'src/theme';
import { usePlayerFlags, type PlayerFlags } from 'src/store/hooks';
import { logger } from 'src/logger';

import * as R from 'src/routes/routes';

// The tabs draw no text: their names, by the tab's route.
const TAB_NAMES: Record<string, string> = {
  [R.APP_HOME]: 'a11y:tab_home',
  [R.BROWSE_STACK]: 'a11y:tab_browse',
  [R.SEARCH_STACK]: 'a11y:tab_search',
  [R.ACCOUNT_STACK]: 'a11y:tab_account',
  [R.SETTING_STACK]: 'a11y:tab_settings',
};

/** One pose per tab, "route0", "route1"…: the highlight's offset over that tab. */
export function highlightPoses(tabCount: number, tabWidth: number): Record<string, number> {
  // Offsets count from the left edge of the row, so the first is 0 and the last is one width short
  // of the full row. No tabs give an empty object.
  return Object.fromEntries(
    Array.from({ length: tabCount }, (_, index) => [`route${index}`, index * tabWidth]),
  );
}

/** The bar shows with more than one tab, unless a video or embedded player or full screen hides it. */
export function isTabBarShown(tabCount: number, flags: PlayerFlags): boolean {
  if (tabCount <= 1) return false;
  // playerIsAudio cancels both open flags, not just playerIsOpen: with externalIsOpen and
  // playerIsAudio both true, the bar stays.
  const playerCovers = (flags.playerIsOpen || flags.externalIsOpen) && !flags.playerIsAudio;
  return !playerCovers && !flags.isFullscreen;
}

/**
 * Sets the system bar's colour once per mounted component. The first colour seen decides, an
 * absent or empty one counting as black, and later changes of colour are ignored.
 */
function useNavigationBarColor(color: string | undefined) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    // Marked before the attempt, so a call that throws is logged and not tried again.
    done.current = true;
    const background = color || '#000000';
    try {
      // Buttons follow the colour under them, so they stay visible on a dark bar.
      setNavigationBarColor(background, colord(background).isLight());
    } catch (error) {
      logger.warn('navigation bar: could not set its colour', error);
    }
  }, [color]);
}

/**
 * All hooks run before the early return for a hidden bar, since React needs the same hooks in the
 * same order on every render. The component stays mounted while hidden, so its offset and the
 * colour guard survive until it shows again.
 */
export function BottomNavBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const getStyles = useCustomize();
  const { isPortrait } = useOrientation();
  const flags = usePlayerFlags();
  const globalStyle = getStyles('footer:global');
  useNavigationBarColor(globalStyle.backgroundColor as string | undefined);

  const tabCount = state.routes.length;
  // The floor of 1 keeps the division finite when there are no routes.
  const tabWidth = viewportWidth(isPortrait) / Math.max(tabCount, 1);
  const poses = highlightPoses(tabCount, tabWidth);
  // An index without a pose falls back to the left edge.
  const target = poses[`route${state.index}`] ?? 0;

  // The lazy initialiser creates one Animated.Value for the component's life. Starting it at the
  // target puts the highlight over the current tab at once, with no slide on the first draw.
  const [offset] = useState(() => new Animated.Value(target));
  // Runs when the tab changes and also when the tab width does, as after a rotation: going from 90
  // to 180 wide moves the second tab's target from 90 to 180. Only the translation is animated,
  // which the native driver supports; the width changes at once.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: target,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, target]);

  // Has to stay below the last hook.
  if (!isTabBarShown(tabCount, flags)) return null;

  const highlightColor = getStyles('footer:icon_hover', 'text_hover').color as string | undefined;

  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={globalStyle} testID="tab-bar">
      <View style={styles.row} role="tablist">
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Animated.View
            testID="tab-bar-highlight"
            style={[
              styles.highlight,
              { width: tabWidth, backgroundColor: highlightColor },
              { transform: [{ translateX: offset }] },
            ]}
          />
        </View>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const onPress = () => {
            // The event goes out before any navigation so that a listener can prevent it. It is
            // emitted for the focused tab too, which lets a screen react to a repeated press, but
            // navigate is then skipped.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          // Not preventable, as no default action follows it.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              aria-label={
                options.tabBarAccessibilityLabel ??
                (TAB_NAMES[route.name] ? t(TAB_NAMES[route.name]) : route.name)
              }
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.tab}
              testID={`tab-${route.name}`}
            >
              {options.tabBarIcon?.({ focused, color: '', size: 28 })}
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * The tabs share the row equally through flex, while the highlight gets its width in numbers from
 * an absolutely filled layer, so it takes no room from them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: TAB_BAR_HEIGHT, zIndex: 101, elevation: 101 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  highlight: { height: 3, borderRadius: 0 },
});
