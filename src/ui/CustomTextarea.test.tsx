/*
 * Mounts the text box with a project theme and with an empty one, and reads the props that reach
 * the native input. Focus and blur events drive the switch between the two themed looks, and the
 * placeholder colour is checked as derived from the text colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { projectStyles } from 'test/fixtures/projectStyles';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { CustomTextarea } from './CustomTextarea';

/**
 * Looked up anew on each call, so that an assertion after an event reads the props of the latest
 * render.
 */
const box = () => screen.UNSAFE_getByType(TextInput);
const look = () => StyleSheet.flatten(box().props.style);

describe('CustomTextarea', () => {
  it('takes the form look, the focused one while focused, the caller’s style over both', async () => {
    const onChange = jest.fn();
    renderThemed(
      <CustomTextarea
        namespace="login"
        placeholder="Your comment"
        onChange={onChange}
        customStyle={{ borderWidth: 2 }}
      />,
      (await makeStore({ styles: projectStyles })).store,
    );
    expect(look()).toMatchObject({ color: '#3C3C40', height: 150, borderWidth: 2 });
    expect(box().props).toMatchObject({ multiline: true, numberOfLines: 10, value: '' });
    // The unfocused text colour #3C3C40 is 60, 60, 64 in decimal, here with an opacity of 0.4.
    expect(box().props.placeholderTextColor).toBe('rgba(60, 60, 64, 0.4)');
    fireEvent(box(), 'focus');
    expect(look()).toMatchObject({ color: '#000000', borderColor: '#ffcc00', borderWidth: 2 });
    fireEvent(box(), 'blur');
    expect(look().color).toBe('#3C3C40');
    fireEvent.changeText(box(), 'the whole text');
    expect(onChange).toHaveBeenCalledWith('the whole text');
  });

  it('draws its placeholder in black at 40 % where the theme gives no colour', async () => {
    renderThemed(<CustomTextarea namespace="nowhere" />, (await makeStore({ styles: {} })).store);
    expect(box().props.placeholderTextColor).toBe('rgba(0, 0, 0, 0.4)');
  });
});
