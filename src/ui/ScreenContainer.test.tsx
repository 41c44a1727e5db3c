/*
 * Checks how the page shell picks its background and its bottom padding from the theme and the
 * player state. Each test renders the same small page with a fresh store, then reads the styles of
 * the outer safe-area view and of the inner box.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CLOSE_PLAYER, OPEN_PLAYER, TOGGLE_FULLSCREEN } from 'src/store';
import { DEFAULT_STYLES } from 'src/theme';
import { projectStyles } from 'test/fixtures/projectStyles';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { ScreenContainer } from './ScreenContainer';

const shell = () => screen.getByTestId('screen-container');
/**
 * Climbs two parents from the text to the inner box that carries the audio padding; another
 * wrapper around the text would break this path.
 */
const pageBox = () => StyleSheet.flatten(screen.getByText('Page').parent?.parent?.props.style);

function page() {
  return (
    <ScreenContainer>
      <Text>Page</Text>
    </ScreenContainer>
  );
}

describe('ScreenContainer', () => {
  it('paints the project page background on the side edges only', async () => {
    renderThemed(page(), (await makeStore({ styles: projectStyles })).store);
    expect(StyleSheet.flatten(shell().props.style)).toMatchObject({ backgroundColor: '#101014' });
    expect(shell().props.edges).toEqual({
      top: 'off',
      bottom: 'off',
      left: 'additive',
      right: 'additive',
    });
  });

  it('is black under a full-screen player and leaves room for the audio bar', async () => {
    const store = (await makeStore({ styles: DEFAULT_STYLES })).store;
    renderThemed(page(), store);
    expect(pageBox().paddingBottom).toBeUndefined();

    act(() => {
      store.dispatch({ type: OPEN_PLAYER, params: { playerIsAudio: true } });
    });
    expect(pageBox().paddingBottom).toBe(65);

    // Reopening as non-audio makes `playerIsOpen && playerIsAudio` false, so the 65 goes away
    // although a player is open. Full screen then lays black over the theme's background.
    act(() => {
      store.dispatch({ type: CLOSE_PLAYER });
      store.dispatch({ type: OPEN_PLAYER, params: { playerIsAudio: false } });
      store.dispatch({ type: TOGGLE_FULLSCREEN });
    });
    expect(StyleSheet.flatten(shell().props.style).backgroundColor).toBe('#000');
    expect(pageBox().paddingBottom).toBeUndefined();
  });

  // This theme has only a `text` section, so the "default:global" lookup yields no colour and the
  // shell adds none.
  it('has no background of its own without a global section', async () => {
    renderThemed(
      page(),
      (await makeStore({ architecture: { styles: { default: { text: {} } } } })).store,
    );
    expect(StyleSheet.flatten(shell().props.style).backgroundColor).toBeUndefined();
  });
});
