// Sends a signed-out viewer to sign-in, to be brought back to an item's screen
// afterwards. A project without sign-in has no account tab: nothing happens.
import { useCallback } from 'react';

import { useNavigator } from 'src/routes/useNavigator';
import { useArchitecture } from 'src/store';

import { ACCOUNT_STACK, SIGNIN } from './routes';
import { signInRedirectTo } from './signInRedirect';

/** `(screen, uuid) => void`: opens sign-in with the redirect back to that screen. */
export function useSignInPrompt(): (screen: string, uuid: string) => void {
  const navigation = useNavigator();
  const { allowSignin } = useArchitecture();
  return useCallback(
    (screen, uuid) => {
      if (!allowSignin || !navigation) return;
      navigation.navigate(ACCOUNT_STACK, {
        screen: SIGNIN,
        params: signInRedirectTo(screen, uuid),
      });
    },
    [allowSignin, navigation],
  );
}
