// Whether push is on, which provider serves it, and that provider's operations.
import { useMemo } from 'react';

import { setting } from 'src/config/settings';

import type { PushOperations } from './types';
import { useMarketCloud } from './useMarketCloud';
import { useWonderpush, type WonderpushOperations } from './useWonderpush';

export const WONDERPUSH = 'WONDERPUSH';
export const MARKETINGCLOUD = 'MARKETINGCLOUD';

/**
 * Checking `pushEnabled` gives access to the common operations; checking `hasWonderpush` adds
 * `initPush` and the user operations.
 */
export type Notifications =
  | { pushEnabled: false; hasWonderpush: false }
  | ({ pushEnabled: true; hasWonderpush: true } & WonderpushOperations)
  | ({ pushEnabled: true; hasWonderpush: false } & PushOperations);

const OFF: Notifications = { pushEnabled: false, hasWonderpush: false };

/**
 * Both provider hooks run whatever the setting says, because React needs the same hooks in the
 * same order on each render. The result keeps its identity until the provider or one of the
 * operation sets changes. A name matching neither constant gives `OFF`.
 */
export function useNotifications(): Notifications {
  const provider = setting('ENABLE_PUSH_NOTIFICATION');
  const wonderpush = useWonderpush();
  const marketCloud = useMarketCloud();
  return useMemo<Notifications>(() => {
    if (provider === WONDERPUSH) return { pushEnabled: true, hasWonderpush: true, ...wonderpush };
    if (provider === MARKETINGCLOUD) {
      return { pushEnabled: true, hasWonderpush: false, ...marketCloud };
    }
    return OFF;
  }, [provider, wonderpush, marketCloud]);
}
