import { useCallback } from 'react';

import { useNotifications } from 'src/push/useNotifications';
import { loginRequest, useAppDispatch } from 'src/store';

import type { SignInResult } from './authApi';

/**
 * What every successful sign-in and sign-up does: the push provider learns the
 * user's e-mail and name, the attribution event goes out, and the store keeps
 * the token alone (the root worker loads the rest).
 */
export function useStartSession(): (result: SignInResult, attribution: () => void) => void {
  const dispatch = useAppDispatch();
  const notifications = useNotifications();
  return useCallback(
    (result, attribution) => {
      const { email, firstname, lastname } = result;
      if (notifications.hasWonderpush) notifications.putProperties({ email, firstname, lastname });
      attribution();
      dispatch(loginRequest(result.token));
    },
    [dispatch, notifications],
  );
}
