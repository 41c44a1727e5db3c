/*
 * Checks the small icon-over-label button and the two boxes that hold buttons. The button tests
 * render with a themed store and read the icon and the label separately, because each takes its
 * colour from its own theme section. The box tests need no store, as those components read no
 * theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_STYLES } from 'src/theme';
import { projectStyles } from 'test/fixtures/projectStyles';
import { iconsIn } from 'test/kitQueries';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { VButtonProvider } from './VButtonProvider';
import { VButtonSecondary } from './VButtonSecondary';
import { VButtonSecondaryBox } from './VButtonSecondaryBox';

/**
 * Gives undefined when no icon is drawn, so a missing icon fails the size check rather than
 * throwing.
 */
const iconSize = () => iconsIn(screen.UNSAFE_root)[0]?.size;

describe('VButtonSecondary', () => {
  it('is an icon over a themed label, pressed at any time', async () => {
    const onPress = jest.fn();
    renderThemed(
      <VButtonSecondary
        icon="share"
        label="Share"
        namespace="home"
        section="vbutton_secondary"
        onPress={onPress}
        testID="secondary"
      />,
      (await makeStore({ styles: DEFAULT_STYLES })).store,
    );
    // Two presses in a row must give two calls: the button neither blocks nor delays a repeat.
    fireEvent.press(screen.getByTestId('secondary'));
    fireEvent.press(screen.getByTestId('secondary'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(iconSize()).toBe(32);
    expect(StyleSheet.flatten(screen.getByText('Share').props.style)).toMatchObject({
      marginTop: -5,
      color: '#3C3C40',
    });
    expect(StyleSheet.flatten(screen.getByTestId('secondary').props.style)).toMatchObject({
      paddingHorizontal: 10,
    });
  });

  // The last two columns are the icon's colour and the label's. The project rows use different
  // values for them, so mixing up the two sections would fail there.
  it.each([
    ['built-in header', DEFAULT_STYLES, 'header', '#a2a2a2', '#a2a2a2'],
    ['built-in footer', DEFAULT_STYLES, 'footer', '#a2a2a2', '#a2a2a2'],
    ['project header', projectStyles, 'header', '#ff0000', '#eeeeee'],
    ['project footer', projectStyles, 'footer', '#bbbbbb', '#777777'],
  ])('draws icon and label in the theme: %s', async (_label, styles, namespace, icon, label) => {
    renderThemed(
      <VButtonSecondary icon="share" label="Share" namespace={namespace} />,
      (await makeStore({ styles })).store,
    );
    expect(iconsIn(screen.UNSAFE_root)[0].style.color).toBe(icon);
    expect(StyleSheet.flatten(screen.getByText('Share').props.style).color).toBe(label);
  });

  // `hideLabel` also takes a string, and any non-empty one counts as set.
  it('with hideLabel is only its icon, without the fixed layout', async () => {
    renderThemed(
      <VButtonSecondary
        icon="share"
        label="Share"
        hideLabel="yes"
        size={20}
        testID="secondary"
        touchableStyle={{ margin: 4 }}
      />,
      (await makeStore({ architecture: {} })).store,
    );
    expect(screen.queryByText('Share')).toBeNull();
    expect(iconSize()).toBe(20);
    const style = StyleSheet.flatten(screen.getByTestId('secondary').props.style);
    // The padding of 10 belongs to the fixed layout, which is skipped here, while `touchableStyle`
    // still applies.
    expect(style.paddingHorizontal).toBeUndefined();
    expect(style.margin).toBe(4);
  });
});

describe('button boxes', () => {
  it('hold their children, the secondary box as a centred row', () => {
    const { toJSON, rerender } = render(
      <VButtonSecondaryBox style={{ marginBottom: 2 }}>
        <Text>a</Text>
      </VButtonSecondaryBox>,
    );
    // Reads the root view's style from the current tree, so the same helper serves after the
    // rerender. The cast is needed because `toJSON` may also return null or an array.
    const box = () =>
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style);
    // The caller's 2 replaces the box's own bottom margin of 20.
    expect(box()).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      marginBottom: 2,
    });
    rerender(
      <VButtonProvider style={{ padding: 1 }}>
        <Text>a</Text>
      </VButtonProvider>,
    );
    // An exact match, unlike the one above, proves that the plain box adds nothing.
    expect(box()).toEqual({ padding: 1 });
  });
});
