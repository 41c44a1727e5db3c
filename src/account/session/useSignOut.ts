import { useState } from 'react';

import { logoutRequest, useAppDispatch, useAppSelector } from 'src/store';

import { alertError, type Lookup } from 'src/ui/alertError';
import { authApi } from './authApi';

/**
 * Sign-out from a page: `signingOut` is set until the page leaves the stack
 * (the account stack shows sign-in once nobody is signed in), or until the
 * sign-out fails, which shows its error.
 */
export function useSignOut(t: Lookup) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.loginReducer.token);
  const [signingOut, setSigningOut] = useState(false);
  const signOut = () => {
    setSigningOut(true);
    void authApi.logout(
      token,
      () => dispatch(logoutRequest()),
      (code) => {
        setSigningOut(false);
        alertError(t, code);
      },
    );
  };
  return { signOut, signingOut };
}
