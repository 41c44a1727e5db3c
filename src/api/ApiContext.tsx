// Hands the REST client of the app's store to the screens and hooks below, and
// the session facts the query keys hold (display language, signed-in user).
// The session has its own context so that the client's users do not draw
// again at a language or session change.
import { createContext, useContext, type ReactNode } from 'react';

import type { RestClient } from './client';

export interface ApiSession {
  /** The display language; answers whose texts follow it are keyed by it. */
  language: string;
  /**
   * A user is signed in and the user's answers may be asked: the profile has
   * given the uuid their keys hold, or has answered without one (it failed).
   */
  userReady: boolean;
  /** The signed-in user, once the profile has answered; null before. */
  userUuid: string | null;
}

const SIGNED_OUT: ApiSession = { language: '', userReady: false, userUuid: null };

const ApiContext = createContext<RestClient | null>(null);
const SessionContext = createContext<ApiSession>(SIGNED_OUT);

export function ApiProvider({
  api,
  session,
  children,
}: {
  api: RestClient;
  /** Where the provider is mounted over a store, read from it; signed out otherwise. */
  session?: ApiSession;
  children?: ReactNode;
}) {
  return (
    <ApiContext.Provider value={api}>
      <SessionContext.Provider value={session ?? SIGNED_OUT}>{children}</SessionContext.Provider>
    </ApiContext.Provider>
  );
}

/** The REST client; only inside an ApiProvider (the app's tree and the test renderers have one). */
export function useApi(): RestClient {
  const api = useContext(ApiContext);
  if (!api) throw new Error('useApi: no ApiProvider above this component');
  return api;
}

export const useApiSession = (): ApiSession => useContext(SessionContext);
