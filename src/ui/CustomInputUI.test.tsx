/*
 * Tests the text field's look in and out of focus, what reaches the inner TextInput, and the
 * placeholder colour worked out from the text colour. Small helpers read the current props of the
 * input, the label and the outer box, so the same check can run before and after an event. Focus
 * and blur are fired on the TextInput itself, where the component attaches its handlers. The last
 * table tests the colour function alone, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { DEFAULT_STYLES } from 'src/theme';
import { projectStyles } from 'test/fixtures/projectStyles';
import { iconsIn } from 'test/kitQueries';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { CustomInputUI, placeholderColor } from './CustomInputUI';

// Adds the contrast method to colord, which the contrast check below calls; it has to run before
// that test.
extend([a11yPlugin]);

/**
 * The three helpers are functions because focus and blur change the props; a stored value would go
 * stale.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const textLook = () => StyleSheet.flatten(input().props.style);
const labelLook = () => StyleSheet.flatten(screen.getByText('E-mail').props.style);
// The field's outer box, first inside the test's safe-area provider.
const outerBox = () => {
  // The cast names just the path needed here: the provider is the root, and the field's box is its
  // first child.
  const tree = screen.toJSON() as unknown as { children: { props: { style: object } }[] };
  return StyleSheet.flatten(tree.children[0].props.style);
};

describe('CustomInputUI', () => {
  it('takes the form look and switches field and label together on focus and blur', async () => {
    const onChangeText = jest.fn();
    renderThemed(
      <CustomInputUI
        namespace="login"
        label="E-mail"
        placeholder="you@example.com"
        value=""
        onChangeText={onChangeText}
        icon="email"
      />,
      (await makeStore({ styles: projectStyles })).store,
    );
    expect(textLook()).toMatchObject({ color: '#3C3C40' });
    expect(labelLook().color).toBe('#999999');
    // '#3C3C40' is 60, 60, 64 in decimal, and full opacity times 0.4 gives 0.4. The placeholder
    // thus follows the text colour, and turns to black at 0.4 on focus.
    expect(input().props.placeholderTextColor).toBe('rgba(60, 60, 64, 0.4)');
    expect(iconsIn(screen.UNSAFE_root)[0]).toMatchObject({
      name: 'email',
      style: { color: '#3C3C40', marginRight: 10 },
    });

    // Input and label sections sit in one state object, so a single event switches both.
    fireEvent(input(), 'focus');
    expect(textLook()).toMatchObject({ color: '#000000' });
    expect(labelLook().color).toBe('#ffcc00');
    expect(input().props.placeholderTextColor).toBe('rgba(0, 0, 0, 0.4)');

    fireEvent(input(), 'blur');
    expect(textLook().color).toBe('#3C3C40');
    expect(labelLook().color).toBe('#999999');

    fireEvent.changeText(input(), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });

  it('draws in the kit look with the built-in styles', async () => {
    renderThemed(
      <CustomInputUI namespace="login" label="E-mail" />,
      (await makeStore({ styles: DEFAULT_STYLES })).store,
    );
    expect(textLook().color).toBe('#000000');
    // The built-in table gives this field no text colour to derive from, so the placeholder colour
    // stays undefined; the black text above is the component's own fallback.
    expect(input().props.placeholderTextColor).toBeUndefined();
    // The kit's label colour reaches 4.5:1 on the built-in page.
    const page = DEFAULT_STYLES.default.global.backgroundColor as string;
    // Computes the ratio from the drawn colour and the page background, so a change to either is
    // tested again.
    expect(colord(labelLook().color as string).contrast(page)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the outer padding and the caller text style in and out of focus', async () => {
    renderThemed(
      <CustomInputUI
        namespace="login"
        testID="field"
        containerStyle={{ width: '50%' }}
        inputStyles={{ paddingRight: 40 }}
        secureTextEntry
      />,
      (await makeStore({ styles: projectStyles })).store,
    );
    expect(outerBox()).toMatchObject({ paddingVertical: 10 });
    // The caller's text style comes last in the input's style list, so switching the themed
    // section on focus cannot displace it.
    expect(textLook().paddingRight).toBe(40);
    fireEvent(input(), 'focus');
    expect(textLook().paddingRight).toBe(40);
    // Exact on purpose: the themed input look belongs to the inner box, and none of it may show up
    // on the outer one.
    expect(outerBox()).toEqual({ paddingVertical: 10, width: '50%' });
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('passes on what it does not use, and yields to the caller handlers', async () => {
    const onFocus = jest.fn();
    renderThemed(
      <CustomInputUI
        namespace="login"
        label="E-mail"
        isTextarea
        keyboardType="email-address"
        onFocus={onFocus}
        placeholderTextColor="pink"
      />,
      (await makeStore({ styles: projectStyles })).store,
    );
    const props = input().props;
    expect(props).toMatchObject({ keyboardType: 'email-address', placeholderTextColor: 'pink' });
    // These props are taken out before the rest is spread onto the TextInput; one left in would be
    // passed on to it.
    expect(props).not.toHaveProperty('isTextarea');
    expect(props).not.toHaveProperty('getStyles');
    expect(props).not.toHaveProperty('namespace');
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    // A caller's onFocus replaces the built-in handler instead of running beside it, so the
    // section never switches and the label keeps its normal colour.
    expect(labelLook().color).toBe('#999999');
  });
});

// The ref has to pass through the customize wrapper and the spread props to reach the TextInput;
// callers need it to move focus between fields.
it('hands its ref to the text input', async () => {
  const ref = createRef<TextInput>();
  renderThemed(
    <CustomInputUI namespace="login" ref={ref} />,
    (await makeStore({ architecture: {} })).store,
  );
  expect(typeof ref.current?.focus).toBe('function');
});

describe('placeholderColor', () => {
  // Existing opacity is scaled, not replaced: 0.5 times 0.4 gives 0.2. Unreadable text and
  // undefined both give undefined.
  it.each([
    ['#3C3C40', 'rgba(60, 60, 64, 0.4)'],
    ['rgba(255, 0, 0, 0.5)', 'rgba(255, 0, 0, 0.2)'],
    ['no colour', undefined],
    [undefined, undefined],
  ])('%p gives %p', (color, expected) => {
    expect(placeholderColor(color)).toBe(expected);
  });
});
