/*
 * Drives the orientation provider with a fake orientation service and a fake device type, and
 * reads its value through the hook. The provider begins with the window's shape, then takes the
 * service's first answer and later its change reports. Most tests therefore let that first answer
 * settle with an empty async act before they send a report or compare values.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeDevice } from 'test/fakes/device';
import { fakeOrientation } from 'test/fakes/orientation';

import { OrientationProvider, useOrientation } from './orientation';

// Jest moves this call above the imports, so the factory has to require the fake itself. The
// provider then uses the same fake that the tests control.
jest.mock('src/platform/orientation', () => require('test/fakes/orientation'));

const wrapper = ({ children }: { children: ReactNode }) => (
  <OrientationProvider>{children}</OrientationProvider>
);

/**
 * Inside the provider the value also carries three lock functions, which would make a comparison
 * with just the two flags fail.
 */
function flags(value: ReturnType<typeof useOrientation>) {
  return { isPortrait: value.isPortrait, isLandscape: value.isLandscape };
}

beforeEach(() => {
  fakeOrientation.reset();
  fakeDevice.deviceType = 'Handset';
});

describe('OrientationProvider', () => {
  it('counts as portrait from the first frame when the window is upright', async () => {
    const { result } = renderHook(useOrientation, { wrapper });
    expect(flags(result.current)).toEqual({ isPortrait: true, isLandscape: false });
    // Lets the promise of the first answer resolve, so the second check shows that the answer left
    // the flags as they were.
    await act(async () => {});
    expect(flags(result.current)).toEqual({ isPortrait: true, isLandscape: false });
  });

  it('takes the orientation the service gives at start', async () => {
    fakeOrientation.current = 'LANDSCAPE-RIGHT';
    const { result } = renderHook(useOrientation, { wrapper });
    // The first draw still holds the upright window's guess; landscape arrives only once the
    // promise has resolved.
    await waitFor(() => expect(result.current.isLandscape).toBe(true));
    expect(result.current.isPortrait).toBe(false);
  });

  it('keeps the window guess when the service cannot tell', async () => {
    fakeOrientation.current = 'UNKNOWN';
    const { result } = renderHook(useOrientation, { wrapper });
    await act(async () => {});
    expect(result.current.isPortrait).toBe(true);
  });

  // Unlike the first answer, a report of "UNKNOWN" is taken over and clears both flags.
  it.each([
    ['LANDSCAPE-LEFT', false, true],
    ['LANDSCAPE-RIGHT', false, true],
    ['PORTRAIT-UPSIDEDOWN', true, false],
    ['PORTRAIT', true, false],
    ['UNKNOWN', false, false],
  ] as const)('follows a report of %s', async (name, isPortrait, isLandscape) => {
    const { result } = renderHook(useOrientation, { wrapper });
    await act(async () => {});
    act(() => fakeOrientation.report(name));
    expect(flags(result.current)).toEqual({ isPortrait, isLandscape });
  });

  it('builds a new value only when the orientation changes', async () => {
    const { result, rerender } = renderHook(useOrientation, { wrapper });
    await act(async () => {});
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // The state already is "PORTRAIT", so the memoised value stays the same object and its readers
    // need not draw again.
    act(() => fakeOrientation.report('PORTRAIT'));
    expect(result.current).toBe(first);
    act(() => fakeOrientation.report('LANDSCAPE-LEFT'));
    expect(result.current).not.toBe(first);
  });

  it.each([
    ['Handset', 'portrait'],
    ['Tablet', 'free'],
  ] as const)('on a %s asks once for %s at mount', async (deviceType, lock) => {
    fakeDevice.deviceType = deviceType;
    const { rerender } = render(<OrientationProvider />);
    rerender(<OrientationProvider />);
    await act(async () => {});
    // The whole list is compared, so a second request caused by the redraw would fail here.
    expect(fakeOrientation.locks).toEqual([lock]);
  });

  it('passes the locks on and ends its subscription when removed', async () => {
    const { result, unmount } = renderHook(useOrientation, { wrapper });
    await act(async () => {});
    // Drops the lock requested at mount, leaving just the three calls below to compare.
    fakeOrientation.locks = [];
    result.current.lockLandscape?.();
    result.current.lockPortrait?.();
    result.current.unlockOrientation?.();
    expect(fakeOrientation.locks).toEqual(['landscape', 'portrait', 'free']);
    expect(fakeOrientation.listenerCount()).toBe(1);
    unmount();
    expect(fakeOrientation.listenerCount()).toBe(0);
  });
});

describe('useOrientation outside the provider', () => {
  it('has both flags false and no locks', () => {
    const { result } = renderHook(useOrientation);
    expect(result.current).toEqual({ isPortrait: false, isLandscape: false });
    expect(result.current.lockPortrait).toBeUndefined();
  });
});
