/*
 * Checks the stack header: first the pure colour calculation, then the rendered component with
 * fake navigation props and a test store. Project styles enter through the store's architecture,
 * and full screen through a dispatched action. The back arrow is looked up by its accessible name,
 * so those tests rely on the translator being in English, and the one that switches language has
 * to restore it.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import { TOGGLE_FULLSCREEN } from 'src/store';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { HeaderNavBar, headerColors } from './HeaderNavBar';
import * as R from 'src/routes/routes';

describe('headerColors', () => {
  // Opacity is doubled and capped at 1: 0.5 becomes 1 and prints as rgb, while 0.3 becomes 0.6 and
  // keeps the rgba form. Missing and unreadable values both end as opaque black.
  it.each([
    ['a white header', '#ffffff', 'rgb(255, 255, 255)', true],
    ['no colour anywhere', undefined, 'rgb(0, 0, 0)', false],
    ['a value that is no colour', 'sky blue-ish', 'rgb(0, 0, 0)', false],
    ['half-transparent', 'rgba(30, 30, 32, 0.5)', 'rgb(30, 30, 32)', false],
    ['opacity 0.3', 'rgba(30, 30, 32, 0.3)', 'rgba(30, 30, 32, 0.6)', false],
  ])('%s', async (_case, given, background, isLight) => {
    expect(headerColors(given)).toEqual({ background, isLight });
  });
});

/**
 * canGoBack is a fixed answer rather than real stack history, so a test can combine any route name
 * with either answer.
 */
function headerProps(name: string, canGoBack: boolean) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  const props = { navigation, route: { key: `${name}-key`, name } } as unknown as StackHeaderProps;
  return { props, navigation };
}

describe('HeaderNavBar', () => {
  beforeAll(() => void setUpTranslator(translator, { lang: 'en', allowedLng: ['en'] }));

  it('paints the project header colour and sets the status bar content to match', async () => {
    const { props } = headerProps(R.HOME, false);
    renderWithProviders(
      <HeaderNavBar {...props} />,
      await makeStore({
        architecture: {
          styles: { default: {}, header: { global: { backgroundColor: '#ffffff' } } },
        },
      }),
    );
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    // The style names the content, not the background: a light header needs dark icons and text.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
    // Without an app name the logo is decoration, out of the screen reader's way.
    expect(screen.getByTestId('header-logo', { includeHiddenElements: true })).toBeOnTheScreen();
    // Queries skip hidden elements by default, so finding nothing here, after the match above,
    // shows that the logo is drawn but hidden from screen readers.
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  it('is black with light status bar content when no style gives a colour', async () => {
    const { props } = headerProps(R.HOME, false);
    renderWithProviders(<HeaderNavBar {...props} />, await makeStore());
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
  });

  // canGoBack is true in every row, so only the route name can be what removes the arrow.
  it.each([R.HOME, R.SEARCH, R.BROWSE, R.ACCOUNT, R.SIGNIN, R.SETTING])(
    'shows no back arrow on %s, even when the stack could go back',
    async (name) => {
      renderWithProviders(<HeaderNavBar {...headerProps(name, true).props} />, await makeStore());
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    },
  );

  // Columns are the route, the answer of canGoBack, and whether the arrow is expected. The same
  // content route appears with both answers, to show that the history decides there.
  it.each([
    [R.CONTENT, true, true],
    [R.CONTENT, false, false],
    [R.USER_INFO, true, true],
  ])('on %s with canGoBack %s the back arrow shows: %s', async (name, canGoBack, shown) => {
    const { props, navigation } = headerProps(name, canGoBack);
    renderWithProviders(<HeaderNavBar {...props} />, await makeStore());
    // Without an arrow there is nothing to press, so the row ends after checking its absence.
    if (!shown) {
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fr', 'Retour'],
    ['ja', '戻る'],
  ])('names the back arrow in the display language (%s)', async (lang, name) => {
    act(() => void setUpTranslator(translator, { lang, allowedLng: ['en', lang] }));
    try {
      renderWithProviders(
        <HeaderNavBar {...headerProps(R.CONTENT, true).props} />,
        await makeStore(),
      );
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    } finally {
      // Runs even after a failed expectation, so later tests do not inherit the other language.
      act(() => void setUpTranslator(translator, { lang: 'en', allowedLng: ['en'] }));
    }
  });

  it('draws nothing but the transparent status bar in full screen', async () => {
    const { props } = headerProps(R.CONTENT, true);
    const { store } = renderWithProviders(<HeaderNavBar {...props} />, await makeStore());
    // Toggled after mounting, so the header has to react to the store and not just read it on its
    // first render.
    act(() => void store.dispatch({ type: TOGGLE_FULLSCREEN }));
    expect(screen.queryByTestId('header')).toBeNull();
    // The status bar component must survive the early return, as it still controls the system bar
    // while the rest is gone.
    expect(screen.UNSAFE_getByType(StatusBar)).toBeTruthy();
  });
});
