// The player views' controls take the project's player colours.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlayerControls } from 'src/platform/playerViewsControls';
import { makeStore } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { PlayerViewsThemeProvider } from './PlayerViewsTheme';
// The app sets its texts up at start, before any view draws.
import 'src/i18n/translator';

// Renders one control inside the provider for each of two stored style sets, then reads the
// colours back from what was drawn: the button's flattened background and the colour prop of its
// icon.
describe('the player views’ colours', () => {
  it.each([
    [
      'the project’s',
      {
        default: { global: { backgroundColor: '#000000' } },
        player: { global: { backgroundColor: '#102030' }, text: { color: '#ffcc00' } },
      },
      'rgba(16, 32, 48, 0.7)',
      '#ffcc00',
    ],
    ['the built-in ones without styles', null, 'rgba(30,30,32,0.7)', '#ffffff'],
  ] as const)('draw a control in %s', async (_label, styles, background, tint) => {
    renderThemed(
      <PlayerViewsThemeProvider>
        <PlayerControls language="en" close={() => undefined} />
      </PlayerViewsThemeProvider>,
      (await makeStore({ styles })).store,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // The background is compared as an exact string, spaces included. #102030 is 16, 32, 48 in
    // decimal and gets 0.7 opacity; without styles the provider's own literal, written without
    // spaces, comes through unchanged.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: background });
    expect(screen.UNSAFE_getByProps({ name: 'close' }).props.color).toBe(tint);
  });
});
