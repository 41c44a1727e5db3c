/*
 * Checks the tab bar at two levels: the pure rules for its visibility and highlight offsets, then
 * the rendered component inside a test store. The component gets hand-built navigator props from
 * barProps, whose mocked emit and navigate record what a press does. Styles and player state come
 * through the store, so the tests change them by its initial architecture or by dispatching
 * actions. The translator and the navigation bar mock are shared by the tests, so the language is
 * put back and the mock cleared between them.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpTranslator } from 'src/i18n/createTranslator';
import { translator } from 'src/i18n/translator';
import { setNavigationBarColor } from 'src/platform/navigationBar';
import { CLOSE_PLAYER, OPEN_PLAYER, TOGGLE_FULLSCREEN } from 'src/store';
import { viewportWidth } from 'src/theme';
import { makeStore } from 'test/makeStore';
import { renderWithProviders } from 'test/renderWithProviders';

import { BottomNavBar, highlightPoses, isTabBarShown } from './BottomNavBar';

// Jest hoists this call above the imports, so BottomNavBar receives the fake too; no native call
// is made and the calls can be counted.
jest.mock('src/platform/navigationBar', () => ({ setNavigationBarColor: jest.fn() }));

/**
 * The resting state: each row below overrides only the flags it is about.
 */
const closed = {
  playerIsOpen: false,
  externalIsOpen: false,
  playerIsAudio: false,
  isFullscreen: false,
};

describe('isTabBarShown', () => {
  // Columns are the case name, the tab count, the flags that differ from closed, and whether the
  // bar shows. The audio player alone leaves the bar up, but full screen hides it even then.
  it.each([
    ['no player', 4, {}, true],
    ['the audio player', 4, { playerIsOpen: true, playerIsAudio: true }, true],
    ['a video player', 4, { playerIsOpen: true }, false],
    ['an embedded player', 4, { externalIsOpen: true }, false],
    [
      'the audio player in full screen',
      4,
      { playerIsOpen: true, playerIsAudio: true, isFullscreen: true },
      false,
    ],
    ['one tab only', 1, {}, false],
  ])('with %s: %s', async (_case, tabs, flags, shown) => {
    expect(isTabBarShown(tabs, { ...closed, ...flags })).toBe(shown);
  });
});

describe('highlightPoses', () => {
  it('puts the highlight one tab width further for each tab', async () => {
    // Four tabs on a 360-wide phone: 90 each; the third tab's pose is at 180.
    expect(highlightPoses(4, 360 / 4)).toEqual({ route0: 0, route1: 90, route2: 180, route3: 270 });
  });
});

const ROUTES = ['AppHome', 'BrowseStack', 'SearchStack', 'AccountStack'];
// The tabs' names in English, in that order.
const NAMES = ['Home', 'Browse', 'Search', 'Account'];

/**
 * Builds the props for a bar with the tab at index selected. With prevent set, emit answers as if
 * a listener had called preventDefault. Keys differ from names on purpose: events must target the
 * key while navigate takes the name, and a mix-up would fail.
 */
