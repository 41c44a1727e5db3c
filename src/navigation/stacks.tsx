// The stack of each tab. Which screens exist follows the sign-in state and the
// project's switches at every drawing.
import { useNotifications } from 'src/push/useNotifications';
import { useArchitecture, useIsLoggedIn } from 'src/store';

import { createStack, type StackScreen } from './createStack';
import * as R from './routes';
import { SCREENS } from './screens';

const screen = (name: string): StackScreen => ({ name, component: SCREENS[name] });

const COMMON = [R.CONTENT, R.SMARTLIST, R.SERIE, R.SEASON, R.SMARTLIST_AUDIO, R.CASTING].map(
  screen,
);
const SIGNED_IN_ONLY = [R.PLAYLISTS, R.PLAYLIST, R.MYLIST].map(screen);

/** The screens every browsing tab holds; the playlist screens only while signed in. */
export function useCommonStacks(): StackScreen[] {
  return useIsLoggedIn() ? [...COMMON, ...SIGNED_IN_ONLY] : COMMON;
}

export function HomeStack() {
  const customStack = useCommonStacks();
  return createStack({ initialRouteName: R.HOME, screen: screen(R.HOME), customStack });
}

export function BrowseStack() {
  const customStack = useCommonStacks();
  return createStack({ initialRouteName: R.BROWSE, screen: screen(R.BROWSE), customStack });
}

export function SearchStack() {
  const customStack = useCommonStacks();
  return createStack({ initialRouteName: R.SEARCH, screen: screen(R.SEARCH), customStack });
}

export function SettingStack() {
  return createStack({ initialRouteName: R.SETTING, screen: screen(R.SETTING) });
}

const SIGNED_OUT = [R.SIGNUP, R.FORGOT_PASSWORD].map(screen);
const SIGNED_IN = [
  R.USER_INFO,
  R.USER_PASSWORD,
  R.USER_LANGUAGE,
  R.USER_HELP,
  R.USER_HISTORY,
  R.CONTENT,
  R.SMARTLIST,
].map(screen);

export function AccountStack() {
  const isLoggedIn = useIsLoggedIn();
  const { showComments } = useArchitecture();
  const { pushEnabled } = useNotifications();
  if (!isLoggedIn) {
    return createStack({
      initialRouteName: R.SIGNIN,
      screen: screen(R.SIGNIN),
      customStack: SIGNED_OUT,
    });
  }
  const customStack = [...SIGNED_IN];
  if (showComments) customStack.push(screen(R.USER_COMMENTS));
  if (pushEnabled) customStack.push(screen(R.USER_NOTIFICATIONS));
  return createStack({ initialRouteName: R.ACCOUNT, screen: screen(R.ACCOUNT), customStack });
}
