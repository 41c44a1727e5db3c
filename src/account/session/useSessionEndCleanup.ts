// What every sign-out does outside the store, whatever ended the session (the
// viewer, a changed e-mail, a 401): the Facebook SDK's session ends (its access
// token leaves the device), and WonderPush forgets the e-mail and name it was
// given at sign-in.
import { useEffect, useRef } from 'react';

import { logger } from 'src/logger';
import { facebookLogin } from 'src/platform/facebookLogin';
import { useNotifications } from 'src/push/useNotifications';
import { useIsLoggedIn } from 'src/store';

import { isFacebookOffered } from './facebook';

export function useSessionEndCleanup(): void {
  const isLoggedIn = useIsLoggedIn();
  const notifications = useNotifications();
  const wasLoggedIn = useRef(isLoggedIn);

  useEffect(() => {
    const ended = wasLoggedIn.current && !isLoggedIn;
    wasLoggedIn.current = isLoggedIn;
    if (!ended) return;
    if (isFacebookOffered()) {
      facebookLogin
        .logOut()
        .catch((error: unknown) => logger.warn('Facebook log-out failed', error));
    }
    if (notifications.hasWonderpush) notifications.clearProperties();
    // Only the session's end matters; the push operations are the same all along.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn]);
}
