// The REST client and the session facts of the store it is mounted over, for
// the query modules of src/api (which do not read the store themselves).
import { useMemo, type ReactNode } from 'react';

import { ApiProvider } from 'src/api/ApiContext';
import type { RestClient } from 'src/api/client';
import { useAppSelector } from 'src/store/hooks';

export function SessionApiProvider({ api, children }: { api: RestClient; children?: ReactNode }) {
  const language = useAppSelector((state) => state.variableReducer.lang);
  const isLoggedIn = useAppSelector((state) => state.loginReducer.isLoggedIn);
  const userUuid = useAppSelector((state) => state.loginReducer.userUuid);
  const profileAsked = useAppSelector((state) => state.fetchReducer.user?.isFetching === true);
  // Right after a sign-in the user's answers wait for the profile, so that they
  // are asked once, under the user's uuid, not again when it arrives.
  const userReady = isLoggedIn && (userUuid !== null || !profileAsked);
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
