/*
 * Drives the orientation service against a mocked expo-screen-orientation that keeps the library's
 * real enum values. Each orientation goes through both the one-time query and the change listener,
 * which must give the same name. The failure cases check that a rejected query becomes a name and
 * a rejected lock becomes a log line, so callers see no error.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import {
  addOrientationListener,
  getOrientation,
  lockToLandscape,
  lockToPortrait,
} from './orientation';

jest.mock('expo-screen-orientation', () => {
  // The enums must be real: the service reads `Orientation` and `OrientationLock` while it loads,
  // to build its name table.
  const actual = jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types');
  return {
    ...actual,
    lockAsync: jest.fn(() => Promise.resolve()),
    unlockAsync: jest.fn(() => Promise.resolve()),
    getOrientationAsync: jest.fn(),
    addOrientationChangeListener: jest.fn(),
  };
});

const mocked = jest.mocked(ScreenOrientation);
const { Orientation, OrientationLock } = ScreenOrientation;

describe('orientation service', () => {
  it.each([
    [Orientation.PORTRAIT_UP, 'PORTRAIT'],
    [Orientation.PORTRAIT_DOWN, 'PORTRAIT-UPSIDEDOWN'],
    [Orientation.LANDSCAPE_LEFT, 'LANDSCAPE-LEFT'],
    [Orientation.LANDSCAPE_RIGHT, 'LANDSCAPE-RIGHT'],
    [Orientation.UNKNOWN, 'UNKNOWN'],
  ])('names %p %s', async (orientation, name) => {
    mocked.getOrientationAsync.mockResolvedValueOnce(orientation);
    await expect(getOrientation()).resolves.toBe(name);

    const remove = jest.fn();
    let listener: ScreenOrientation.OrientationChangeListener = () => {};
    // Captures the callback the service registers, so the test can play the device and send a
    // change itself.
    mocked.addOrientationChangeListener.mockImplementationOnce((given) => {
      listener = given;
      return { remove };
    });
    const seen: string[] = [];
    const stop = addOrientationListener((next) => seen.push(next));
    listener({ orientationInfo: { orientation }, orientationLock: OrientationLock.DEFAULT });
    stop();
    expect(seen).toEqual([name]);
    expect(remove).toHaveBeenCalled();
  });

  it('answers UNKNOWN when the service fails', async () => {
    mocked.getOrientationAsync.mockRejectedValueOnce(new Error('no sensor'));
    await expect(getOrientation()).resolves.toBe('UNKNOWN');
  });

  it('locks without waiting, and a refused lock is only logged', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    mocked.lockAsync.mockRejectedValueOnce(new Error('not allowed'));
    expect(lockToLandscape()).toBeUndefined();
    lockToPortrait();
    // The refused lock's catch handler is already queued, so giving way once lets it run before
    // the log is counted.
    await Promise.resolve();
    expect(mocked.lockAsync.mock.calls).toEqual([
      [OrientationLock.LANDSCAPE],
      [OrientationLock.PORTRAIT_UP],
    ]);
    // One line for two locks: landscape was refused, portrait went through.
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});
