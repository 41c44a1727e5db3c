// The press of every card: open the screen that fits the entry, or hand a
// banner's address to the system.
import { useCallback, useMemo } from 'react';

import { setting } from 'src/config/settings';
import { logger } from 'src/logger';
import { openURL } from 'src/platform/linking';
import { useLang } from 'src/store/hooks';

import { pressTarget, type PressableItem } from './screenByType';
import { useNavigator } from './useNavigator';

export interface ScreenAccess {
  navigateToScreen(item: PressableItem | null | undefined): void;
}

export function useScreen(): ScreenAccess {
  // Outside a navigator (a row drawn on its own) a press still opens addresses.
  const navigation = useNavigator();
  const lang = useLang();

  const navigateToScreen = useCallback(
    (item: PressableItem | null | undefined) => {
      const target = pressTarget(item, lang, setting('API_URL'));
      switch (target.kind) {
        case 'route':
          navigation?.navigate(target.route, target.uuid ? { uuid: target.uuid } : undefined);
          return;
        case 'address':
          void openURL(target.url).then((opened) => {
            if (!opened) logger.warn('No app opened the banner address', target.url);
          });
          return;
        case 'refused':
          logger.warn('A banner address that is not http or https was not opened', target.url);
          return;
        default:
          return;
      }
    },
    [navigation, lang],
  );

  return useMemo(() => ({ navigateToScreen }), [navigateToScreen]);
}
