// The native splash screen: kept up from the first line of the entry until the
// router is ready, then faded out.
import * as SplashScreen from 'expo-splash-screen';
import { logger } from 'src/logger';

let hidden = false;

/** Keeps the splash screen up until `hideSplashScreen` (call once, from the entry). */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden, or no native splash (web): nothing to keep.
  });
}

/** Fades the splash screen out; later calls do nothing. */
export function hideSplashScreen(fadeMs = 220): void {
  if (hidden) return;
  hidden = true;
  try {
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
    SplashScreen.hide();
  } catch (error) {
    logger.warn('splash screen: could not hide', error);
  }
}
