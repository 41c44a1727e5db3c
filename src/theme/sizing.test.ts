/*
 * Checks tile sizes computed from a window size and a flag for tablets. Most tests use two sizings
 * built over the same window, so any difference between them comes from the flag alone. One group
 * instead loads the module afresh, to show that its own exports keep the window and device type
 * found at loading.
 */
import { Dimensions } from 'react-native';

import { createSizing, getAspectRatio, tileRatio, type TileSize } from './sizing';
import { fakeDevice } from 'test/fakes/device';

const WINDOW = { width: 360, height: 640 };
const phone = createSizing(WINDOW, false);
const tablet = createSizing(WINDOW, true);

describe('window sides', () => {
  // An unknown orientation counts as landscape, so the long side of 640 becomes the width.
  it.each([
    ['portrait', true, 360, 640],
    ['landscape', false, 640, 360],
    ['before any report', undefined, 640, 360],
  ])('%s', (_label, isPortrait, width, height) => {
    expect(phone.viewportWidth(isPortrait)).toBe(width);
    expect(phone.viewportHeight(isPortrait)).toBe(height);
  });

  it('does not care which side the window reported as width', () => {
    const turned = createSizing({ width: 640, height: 360 }, false);
    expect(turned.viewportWidth(true)).toBe(360);
    expect(turned.viewportHeight(true)).toBe(640);
  });
});

describe('tiles across', () => {
  // The tablet's small tiles stay at 6 across in both orientations, while the phone's go from 4 to
  // 6.
  it.each([
    ['phone', phone, 2, 4, 4, 6],
    ['tablet', tablet, 4, 6, 6, 6],
  ])('%s', (_label, sizing, med, sml, medLandscape, smlLandscape) => {
    expect(sizing.VISIBLE_ITEMS_MED).toBe(med);
    expect(sizing.VISIBLE_ITEMS_SML).toBe(sml);
    expect(sizing.VISIBLE_ITEMS_MED_LANDSCAPE).toBe(medLandscape);
    expect(sizing.VISIBLE_ITEMS_SML_LANDSCAPE).toBe(smlLandscape);
  });
});

describe('getImageStyle', () => {
  // The two booleans are isPortrait and noMargin, followed by the expected width and height. An
  // undefined height means that the style must have no height at all.
  type Case = [
    string,
    typeof phone,
    string,
    TileSize,
    boolean | undefined,
    boolean,
    number,
    number | undefined,
  ];
  // The widths with a margin follow one pattern: the side divided by the count n, less 8, less 15
  // % / n of the rest. In landscape with 4 across, 640 / 4 − 8 = 152, less 3.75 % (5.7), gives
  // 146.3. Heights are the width divided by the format's ratio and rounded: 159.1 × 9 / 16 = 89.49
  // becomes 89, and 168 × 9 / 16 = 94.5 becomes 95.
  const cases: Case[] = [
    // Worked example: 360 / 2 − 8 = 172, less its share of the 15 % reserve.
    ['phone portrait md 169', phone, '169', 'md', true, false, 159.1, 89],
    ['phone portrait md 169 without margin', phone, '169', 'md', true, true, 168, 95],
    ['phone landscape md 169', phone, '169', 'md', false, false, 146.3, 82],
    ['phone before any report: landscape count', phone, '169', 'md', undefined, false, 146.3, 82],
    [
      'phone portrait sm carre: height not rounded',
      phone,
      'carre',
      'sm',
      true,
      false,
      78.925,
      78.925,
    ],
    ['phone landscape sm 34', phone, '34', 'sm', false, false, 96.2, 128],
    ['tablet portrait md 166', tablet, '166', 'md', true, false, 78.925, 30],
    ['tablet landscape md 169', tablet, '169', 'md', false, false, 96.2, 54],
    ['tablet portrait sm 34', tablet, '34', 'sm', true, false, 50.7, 68],
    ['tablet landscape sm carre', tablet, 'carre', 'sm', false, false, 96.2, 96.2],
    ['2.5 across divides the side by 2.5', phone, '169', 2.5, true, false, 127.84, 72],
    ['1.35 across, landscape', phone, '169', 1.35, false, false, 414.28806584362144, 233],
    ['unknown format: no height', phone, 'wide', 'md', true, false, 159.1, undefined],
  ];

  it.each(cases)('%s', (_label, sizing, ratio, size, isPortrait, noMargin, width, height) => {
    const style = sizing.getImageStyle(ratio, size, isPortrait, noMargin);
    // The widths come from divisions, so they are compared to nine decimals and not exactly.
    expect(style.width).toBeCloseTo(width, 9);
    expect(style.borderRadius).toBe(4);
    // The key itself must be absent; a height that is present but undefined would fail.
    if (height === undefined) expect(style).not.toHaveProperty('height');
    else expect(style.height).toBeCloseTo(height, 9);
  });

  it('gives whole heights for every format but carre', () => {
    for (const ratio of ['169', '166', '34']) {
      expect(Number.isInteger(phone.imageHeight(ratio, 2.5, true))).toBe(true);
    }
    // A square takes its width as its height, so the fraction stays: 127.84 for both here.
    expect(phone.imageHeight('carre', 2.5, true)).toBe(phone.imageWidth('carre', 2.5, true));
  });

  it('accepts the format as a number', () => {
    expect(phone.imageHeight(34, 2, true)).toBe(phone.imageHeight('34', 2, true));
  });
});

describe('getAspectRatio', () => {
  // "toString" must give undefined like any unknown format, and not the method that objects
  // inherit.
  it.each([
    ['169', 16 / 9],
    ['166', 16 / 6],
    ['carre', 1],
    ['34', 3 / 4],
    ['43', undefined],
    ['toString', undefined],
  ])('%s', (ratio, expected) => {
    expect(getAspectRatio(ratio)).toBe(expected);
  });
});

describe('the module', () => {
  it('reads the window and the device class once', () => {
    // Gives the require below a fresh module registry, so the module's top-level code runs again
    // with the device type set just before it.
    jest.isolateModules(() => {
      fakeDevice.deviceType = 'Tablet';
      const initial = Dimensions.get('window');
      const sizing = require('./sizing') as typeof import('./sizing');
      const before = sizing.viewportWidth(true);
      Dimensions.set({ window: { ...initial, width: 100, height: 200 } });
      fakeDevice.deviceType = 'Handset';
      try {
        // 4 is the tablet's count in portrait; 2 would mean that the device type was read again
        // after the switch to a phone.
        expect(sizing.VISIBLE_ITEMS_MED).toBe(4);
        expect(sizing.viewportWidth(true)).toBe(before);
        expect(before).toBe(Math.min(initial.width, initial.height));
      } finally {
        // The window is shared with later tests, so it is put back even when an expectation fails.
        Dimensions.set({ window: initial });
      }
    });
  });
});

describe('tileRatio', () => {
  // The result is text even for the number 169, and the inherited name "constructor" takes the
  // default like any other unknown format.
  it.each([
    ['169', '169'],
    ['166', '166'],
    ['34', '34'],
    ['carre', 'carre'],
    // A row that names no format, or one the sizing does not know, takes the default.
    ['none', '169'],
    [undefined, '169'],
    ['', '169'],
    [169, '169'],
    ['constructor', '169'],
  ])('%p tiles are %p', (ratio, expected) => {
    expect(tileRatio(ratio)).toBe(expected);
  });
});
