// The screen's orientation and its locks, over expo-screen-orientation. The app
// speaks of orientations by the names below; anything the service cannot name
// is "UNKNOWN".
import * as ScreenOrientation from 'expo-screen-orientation';
import { logger } from 'src/logger';

export type OrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

const { Orientation, OrientationLock } = ScreenOrientation;

const NAMES: Record<number, OrientationName> = {
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

function toName(orientation: ScreenOrientation.Orientation | undefined): OrientationName {
  return (orientation != null && NAMES[orientation]) || 'UNKNOWN';
}

// Locking can be refused (a browser outside full screen, an iPad in split
// view); the app goes on in whatever orientation it has.
function lock(to: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(to).catch((error: unknown) => {
    logger.info('Orientation lock refused:', error);
  });
}

export function lockToPortrait(): void {
  lock(OrientationLock.PORTRAIT_UP);
}

export function lockToLandscape(): void {
  lock(OrientationLock.LANDSCAPE);
}

export function unlockAllOrientations(): void {
  ScreenOrientation.unlockAsync().catch((error: unknown) => {
    logger.info('Orientation unlock refused:', error);
  });
}

/** The orientation now; "UNKNOWN" when the service cannot tell. */
export async function getOrientation(): Promise<OrientationName> {
  try {
    return toName(await ScreenOrientation.getOrientationAsync());
  } catch {
    return 'UNKNOWN';
  }
}

/** Calls `listener` on every change; the returned function ends the subscription. */
export function addOrientationListener(
  listener: (orientation: OrientationName) => void,
): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(toName(event.orientationInfo?.orientation)),
  );
  return () => subscription.remove();
}
