/*
 * Runs the colour setter once per table row with the platform swapped, and checks which button
 * style, if any, reaches the mocked library.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { setNavigationBarColor } from './navigationBar';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

describe('setNavigationBarColor', () => {
  afterEach(() => jest.mocked(NavigationBar.setStyle).mockClear());

  it.each`
    os           | color        | light    | style
    ${'android'} | ${'#fafafa'} | ${true}  | ${'dark'}
    ${'android'} | ${'#000000'} | ${false} | ${'light'}
    ${'ios'}     | ${'#fafafa'} | ${true}  | ${undefined}
  `('$os, $color: buttons $style', ({ os, color, light, style }) => {
    jest.replaceProperty(Platform, 'OS', os);
    setNavigationBarColor(color, light);
    // Comparing the whole call list also catches a repeated call; the iOS row has no style and so
    // expects none.
    expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual(style ? [[style]] : []);
  });
});
