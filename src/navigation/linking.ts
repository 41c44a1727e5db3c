// Deep links: which address opens which screen, inside its tab and stack.
import type {
  LinkingOptions,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import { setting } from 'src/config/settings';
import { getInitialURL as getLaunchURL } from 'src/platform/linking';
import { wonderPush } from 'src/platform/wonderpush';

import { DEMO_PAGES } from './demoPages';
import * as R from './routes';

/** The tab routes at the root of the container; each holds a stack. */
export type TabParamList = Record<R.TabName, NavigatorScreenParams<ParamListBase> | undefined>;

const P = R.SCREEN_PATHS;
const item = (path: string) => `${path}/:uuid`;
const pathsOf = (names: readonly R.PathScreenName[]) =>
  Object.fromEntries(names.map((name) => [name, P[name]]));

/** Paths under the tab routes; BrowseStack and SettingStack have none. */
export const linkingConfig: NonNullable<LinkingOptions<TabParamList>['config']> = {
  screens: {
    [R.APP_HOME]: {
      initialRouteName: R.HOME,
      screens: {
        [R.CONTENT]: item(P.Content),
        [R.SMARTLIST]: item(P.Smartlist),
        [R.SERIE]: item(P.Serie),
        [R.SEASON]: item(P.Season),
        [R.SMARTLIST_AUDIO]: item(P.SmartlistAudio),
        [R.CASTING]: item(P.Casting),
        [R.PLAYLISTS]: P.Playlists,
        [R.PLAYLIST]: item(P.Playlist),
        [R.MYLIST]: P.MyList,
        ...Object.fromEntries(DEMO_PAGES.map((page) => [page.name, page.path])),
        // Any address that matches nothing else, the empty one included; written as "/".
        [R.HOME]: { path: '', alias: ['*'] },
      },
    },
    [R.SEARCH_STACK]: {
      initialRouteName: R.SEARCH,
      screens: pathsOf([R.SEARCH]),
    },
    [R.ACCOUNT_STACK]: {
      initialRouteName: R.ACCOUNT,
      screens: {
        ...pathsOf([
          R.ACCOUNT,
          R.USER_INFO,
          R.USER_PASSWORD,
          R.USER_LANGUAGE,
          R.USER_NOTIFICATIONS,
          R.USER_HELP,
          R.USER_HISTORY,
          R.SIGNUP,
        ]),
        [R.SIGNIN]: {
          path: P[R.SIGNIN],
          // A redirect's target is an object: it goes into the address as JSON. What
          // comes back is checked by redirectTarget before anything opens.
          parse: { redirect: (value: string) => value === 'true', target: parseJSON },
          stringify: { target: (target: unknown) => JSON.stringify(target) },
        },
      },
    },
  },
};

function parseJSON(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The address that started the app, else that of the push notification that did. */
export async function getInitialURL(): Promise<string | null> {
  const url = await getLaunchURL();
  if (url) return url;
  return wonderPush.getInitialURL().catch(() => null);
}

export function createLinking(): LinkingOptions<TabParamList> {
  return {
    prefixes: [`${setting('DEEP_LINKING')}://`],
    config: linkingConfig,
    getInitialURL,
  };
}

/** The navigation container's deep-link options. */
export const linking = createLinking();
