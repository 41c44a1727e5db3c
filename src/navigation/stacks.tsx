// The stack of each tab. Which screens exist (src/routes/tabScreens) follows the
// sign-in state and the project's switches at every drawing.
import { useNotifications } from 'src/push/useNotifications';
import { useArchitecture, useIsLoggedIn } from 'src/store';

import { createStack, type StackScreen } from './createStack';
import { DEMO_SCREENS } from './demoScreens';
import * as R from 'src/routes/routes';
import { SCREENS } from './screens';
import { tabScreenNames, type StackFlags } from 'src/routes/tabScreens';

export type { StackFlags };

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
    // The demo build's own pages open above home.
    customStack: [...rest.map(screen), ...(tab === R.APP_HOME ? DEMO_SCREENS : [])],
  });
}

export const HomeStack = () => <TabStack tab={R.APP_HOME} />;
export const BrowseStack = () => <TabStack tab={R.BROWSE_STACK} />;
export const SearchStack = () => <TabStack tab={R.SEARCH_STACK} />;
export const SettingStack = () => <TabStack tab={R.SETTING_STACK} />;
export const AccountStack = () => <TabStack tab={R.ACCOUNT_STACK} />;
