/*
 * Checks the primary button's look through a touch, its disabled state, the order in which its
 * styles win, and its icons. Each test renders the button with a store holding a chosen theme,
 * fires touch events at it, and reads the flattened styles again after each one. The built-in
 * theme shows the swap between the normal and touched sections, while the project fixture shows
 * theme values replacing the fixed layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { DEFAULT_STYLES } from 'src/theme';
import { projectStyles } from 'test/fixtures/projectStyles';
import { iconsIn, pressableStyle } from 'test/kitQueries';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { VButtonPrimary } from './VButtonPrimary';

/**
 * A function, not a stored value: the style has to be read again after each event, since every
 * change of section renders a new one.
 */
const buttonLook = () => pressableStyle(screen.getByTestId('primary'));
const labelLook = (label = 'Play') => StyleSheet.flatten(screen.getByText(label).props.style);
const icons = () => iconsIn(screen.UNSAFE_root);

describe('VButtonPrimary', () => {
  it('turns dark while touched and back when the press ends', async () => {
    const onPress = jest.fn();
    renderThemed(
      <VButtonPrimary label="Play" onPress={onPress} testID="primary" />,
      (await makeStore({ styles: DEFAULT_STYLES })).store,
    );
    expect(buttonLook()).toMatchObject({
      backgroundColor: '#ffffff',
      borderColor: '#1e1e20',
      opacity: 1,
    });
    // The label takes its colour from the same themed section as the button, so the two must swap
    // together or the text would vanish into the background.
    expect(labelLook().color).toBe('#1e1e20');

    fireEvent(screen.getByTestId('primary'), 'pressIn');
    expect(buttonLook().backgroundColor).toBe('#1e1e20');
    expect(labelLook().color).toBe('#ffffff');

    fireEvent(screen.getByTestId('primary'), 'pressOut');
    expect(buttonLook().backgroundColor).toBe('#ffffff');
    expect(labelLook().color).toBe('#1e1e20');

    // `fireEvent.press` calls only the press handler, with no pressIn before it, so the background
    // stays normal here.
    fireEvent.press(screen.getByTestId('primary'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonLook().backgroundColor).toBe('#ffffff');
  });

  // A moving touch ends the touched look without waiting for the release, as when a scroll starts
  // on the button.
  it.each(['touchMove', 'pressOut'])('returns to its normal look on %s', async (event) => {
    renderThemed(
      <VButtonPrimary label="Play" testID="primary" />,
      (await makeStore({ styles: DEFAULT_STYLES })).store,
    );
    fireEvent(screen.getByTestId('primary'), 'pressIn');
    expect(buttonLook().backgroundColor).toBe('#1e1e20');
    fireEvent(screen.getByTestId('primary'), event);
    expect(buttonLook().backgroundColor).toBe('#ffffff');
    expect(labelLook().color).toBe('#1e1e20');
  });

  it('does not keep the touched look when its own press disables it', async () => {
    const store = (await makeStore({ styles: DEFAULT_STYLES })).store;
    const { rerender } = renderThemed(<VButtonPrimary label="Play" testID="primary" />, store);
    // The press disables the button before any release reaches the old area.
    fireEvent(screen.getByTestId('primary'), 'pressIn');
    // Changing `disabled` changes the Pressable's key, so the old area is removed and no pressOut
    // arrives. The component resets its section during this render instead.
    rerender(<VButtonPrimary label="Play" testID="primary" disabled />);
    expect(buttonLook()).toMatchObject({ backgroundColor: '#ffffff', opacity: 0.5 });
    // Enabling the button again shows that the touched section was really dropped: a leftover one
    // would turn the background dark here.
    rerender(<VButtonPrimary label="Play" testID="primary" />);
    expect(buttonLook()).toMatchObject({ backgroundColor: '#ffffff', opacity: 1 });
    expect(labelLook().color).toBe('#1e1e20');
  });

  it('dims while pressed', async () => {
    renderThemed(
      <VButtonPrimary label="Play" testID="primary" />,
      (await makeStore({ architecture: {} })).store,
    );
    // The flag stands for Pressable's own `pressed` state. When true, the last style entry puts
    // 0.5 over the usual opacity of 1.
    expect(pressableStyle(screen.getByTestId('primary'), true).opacity).toBe(0.5);
    expect(pressableStyle(screen.getByTestId('primary'), false).opacity).toBe(1);
  });

  it('when disabled: half opacity, no press, normal look kept', async () => {
    const onPress = jest.fn();
    renderThemed(
      <VButtonPrimary label="Play" disabled onPress={onPress} testID="primary" />,
      (await makeStore({ styles: DEFAULT_STYLES })).store,
    );
    // Neither event may get through: pressIn would switch to the touched section, and press would
    // reach the handler.
    fireEvent(screen.getByTestId('primary'), 'pressIn');
    fireEvent.press(screen.getByTestId('primary'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonLook()).toMatchObject({ opacity: 0.5, backgroundColor: '#ffffff' });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // Later styles win. Without an icon but with a sublabel, `paddingVertical` goes from the fixed 3
  // to 4 for the sublabel, then to 10 for the missing icon.
  it('lays its paddings and styles in order', async () => {
    const store = (await makeStore({ styles: projectStyles })).store;
    renderThemed(
      <VButtonPrimary label="Play" sublabel="2 min left" testID="primary" minWidth={120} />,
      store,
    );
    // The project's radius and border replace the fixed ones; the no-icon padding comes last.
    expect(buttonLook()).toMatchObject({
      borderRadius: 30 / PixelRatio.get(),
      borderColor: '#ffcc00',
      borderWidth: 2,
      paddingVertical: 10,
      minWidth: 120,
    });
    // A sublabel shrinks the label from 18 to 16. Both lines use the button's themed colour.
    expect(labelLook()).toMatchObject({ fontSize: 16, color: '#ffcc00' });
    expect(labelLook('2 min left')).toMatchObject({ fontSize: 14, color: '#ffcc00' });

    screen.unmount();
    renderThemed(
      <VButtonPrimary
        label="Play"
        sublabel="x"
        icon="play"
        testID="primary"
        buttonStyle={{ paddingVertical: 1 }}
        uppercase
        align="left"
        textStyle={{ letterSpacing: 2 }}
      />,
      store,
    );
    // With an icon the 10 is not applied, so the sublabel's 4 would stand, but `buttonStyle` is
    // laid after it and gives 1.
    expect(buttonLook().paddingVertical).toBe(1);
    expect(labelLook()).toMatchObject({
      textTransform: 'uppercase',
      textAlign: 'left',
      letterSpacing: 2,
    });
  });

  it('draws its icons at 32 by default, the left one always in the normal section', async () => {
    renderThemed(
      <VButtonPrimary label="Play" icon="play" iconRight="chevron-right" testID="primary" />,
      (await makeStore({ styles: projectStyles })).store,
    );
    expect(icons().map((icon) => [icon.name, icon.size])).toEqual([
      ['play', 32],
      ['chevron-right', 32],
    ]);
    const colors = () => icons().map((icon) => icon.style.color);
    // Left: the project's "vbutton_primary" colour, which the touched look does not reach;
    // right: the icon's own normal section, "icon".
    expect(colors()).toEqual(['#ffcc00', '#bbbbbb']);
    // The button itself is now in its touched section, yet both icons keep their colours because
    // neither is passed that section.
    fireEvent(screen.getByTestId('primary'), 'pressIn');
    expect(colors()).toEqual(['#ffcc00', '#bbbbbb']);
    // With an icon and no sublabel neither padding override applies, which leaves the fixed 3.
    expect(buttonLook().paddingVertical).toBe(3);
  });
});
