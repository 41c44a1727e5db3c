// Hands the REST client of the app's store to the screens and hooks below.
import { createContext, useContext, type ReactNode } from 'react';

import type { RestClient } from './client';

const ApiContext = createContext<RestClient | null>(null);

export function ApiProvider({ api, children }: { api: RestClient; children?: ReactNode }) {
  return <ApiContext.Provider value={api}>{children}</ApiContext.Provider>;
}

/** The REST client; only inside an ApiProvider (the app's tree and the test renderers have one). */
export function useApi(): RestClient {
  const api = useContext(ApiContext);
  if (!api) throw new Error('useApi: no ApiProvider above this component');
  return api;
}
