/*
 * Checks how an icon picks its theme section, how the caller's style combines with it, and when it
 * becomes a button. Each test renders through a themed store and reads the drawn glyph back with
 * one helper. The colour table covers the choice between normal and focused looks, including the
 * fallbacks. The border tests compare whole style objects, so a border key that slips through from
 * the theme makes them fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_STYLES } from 'src/theme';
import { projectStyles } from 'test/fixtures/projectStyles';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { CustomIconUI, type CustomIconUIProps } from './CustomIconUI';

/**
 * The test ID sits on the wrapping View or Pressable, so the search goes down to the first node
 * with a name prop. The style is flattened because the component passes the themed and caller
 * styles as an array.
 */
function glyph() {
  const node = screen.getByTestId('icon').findAll((n) => n.props.name !== undefined)[0];
  return {
    name: node.props.name,
    size: node.props.size,
    style: StyleSheet.flatten(node.props.style),
  };
}

describe('CustomIconUI', () => {
  // Both alternative sections are given, one for each state; isFocused decides which of them is
  // handed to the lookup.
  const footerTab = {
    namespace: 'footer',
    alternativeSection: 'text',
    alternativeSectionFocus: 'text_hover',
  };
  // Each row holds a label, the style table, the props and the expected colour. In "focused
  // ignores section" the lookup asks for home:icon_hover and gives '#1e1e20'; the next row, the
  // same props without focus, reads home:button and gives '#707070'.
  it.each<[string, typeof DEFAULT_STYLES | undefined, CustomIconUIProps, string | undefined]>([
    ['footer tab', DEFAULT_STYLES, footerTab, '#a2a2a2'],
    ['footer tab focused', DEFAULT_STYLES, { ...footerTab, isFocused: true }, '#ffffff'],
    [
      'focused without alternative: icon_hover, then default',
      DEFAULT_STYLES,
      { namespace: 'footer', isFocused: true },
      '#3c3c40',
    ],
    [
      'focused ignores section',
      DEFAULT_STYLES,
      { namespace: 'home', section: 'button', isFocused: true },
      '#1e1e20',
    ],
    ['section', DEFAULT_STYLES, { namespace: 'home', section: 'button' }, '#707070'],
    ['project header', projectStyles, { namespace: 'header' }, '#ff0000'],
    ['answer without styles: the built-in table', undefined, { namespace: 'header' }, '#a2a2a2'],
  ])('%s', async (_label, styles, props, color) => {
    renderThemed(
      <CustomIconUI iconName="home" testID="icon" {...props} />,
      (await makeStore({ styles })).store,
    );
    expect(glyph().style.color).toBe(color);
  });

  it('takes no border from the theme, so no box, and lays the caller style over', async () => {
    renderThemed(
      <CustomIconUI iconName="home" namespace="profile" testID="icon" style={{ opacity: 0.3 }} />,
      (await makeStore({ styles: projectStyles })).store,
    );
    // An exact comparison: toMatchObject would let an extra border key pass unnoticed.
    expect(glyph().style).toEqual({ color: '#bbbbbb', opacity: 0.3 });
  });

  // The rows cover the border as width and colour, as a shorthand and as single sides, since each
  // key has to be excluded by its own name.
  it.each([
    ['a button section with a border width', { borderWidth: 2, borderColor: '#f2a541' }],
    ['a border shorthand', { border: '1px solid #e8e8ec' }],
    ['side widths and a style', { borderTopWidth: 1, borderLeftWidth: 3, borderStyle: 'dashed' }],
  ])('draws an icon of %s without a box; the caller can give one', async (_, section) => {
    // Replaces the whole "contents" namespace, so the button section under test is the only one in
    // it.
    const styles = {
      ...projectStyles,
      contents: { vbutton_secondary: { color: '#e8e8ec', ...section } },
    };
    const { store } = await makeStore({ styles });
    const share = (style?: CustomIconUIProps['style']) => (
      <CustomIconUI
        iconName="share"
        namespace="contents"
        section="vbutton_secondary"
        testID="icon"
        style={style}
      />
    );
    renderThemed(share(), store);
    // Only the colour is left of the section, whichever border keys the row added.
    expect(glyph().style).toEqual({ color: '#e8e8ec' });
    screen.unmount();
    // The exclusion applies to the theme lookup alone; the caller's style is laid over the result
    // and keeps its border.
    renderThemed(share({ borderWidth: 1, borderColor: '#ffffff' }), store);
    expect(glyph().style).toEqual({ color: '#e8e8ec', borderWidth: 1, borderColor: '#ffffff' });
  });

  it('defaults to the kit size and presses only with a handler', async () => {
    const store = (await makeStore({ architecture: {} })).store;
    renderThemed(<CustomIconUI iconName="home" namespace="home" testID="icon" />, store);
    expect(glyph()).toMatchObject({ name: 'home', size: 24 });
    // Without onPress the glyph stands in a plain View, which has no button role.
    expect(screen.queryByRole('button')).toBeNull();

    const onPress = jest.fn();
    screen.unmount();
    renderThemed(
      <CustomIconUI
        iconName="cog"
        iconLib="font-awesome"
        size={28}
        namespace="home"
        testID="icon"
        onPress={onPress}
      />,
      store,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The given size replaces the default of 24 checked above.
    expect(glyph().size).toBe(28);
  });
});
