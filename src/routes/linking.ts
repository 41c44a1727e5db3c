// Deep links: which address opens which screen, inside its tab and stack.
import {
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { setting } from 'src/config/settings';
import { filledText, isRecord, ownField } from 'src/content/read';
import type { DynamicParams } from 'src/content/types';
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

/**
 * A dynamic list's context goes into the address as JSON, so that a reload or
 * a shared link opens the same list. A casting is written by its uuid alone
 * (its record holds every related media); the page asks for the rest.
 */
export function stringifyDynamicParams(value: unknown): string {
  if (!isRecord(value)) return '';
  const casting = ownField(value, 'casting');
  const castingUuid = filledText(ownField(casting, 'uuid'));
  const { casting: _casting, ...others } = value;
  return JSON.stringify(
    castingUuid === null ? others : { ...others, casting: { uuid: castingUuid } },
  );
}

/** What came back from the address: a record, or nothing. Checked again by the page. */
export function parseDynamicParams(value: string): DynamicParams | undefined {
  const parsed = parseJSON(value);
  return isRecord(parsed) ? (parsed as DynamicParams) : undefined;
}

/** The screens a browsing stack holds above its first one, each with its address. */
const browsingScreens = {
  [R.CONTENT]: item(P.Content),
  [R.SMARTLIST]: {
    path: item(P.Smartlist),
    parse: { dynamicParams: parseDynamicParams },
    stringify: { dynamicParams: stringifyDynamicParams },
  },
  [R.SERIE]: item(P.Serie),
  [R.SEASON]: item(P.Season),
  [R.SMARTLIST_AUDIO]: item(P.SmartlistAudio),
  [R.CASTING]: item(P.Casting),
  [R.PLAYLISTS]: P.Playlists,
  [R.PLAYLIST]: item(P.Playlist),
  [R.MYLIST]: P.MyList,
};

/** Where the browse and search tabs' pages are written, so that a reload opens them there. */
export const BROWSE_PATH = 'browse';

/** Paths under the tab routes; SettingStack has none. */
export const linkingConfig: NonNullable<LinkingOptions<TabParamList>['config']> = {
  screens: {
    [R.APP_HOME]: {
      initialRouteName: R.HOME,
      screens: {
        ...browsingScreens,
        ...Object.fromEntries(DEMO_PAGES.map((page) => [page.name, page.path])),
        // Any address that matches nothing else, the empty one included; written as "/".
        [R.HOME]: { path: '', alias: ['*'] },
      },
    },
    [R.BROWSE_STACK]: {
      path: BROWSE_PATH,
      initialRouteName: R.BROWSE,
      screens: { [R.BROWSE]: { path: '', exact: false }, ...browsingScreens },
    },
    [R.SEARCH_STACK]: {
      path: P[R.SEARCH],
      initialRouteName: R.SEARCH,
      screens: { [R.SEARCH]: '', ...browsingScreens },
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

type PathRoute = { name: string; params?: object; state?: { routes: PathRoute[] } };

/** Where an address of the app's own scheme leads: its tab, its screen and the screen's parameters. */
export function routeOfPath(path: string): { tab: string; screen: string; params?: object } {
  const state = getStateFromPath(path, linkingConfig) as { routes: PathRoute[] } | undefined;
  const tab = state?.routes[0];
  const routes = tab?.state?.routes ?? [];
  const top = routes[routes.length - 1];
  if (!tab || !top) return { tab: R.APP_HOME, screen: R.HOME };
  return { tab: tab.name, screen: top.name, params: top.params };
}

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
