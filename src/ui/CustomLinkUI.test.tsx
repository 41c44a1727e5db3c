/*
 * Covers the themed link: where a press leads and which theme section its text takes. A fake
 * navigation object is supplied through React Navigation's context, the same way the component
 * finds the real one. The navigate mock is shared by the tests and cleared before each. Cases
 * without a screen or without a provider show that a press then has no effect.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ContextType, ReactNode } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { DEFAULT_STYLES } from 'src/theme';
import { projectStyles } from 'test/fixtures/projectStyles';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { CustomLinkUI } from './CustomLinkUI';

const navigate = jest.fn();
/**
 * The link calls nothing but navigate, so the cast stands in for the rest of the navigation type.
 */
const navigation = { navigate } as unknown as ContextType<typeof NavigationContext>;
/**
 * Stands in for a screen inside a navigator; a link rendered without it finds no navigation
 * object.
 */
const InScreen = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
);

// The mock is created once for the file, so without clearing, the press in the first test would
// break the "not called" check in the second.
beforeEach(() => navigate.mockClear());

describe('CustomLinkUI', () => {
  it('opens its screen with its parameters', async () => {
    renderThemed(
      <InScreen>
        <CustomLinkUI namespace="home" screen="Smartlist" screen_params={{ uuid: 'u1' }}>
          More
        </CustomLinkUI>
      </InScreen>,
      (await makeStore({ styles: DEFAULT_STYLES })).store,
    );
    // The press is fired on the text and travels up to the touchable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('More'));
    expect(navigate).toHaveBeenCalledWith('Smartlist', { uuid: 'u1' });
  });

  it('does nothing on press without a screen, even outside a navigator', async () => {
    const store = (await makeStore({ styles: DEFAULT_STYLES })).store;
    renderThemed(
      <InScreen>
        <CustomLinkUI namespace="home">Plain</CustomLinkUI>
      </InScreen>,
      store,
    );
    fireEvent.press(screen.getByText('Plain'));
    expect(navigate).not.toHaveBeenCalled();
    screen.unmount();
    // A screen is named but no provider surrounds the link, so navigation is undefined and the
    // optional call skips it.
    renderThemed(
      <CustomLinkUI namespace="home" screen="Home">
        Alone
      </CustomLinkUI>,
      store,
    );
    expect(() => fireEvent.press(screen.getByText('Alone'))).not.toThrow();
  });

  // The margin is written as 10 divided by the pixel ratio because the expected value depends on
  // the device the test environment imitates.
  it.each([
    ['built-in text', DEFAULT_STYLES, false, { color: '#3C3C40' }],
    ['built-in title', DEFAULT_STYLES, true, { color: '#3C3C40' }],
    ['project text', projectStyles, false, { color: '#dddddd', margin: 10 / PixelRatio.get() }],
    ['project title', projectStyles, true, { color: '#fafafa', fontWeight: 'bold' }],
  ])('takes the theme of its section: %s', async (_label, styles, isTitle, expected) => {
    renderThemed(
      <CustomLinkUI namespace="contents" isTitle={isTitle} style={{ letterSpacing: 1 }}>
        Link
      </CustomLinkUI>,
      (await makeStore({ styles })).store,
    );
    // letterSpacing comes from the caller and has to stand beside the themed values in each row.
    expect(StyleSheet.flatten(screen.getByText('Link').props.style)).toMatchObject({
      ...expected,
      letterSpacing: 1,
    });
  });

  // The section is the initial value of a state, which React reads at mount only; later changes of
  // isTitle are ignored.
  it('keeps the section it was created with', async () => {
    const store = (await makeStore({ styles: DEFAULT_STYLES })).store;
    const link = (isTitle: boolean) => (
      <CustomLinkUI namespace="header" isTitle={isTitle} style={{ fontSize: 12 }} numberOfLines={1}>
        Link
      </CustomLinkUI>
    );
    renderThemed(link(false), store);
    const style = () => StyleSheet.flatten(screen.getByText('Link').props.style);
    expect(style()).toEqual({ color: '#a2a2a2', fontSize: 12 });
    // The same mounted link now gets isTitle, yet keeps the "text" colour '#a2a2a2'.
    screen.rerender(link(true));
    expect(style()).toEqual({ color: '#a2a2a2', fontSize: 12 });
    expect(screen.getByText('Link').props.numberOfLines).toBe(1);
    screen.unmount();
    // After unmounting, a new link reads isTitle afresh and takes the "title" colour.
    renderThemed(link(true), store);
    expect(style().color).toBe('#3C3C40');
  });
});
