// The REST client and the session facts of the store it is mounted over, for
// the query modules of src/api (which do not read the store themselves).
import { useMemo, useState, type ReactNode } from 'react';

import { ApiProvider } from 'src/api/ApiContext';
import type { RestClient } from 'src/api/client';
import { useAppSelector } from 'src/store/hooks';

export function SessionApiProvider({ api, children }: { api: RestClient; children?: ReactNode }) {
  const language = useAppSelector((state) => state.variableReducer.lang);
  const isLoggedIn = useAppSelector((state) => state.loginReducer.isLoggedIn);
  const signedInUser = useAppSelector((state) => state.loginReducer.userUuid);
  const profileEnded = useAppSelector((state) => {
    const slot = state.fetchReducer.user;
    return slot?.isFetched === true && !slot.isFetching;
  });
  // Signed out, the keys stay the last user's: nothing of theirs is asked (and
  // the drop has removed their answers), but a page still drawn at the
  // sign-out gets the failure that caused it.
  const [lastUser, setLastUser] = useState(signedInUser);
  if (isLoggedIn && signedInUser !== lastUser) setLastUser(signedInUser);
  const userUuid = isLoggedIn ? signedInUser : lastUser;
  // A session without the user's uuid (a fresh sign-in, an older stored one)
  // waits for the profile's answer, so that the user's answers are asked once,
  // under the uuid, not again when it arrives; a failed profile lets them go.
  const userReady = isLoggedIn && (signedInUser !== null || profileEnded);
  const session = useMemo(
    () => ({ language, userReady, userUuid }),
    [language, userReady, userUuid],
  );
  return (
    <ApiProvider api={api} session={session}>
      {children}
    </ApiProvider>
  );
}
