// The component behind each route name.
import type { ComponentType } from 'react';

import { HomeScreen } from 'src/catalogue/HomeScreen';

import { loadLanguageNames } from 'src/i18n/translator';
import { lazyView } from 'src/ui/lazyView';
import * as R from 'src/routes/routes';

// Every screen but the home comes when it is first opened; those that show
// country or language names bring the names with them.
const withNames = <T>(screen: Promise<T>) =>
  Promise.all([screen, loadLanguageNames()]).then(([loaded]) => loaded);
/**
 * lazyView gets a function and not a promise, so the import waits until lazyView calls it. The
 * then picks the named export out of the module. These constants sit at module level so each
 * screen stays the same component between drawings; made anew, it would lose its state.
 */
const AccountScreen = lazyView(() =>
  import('src/account/AccountScreen').then((m) => m.AccountScreen),
);
const ForgotPasswordScreen = lazyView(() =>
  import('src/account/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
/**
 * withNames starts both loads together and passes on the module alone once both are done, so the
 * screen is not drawn before its names are there. If either load fails, the whole load fails.
 */
const UserLanguageScreen = lazyView(() =>
  withNames(import('src/account/UserLanguageScreen')).then((m) => m.UserLanguageScreen),
);
const UserHelpScreen = lazyView(() =>
  import('src/account/UserHelpScreen').then((m) => m.UserHelpScreen),
);
const UserHistoryScreen = lazyView(() =>
  import('src/account/UserHistoryScreen').then((m) => m.UserHistoryScreen),
);
const UserCommentsScreen = lazyView(() =>
  import('src/account/UserCommentsScreen').then((m) => m.UserCommentsScreen),
);
const UserNotificationsScreen = lazyView(() =>
  import('src/account/UserNotificationsScreen').then((m) => m.UserNotificationsScreen),
);
/**
 * Wrapped in withNames like the language screen; the names are loaded alongside it.
 */
const SettingScreen = lazyView(() =>
  withNames(import('src/account/SettingScreen')).then((m) => m.SettingScreen),
);
const SignInScreen = lazyView(() => import('src/account/SignInScreen').then((m) => m.SignInScreen));
/**
 * Sign-up waits for the names, while sign-in above loads its module alone.
 */
const SignUpScreen = lazyView(() =>
  withNames(import('src/account/SignUpScreen')).then((m) => m.SignUpScreen),
);
const UserInfoScreen = lazyView(() =>
  withNames(import('src/account/UserInfoScreen')).then((m) => m.UserInfoScreen),
);
const UserPasswordScreen = lazyView(() =>
  import('src/account/UserPasswordScreen').then((m) => m.UserPasswordScreen),
);
const BrowseScreen = lazyView(() =>
  import('src/catalogue/BrowseScreen').then((m) => m.BrowseScreen),
);
/**
 * The router tests replace this module, and the other item screens, by their paths; a moved file
 * or renamed export has to be followed there too.
 */
const CastingScreen = lazyView(() =>
  import('src/catalogue/CastingScreen').then((m) => m.CastingScreen),
);
const MyListScreen = lazyView(() =>
  import('src/playlists/MyListScreen').then((m) => m.MyListScreen),
);
const PlaylistScreen = lazyView(() =>
  import('src/playlists/PlaylistScreen').then((m) => m.PlaylistScreen),
);
const PlaylistsScreen = lazyView(() =>
  import('src/playlists/PlaylistsScreen').then((m) => m.PlaylistsScreen),
);
const SearchScreen = lazyView(() =>
  import('src/catalogue/SearchScreen').then((m) => m.SearchScreen),
);
const SeasonScreen = lazyView(() =>
  import('src/catalogue/SeasonScreen').then((m) => m.SeasonScreen),
);
const SerieScreen = lazyView(() => import('src/catalogue/SerieScreen').then((m) => m.SerieScreen));
const SmartlistScreen = lazyView(() =>
  import('src/catalogue/SmartlistScreen').then((m) => m.SmartlistScreen),
);
const ContentScreen = lazyView(() =>
  import('src/media/ContentScreen').then((m) => m.ContentScreen),
);
const SmartlistAudioScreen = lazyView(() =>
  import('src/media/SmartlistAudioScreen').then((m) => m.SmartlistAudioScreen),
);

/**
 * Read by TabStack, which looks up each name that tabScreenNames returns. The string key type
 * means the compiler does not notice a missing entry: the lookup would give undefined and the
 * navigator would have no component to draw. A new route name therefore needs its entry here as
 * well as in its tab's list. HomeScreen is imported directly, so the usual first screen needs no
 * extra load. Demo pages bring their own components and are not listed.
 */
export const SCREENS: Record<string, ComponentType<object>> = {
  [R.HOME]: HomeScreen,
  [R.BROWSE]: BrowseScreen,
  [R.SEARCH]: SearchScreen,
  [R.SETTING]: SettingScreen,
  [R.CONTENT]: ContentScreen,
  [R.SMARTLIST]: SmartlistScreen,
  [R.SERIE]: SerieScreen,
  [R.SEASON]: SeasonScreen,
  [R.SMARTLIST_AUDIO]: SmartlistAudioScreen,
  [R.CASTING]: CastingScreen,
  [R.PLAYLISTS]: PlaylistsScreen,
  [R.PLAYLIST]: PlaylistScreen,
  [R.MYLIST]: MyListScreen,
  [R.ACCOUNT]: AccountScreen,
  [R.USER_INFO]: UserInfoScreen,
  [R.USER_PASSWORD]: UserPasswordScreen,
  [R.USER_LANGUAGE]: UserLanguageScreen,
  [R.USER_HELP]: UserHelpScreen,
  [R.USER_HISTORY]: UserHistoryScreen,
  [R.USER_COMMENTS]: UserCommentsScreen,
  [R.USER_NOTIFICATIONS]: UserNotificationsScreen,
  [R.SIGNIN]: SignInScreen,
  [R.SIGNUP]: SignUpScreen,
  [R.FORGOT_PASSWORD]: ForgotPasswordScreen,
};
