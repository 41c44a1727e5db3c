// Stand-in for src/platform/orientation.
// Use: jest.mock('src/platform/orientation', () => require('test/fakes/orientation'))
// then `fakeOrientation.report('LANDSCAPE-LEFT')` to turn the device, and read
// `fakeOrientation.locks` to see what the app asked for.
import type { OrientationName } from 'src/platform/orientation';

type Listener = (orientation: OrientationName) => void;

const listeners = new Set<Listener>();

export const fakeOrientation = {
  /** What `getOrientation` answers. */
  current: 'PORTRAIT' as OrientationName,
  locks: [] as ('portrait' | 'landscape' | 'free')[],
  listenerCount: () => listeners.size,
  report(orientation: OrientationName) {
    fakeOrientation.current = orientation;
    listeners.forEach((listener) => listener(orientation));
  },
  reset() {
    fakeOrientation.current = 'PORTRAIT';
    fakeOrientation.locks = [];
    listeners.clear();
  },
};

export const lockToPortrait = () => void fakeOrientation.locks.push('portrait');
export const lockToLandscape = () => void fakeOrientation.locks.push('landscape');
export const unlockAllOrientations = () => void fakeOrientation.locks.push('free');
export const getOrientation = async () => fakeOrientation.current;
export function addOrientationListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
