/*
 * Checks the browser version of the orientation service, which judges only by the window's width
 * and height. `Dimensions` is stubbed with a tall 390 by 844 window, and its change handler is
 * captured so that a test can resize the window by hand.
 */
import { Dimensions } from 'react-native';

import { addOrientationListener, getOrientation } from './orientation.web';

type Change = { window: { width: number; height: number; scale: number; fontScale: number } };

describe('web orientation from the window shape', () => {
  let handler: ((change: Change) => void) | undefined;

  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, h) => {
      handler = h as (change: Change) => void;
      // Removing the subscription clears the captured handler, so a later `resize` reaches nobody.
      return { remove: () => (handler = undefined) } as unknown as ReturnType<
        typeof Dimensions.addEventListener
      >;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads a tall window as portrait and a wide one as landscape', async () => {
    expect(await getOrientation()).toBe('PORTRAIT');
    (Dimensions.get as jest.Mock).mockReturnValue({
      width: 1280,
      height: 720,
      scale: 1,
      fontScale: 1,
    });
    expect(await getOrientation()).toBe('LANDSCAPE-LEFT');
  });

  it('reports a change of shape once, and nothing after the subscription ends', () => {
    const seen: string[] = [];
    const stop = addOrientationListener((o) => seen.push(o));
    const resize = (width: number, height: number) =>
      handler?.({ window: { width, height, scale: 1, fontScale: 1 } });
    resize(400, 900); // still portrait
    resize(900, 400);
    resize(1000, 400);
    stop();
    resize(400, 900);
    // From the portrait start, only 900 by 400 changes the name; 1000 by 400 is still landscape,
    // and the last resize comes after `stop`.
    expect(seen).toEqual(['LANDSCAPE-LEFT']);
  });
});
