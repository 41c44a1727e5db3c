// The device's orientation for the whole tree, and the orientation locks.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { isTablet } from 'src/platform/device';
import {
  addOrientationListener,
  getOrientation,
  lockToLandscape,
  lockToPortrait,
  unlockAllOrientations,
  type OrientationName,
} from 'src/platform/orientation';

export interface OrientationValue {
  isLandscape: boolean;
  isPortrait: boolean;
  /** Absent outside the provider. */
  lockPortrait?: () => void;
  lockLandscape?: () => void;
  unlockOrientation?: () => void;
}

const OUTSIDE: OrientationValue = Object.freeze({ isLandscape: false, isPortrait: false });

export const OrientationContext = createContext<OrientationValue>(OUTSIDE);

const locks = {
  lockPortrait: lockToPortrait,
  lockLandscape: lockToLandscape,
  unlockOrientation: unlockAllOrientations,
};

// The service reports only on a change, so a device that is never turned would
// otherwise count as neither portrait nor landscape (and be sized as
// landscape). Until the service answers, the window's shape stands in.
function orientationOfWindow(): OrientationName {
  const { width, height } = Dimensions.get('window');
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE-LEFT';
}

export function OrientationProvider({ children = null }: { children?: ReactNode }) {
  const [orientation, setOrientation] = useState<OrientationName>(orientationOfWindow);

  useEffect(() => {
    let reported = false;
    let mounted = true;
    const unsubscribe = addOrientationListener((next) => {
      reported = true;
      setOrientation(next);
    });
    getOrientation().then((now) => {
      // A change report is newer than this answer; "UNKNOWN" tells nothing.
      if (mounted && !reported && now !== 'UNKNOWN') setOrientation(now);
    });
    if (isTablet()) unlockAllOrientations();
    else lockToPortrait();
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const value = useMemo<OrientationValue>(
    () => ({
      isLandscape: orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT',
      isPortrait: orientation === 'PORTRAIT' || orientation === 'PORTRAIT-UPSIDEDOWN',
      ...locks,
    }),
    [orientation],
  );

  return <OrientationContext.Provider value={value}>{children}</OrientationContext.Provider>;
}

export function useOrientation(): OrientationValue {
  return useContext(OrientationContext);
}
