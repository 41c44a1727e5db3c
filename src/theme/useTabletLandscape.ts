import { isTablet } from 'src/platform/device';
import { useOrientation } from 'src/theme';

/** A tablet held in landscape: the channel page sets its guide beside the player. */
export function useTabletLandscape(): boolean {
  const { isLandscape } = useOrientation();
  return isTablet() && isLandscape;
}
