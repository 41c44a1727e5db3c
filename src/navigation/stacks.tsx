// The stack of each tab. Which screens exist follows the sign-in state and the
// project's switches at every drawing.
import { useNotifications } from 'src/push/useNotifications';
import { useArchitecture, useIsLoggedIn } from 'src/store';

import { createStack, type StackScreen } from './createStack';
import * as R from './routes';
import { SCREENS } from './screens';

const COMMON = [R.CONTENT, R.SMARTLIST, R.SERIE, R.SEASON, R.SMARTLIST_AUDIO, R.CASTING];
const SIGNED_IN_ONLY = [R.PLAYLISTS, R.PLAYLIST, R.MYLIST];
const SIGNED_OUT = [R.SIGNIN, R.SIGNUP, R.FORGOT_PASSWORD];
const SIGNED_IN = [
  R.ACCOUNT,
  R.USER_INFO,
  R.USER_PASSWORD,
  R.USER_LANGUAGE,
  R.USER_HELP,
  R.USER_HISTORY,
  R.CONTENT,
  R.SMARTLIST,
];

/** What decides which screens a stack holds. */
export interface StackFlags {
  isLoggedIn: boolean;
  showComments: boolean;
  pushEnabled: boolean;
}

/** The route names a tab's stack holds, its first screen first; none for an unknown tab. */
export function tabScreenNames(
  tab: string,
  { isLoggedIn, showComments, pushEnabled }: StackFlags,
): string[] {
  const browsing = (first: string) =>
    isLoggedIn ? [first, ...COMMON, ...SIGNED_IN_ONLY] : [first, ...COMMON];
  switch (tab) {
    case R.APP_HOME:
      return browsing(R.HOME);
    case R.BROWSE_STACK:
      return browsing(R.BROWSE);
    case R.SEARCH_STACK:
      return browsing(R.SEARCH);
    case R.SETTING_STACK:
      return [R.SETTING];
    case R.ACCOUNT_STACK:
      if (!isLoggedIn) return SIGNED_OUT;
      return [
        ...SIGNED_IN,
        ...(showComments ? [R.USER_COMMENTS] : []),
        ...(pushEnabled ? [R.USER_NOTIFICATIONS] : []),
      ];
    default:
      return [];
  }
}

/** The flags of this moment. */
export function useStackFlags(): StackFlags {
  const isLoggedIn = useIsLoggedIn();
  const { showComments } = useArchitecture();
  const { pushEnabled } = useNotifications();
  return { isLoggedIn, showComments, pushEnabled };
}

function TabStack({ tab }: { tab: R.TabName }) {
  const [first, ...rest] = tabScreenNames(tab, useStackFlags());
  const screen = (name: string): StackScreen => ({ name, component: SCREENS[name] });
  return createStack({
    initialRouteName: first,
    screen: screen(first),
    customStack: rest.map(screen),
  });
}

export const HomeStack = () => <TabStack tab={R.APP_HOME} />;
export const BrowseStack = () => <TabStack tab={R.BROWSE_STACK} />;
export const SearchStack = () => <TabStack tab={R.SEARCH_STACK} />;
export const SettingStack = () => <TabStack tab={R.SETTING_STACK} />;
export const AccountStack = () => <TabStack tab={R.ACCOUNT_STACK} />;
