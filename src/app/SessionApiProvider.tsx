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
  const session = useMemo(
    () => ({ language, isLoggedIn, userUuid }),
    [language, isLoggedIn, userUuid],
  );
  return (
    <ApiProvider api={api} session={session}>
      {children}
    </ApiProvider>
  );
}
