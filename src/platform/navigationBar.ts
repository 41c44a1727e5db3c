// The Android system navigation bar. The app draws edge to edge, so the bar is
// see-through and the tab bar's own background shows under it; what is left to
// set is whether its buttons are dark (on a light colour) or light.
import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { logger } from 'src/logger';

/** `lightBackground`: the colour behind the bar is light, so its buttons are drawn dark. */
export function setNavigationBarColor(color: string, lightBackground: boolean): void {
  if (Platform.OS !== 'android') return;
  // The style names the buttons' colour: "dark" buttons for a light bar.
  NavigationBar.setStyle(lightBackground ? 'dark' : 'light');
}

/** Hides the bar (the full-screen player) or shows it again. */
export function setNavigationBarHidden(hidden: boolean): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible').catch((error: unknown) => {
    logger.info('Navigation bar visibility refused:', error);
  });
}
