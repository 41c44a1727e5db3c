// The web build's orientation follows the window's shape: a browser reports the
// monitor's orientation, which says nothing about the page, and it refuses
// locks outside full screen, so the locks do nothing here.
import { Dimensions, type ScaledSize } from 'react-native';

import type { OrientationName } from './orientation';

export type { OrientationName };

function fromWindow({ width, height }: ScaledSize): OrientationName {
  return width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

export function lockToPortrait(): void {}

export function lockToLandscape(): void {}

export function unlockAllOrientations(): void {}

export async function getOrientation(): Promise<OrientationName> {
  return fromWindow(Dimensions.get('window'));
}

export function addOrientationListener(
  listener: (orientation: OrientationName) => void,
): () => void {
  let last = fromWindow(Dimensions.get('window'));
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const next = fromWindow(window);
    if (next !== last) {
      last = next;
      listener(next);
    }
  });
  return () => subscription.remove();
}
