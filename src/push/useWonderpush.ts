// WonderPush: the common push operations, the start-up subscription with the
// project's default topics, and the signed-in user.
import { useMemo } from 'react';

import { useApi } from 'src/api/ApiContext';
import type { RestClient } from 'src/api/client';
import { getPushNotifications } from 'src/api/endpoints';
import { setting } from 'src/config/settings';
import { setWonderPushCredentials, wonderPush as wonderpush } from 'src/platform/wonderpush';

import type { PushOperations, PushTopic, PushUserProfile } from './types';
import { logger } from 'src/logger';

// Runs once, on import. Passing a function instead of the values puts off reading the settings
// until it is called.
setWonderPushCredentials(() => ({
  clientId: setting('WONDERPUSH_CLIENT_ID'),
  clientSecret: setting('WONDERPUSH_CLIENT_SECRET'),
}));

export type WonderpushOperations = PushOperations & {
  initPush(): Promise<void>;
  setUserId(uuid?: string | null): Promise<void>;
  putProperties(profile: PushUserProfile): void;
  /** Removes the properties `putProperties` set (at sign-out). */
  clearProperties(): void;
};

// A failed SDK call is logged; its callback is not called.
const logFailure = (what: string) => (error: unknown) =>
  logger.warn(`wonderpush: ${what} failed`, error);

/**
 * Keeps only topics whose `default` is exactly true and whose label is text: news (true), sport
 * (false) and offers (true) give ['news', 'offers']. An answer that is not an array gives no
 * labels; a failed request is left to `initPush` to catch.
 */
async function defaultTopicLabels(api: RestClient): Promise<string[]> {
  const topics = await getPushNotifications<PushTopic[]>(api);
  if (!Array.isArray(topics)) return [];
  return topics
    .filter((topic) => topic?.default === true && typeof topic.label === 'string')
    .map((topic) => topic.label);
}

/**
 * The two steps fail separately: an error while subscribing ends the method, while one in the
 * topics leaves the subscription in place. A first run has no installation id, so the subscription
 * state is not even asked for.
 */
async function initPush(api: RestClient): Promise<void> {
  try {
    // A device with an installation id that is not subscribed was switched off
    // by its user: leave it so.
    if (
      (await wonderpush.getInstallationId()) &&
      !(await wonderpush.isSubscribedToNotifications())
    ) {
      return;
    }
    await wonderpush.subscribeToNotifications();
    if (!(await wonderpush.getInstallationId())) return;
  } catch (error) {
    logFailure('subscription at start')(error);
    return;
  }
  try {
    const labels = await defaultTopicLabels(api);
    // All labels go in one call, and an empty list makes none.
    if (labels.length) await wonderpush.addTag(labels);
  } catch (error) {
    // The device stays subscribed, without its default topics.
    logFailure('default topics')(error);
  }
}

/**
 * An id already stored is kept: after 'user-1', a call with 'user-2' changes nothing until a call
 * without uuid has cleared it. Callers changing user must therefore clear first.
 */
async function setUserId(uuid?: string | null): Promise<void> {
  try {
    if (!uuid) {
      // Signed out: the next user must not inherit this one's id.
      await wonderpush.setUserId(null);
    } else if (!(await wonderpush.getUserId())) {
      await wonderpush.setUserId(uuid);
    }
  } catch (error) {
    logFailure('user id')(error);
  }
}

/**
 * `initPush` is left out because it needs the REST client, which is available only inside the
 * hook.
 */
const operations: Omit<WonderpushOperations, 'initPush'> = {
  isSubscribed(callback) {
    wonderpush
      .isSubscribedToNotifications()
      .then((subscribed) => callback?.(subscribed === true))
      .catch(logFailure('subscription state'));
  },
  subscribe(callback) {
    wonderpush
      .subscribeToNotifications()
      .then(() => callback?.(true))
      .catch(logFailure('subscribe'));
  },
  unsubscribe(callback) {
    wonderpush
      .unsubscribeFromNotifications()
      .then(() => callback?.(false))
      .catch(logFailure('unsubscribe'));
  },
  getTags(callback) {
    wonderpush
      .getTags()
      .then((tags) => callback?.(tags ?? []))
      .catch(logFailure('tags'));
  },
  toggleTag(tag, on, callback, onFailure) {
    // The failure handler is the second argument of `then`, not a `catch` behind it, so
    // `onFailure` runs only when the SDK call rejects and not when `callback` itself throws.
    (on ? wonderpush.addTag([tag]) : wonderpush.removeTag(tag)).then(
      () => callback?.(),
      (error: unknown) => {
        logFailure('tag change')(error);
        onFailure?.();
      },
    );
  },
  setUserId,
  putProperties({ email, firstname, lastname }) {
    // Missing names become empty text, so the word "undefined" never gets into the joined name.
    // 'Ada' and 'King' give 'Ada King'.
    wonderpush
      .putProperties({
        string_email: email ?? '',
        string_name: `${firstname ?? ''} ${lastname ?? ''}`,
      })
      .catch(logFailure('user properties'));
  },
  // The keys must match those `putProperties` writes; one added there has to be cleared here too.
  clearProperties() {
    wonderpush
      .putProperties({ string_email: null, string_name: null })
      .catch(logFailure('user properties'));
  },
};

/**
 * A new object is made only when the client changes, which keeps the memo in `useNotifications`
 * valid between renders.
 */
export function useWonderpush(): WonderpushOperations {
  const api = useApi();
  return useMemo(() => ({ ...operations, initPush: () => initPush(api) }), [api]);
}