function barProps(index: number, prevent = false) {
  const routes = ROUTES.map((name) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          // The icon writes its route name and focus as text, so a test can read which focused
          // value the bar passed to it.
          tabBarIcon: ({ focused }: { focused: boolean }) => (
            <Text>{`${route.name}${focused ? ' focused' : ''}`}</Text>
          ),
        },
      },
    ]),
  );
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // Only the fields the bar reads are built, hence the cast through unknown; a bar that reads more
  // of the navigator's props needs them added here.
  const props = {
    state: { index, routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

describe('BottomNavBar', () => {
  beforeAll(() => void setUpTranslator(translator, { lang: 'en', allowedLng: ['en'] }));
  // The mock outlives a test, and calls left by earlier renders would break the
  // toHaveBeenCalledTimes(1) check below.
  beforeEach(() => jest.mocked(setNavigationBarColor).mockClear());

  it('draws one button per tab with the focused icon, and a highlight one tab wide over the current one', async () => {
    const { props } = barProps(2);
    renderWithProviders(<BottomNavBar {...props} />, await makeStore({ architecture: {} }));

    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(NAMES);
    expect(screen.getByRole('tab', { name: 'Search', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
    expect(screen.getByText('SearchStack focused')).toBeOnTheScreen();
    expect(screen.getByText('AppHome')).toBeOnTheScreen();
    // With index 2 of four tabs the highlight sits two widths in. No time has to pass before the
    // check, because the animated offset is created at its target.
    const width = viewportWidth(false) / 4;
    expect(screen.getByTestId('tab-bar-highlight')).toHaveStyle({
      width,
      height: 3,
      backgroundColor: '#ffffff',
      transform: [{ translateX: 2 * width }],
    });
  });

  it('takes its colours from the project footer styles and sets the navigation bar once', async () => {
    const app = await makeStore({
      architecture: {
        styles: {
          default: {},
          footer: { global: { backgroundColor: '#fafafa' }, text_hover: { color: '#ff0000' } },
        },
      },
    });
    const { props } = barProps(0);
    const { rerender } = renderWithProviders(<BottomNavBar {...props} />, app);

    expect(screen.getByTestId('tab-bar')).toHaveStyle({ backgroundColor: '#fafafa' });
    expect(screen.getByTestId('tab-bar-highlight')).toHaveStyle({ backgroundColor: '#ff0000' });
    // Another tab is now selected, with the same styles: the highlight moves, but the system bar
    // must not be set a second time.
    rerender(<BottomNavBar {...barProps(1).props} />);
    // A light bar gets dark buttons.
    expect(setNavigationBarColor).toHaveBeenCalledTimes(1);
    expect(setNavigationBarColor).toHaveBeenCalledWith('#fafafa', true);
  });

  // Columns are the case name, the focused index, the pressed index, whether the event is
  // prevented, and whether navigate is expected.
  it.each([
    ['another tab', 0, 1, false, true],
    ['the focused tab', 1, 1, false, false],
    ['another tab whose press a listener prevents', 0, 1, true, false],
  ])(
    'pressing %s emits tabPress and navigates only when it should',
    async (_case, focused, pressed, prevent, navigates) => {
      const { props, navigation } = barProps(focused, prevent);
      renderWithProviders(<BottomNavBar {...props} />, await makeStore());

      fireEvent.press(screen.getByRole('tab', { name: NAMES[pressed] }));
      // Expected in all three rows: the event goes out for the focused tab as well, and only the
      // navigation depends on focus and prevention.
      expect(navigation.emit).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'tabPress', target: `${ROUTES[pressed]}-key` }),
      );
      if (navigates) expect(navigation.navigate).toHaveBeenCalledWith(ROUTES[pressed]);
      else expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('a long press only emits tabLongPress', async () => {
    const { props, navigation } = barProps(0);
    renderWithProviders(<BottomNavBar {...props} />, await makeStore());
    fireEvent(screen.getByRole('tab', { name: 'Search' }), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabLongPress',
      target: 'SearchStack-key',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['fr', ['Accueil', 'Explorer', 'Rechercher', 'Compte']],
    ['de', ['Startseite', 'Entdecken', 'Suche', 'Konto']],
  ])(
    'names its tabs in the display language (%s), or as the tab option says',
    async (lang, names) => {
      const { props } = barProps(0);
      // The language is set before the first render, so the labels are already translated when the
      // bar mounts.
      act(() => void setUpTranslator(translator, { lang, allowedLng: ['en', lang] }));
      try {
        const { rerender } = renderWithProviders(<BottomNavBar {...props} />, await makeStore());
        expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
          names,
        );

        const key = props.state.routes[1].key;
        const options = {
          ...props.descriptors[key].options,
          tabBarAccessibilityLabel: 'Favourites',
        };
        // Copies the descriptors with a new label on the second tab only, leaving the originals
        // untouched. The tab option must win over the translated name.
        const descriptors = { ...props.descriptors, [key]: { ...props.descriptors[key], options } };
        rerender(<BottomNavBar {...props} descriptors={descriptors} />);
        expect(screen.getByRole('tab', { name: 'Favourites' })).toBeOnTheScreen();
      } finally {
        // The translator is shared, so English returns even when an expectation above throws;
        // otherwise one failure would spread to tests that look tabs up by English name.
        act(() => void setUpTranslator(translator, { lang: 'en', allowedLng: ['en'] }));
      }
    },
  );

  it('steps aside while a video player is open and comes back when it closes', async () => {
    const { props } = barProps(0);
    const { store } = renderWithProviders(<BottomNavBar {...props} />, await makeStore());

    act(() => void store.dispatch({ type: OPEN_PLAYER, params: { playerIsAudio: false } }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => void store.dispatch({ type: CLOSE_PLAYER }));
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();

    // The same open action with playerIsAudio true keeps the bar, so the full screen toggle that
    // follows is the only thing that can hide it.
    act(() => void store.dispatch({ type: OPEN_PLAYER, params: { playerIsAudio: true } }));
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    act(() => void store.dispatch({ type: TOGGLE_FULLSCREEN }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});
