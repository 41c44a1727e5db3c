// Marketing Cloud: the common push operations. Changes are started and the
// callbacks called at once, without waiting for the SDK.
import { marketingCloud } from 'src/platform/marketingCloud';

import type { PushOperations } from './types';
import { logger } from 'src/logger';

const logFailure = (what: string) => (error: unknown) =>
  logger.warn(`marketing cloud: ${what} failed`, error);

const operations: PushOperations = {
  isSubscribed(callback) {
    // Unlike the changes below, this waits for the SDK, since the answer is its result. Only a
    // strict `true` counts as subscribed; if the call rejects, the callback does not run.
    marketingCloud
      .isPushEnabled()
      .then((enabled) => callback?.(enabled === true))
      .catch(logFailure('push state'));
  },
  subscribe(callback) {
    marketingCloud.enablePush().catch(logFailure('enable push'));
    callback?.(true);
  },
  unsubscribe(callback) {
    marketingCloud.disablePush().catch(logFailure('disable push'));
    callback?.(false);
  },
  getTags(callback) {
    marketingCloud
      .getTags()
      .then((tags) => callback?.(tags ?? []))
      .catch(logFailure('tags'));
  },
  toggleTag(tag, on, callback, onFailure) {
    (on ? marketingCloud.addTag(tag) : marketingCloud.removeTag(tag)).catch((error: unknown) => {
      logFailure('tag change')(error);
      onFailure?.();
    });
    callback?.();
  },
};

/**
 * Hands out the one module-level object, so its identity is the same on each render and it never
 * makes the `useMemo` in `useNotifications` recompute. The methods do not use `this`, so they can
 * be spread there.
 */
export function useMarketCloud(): PushOperations {
  return operations;
}
