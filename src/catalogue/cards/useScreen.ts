// The press of every card: open the screen that fits the entry, or hand a
// banner's address to the system.
import { useCallback, useMemo } from 'react';

import { setting } from 'src/config/settings';
import { logger } from 'src/logger';
import { routeOfPath } from 'src/routes/linking';
import * as R from 'src/routes/routes';
import { openURL } from 'src/platform/linking';
import { useLang } from 'src/store/hooks';

import { pressTarget, type PressableItem } from './screenByType';
import { useNavigator } from 'src/routes/useNavigator';

/** The pages every browsing stack holds. */
const STACK_SCREENS: ReadonlySet<string> = new Set([...R.ITEM_SCREENS, R.PLAYLISTS, R.MYLIST]);

export interface ScreenAccess {
  navigateToScreen(item: PressableItem | null | undefined): void;
}

export function useScreen(): ScreenAccess {
  // Outside a navigator (a row drawn on its own) a press still opens addresses.
  const navigation = useNavigator();
  const lang = useLang();

  const navigateToScreen = useCallback(
    (item: PressableItem | null | undefined) => {
      const target = pressTarget(item, lang, setting('API_URL'), setting('DEEP_LINKING'));
      switch (target.kind) {
        case 'route':
          navigation?.navigate(target.route, target.uuid ? { uuid: target.uuid } : undefined);
          return;
        case 'link': {
          // As a deep link opens it: a page of the catalogue on the stack the user is
          // in, any other page in its own tab.
          const { tab, screen, params } = routeOfPath(target.path);
          if (STACK_SCREENS.has(screen)) navigation?.navigate(screen, params);
          else navigation?.navigate(tab, { screen, params });
          return;
        }
        case 'address':
          void openURL(target.url).then((opened) => {
            if (!opened) logger.warn('No app opened the banner address', target.url);
          });
          return;
        case 'refused':
          logger.warn('A banner address of a scheme the app does not open was refused', target.url);
          return;
        default:
          return;
      }
    },
    [navigation, lang],
  );

  return useMemo(() => ({ navigateToScreen }), [navigateToScreen]);
}
