// The REST client: one HTTP client with a base address and two hooks. It keeps
// no state of its own; the token is read from the store as each request leaves.
import { AxiosHeaders, create, isAxiosError, type AxiosInstance, type Method } from 'axios';

import { setting } from 'src/config/settings';
import { logoutRequest } from 'src/store/actions';

import { formatHeaders } from './headers';

/** What the client needs of the store. */
export interface ApiStore {
  getState(): { loginReducer?: { token?: string } };
  dispatch(action: ReturnType<typeof logoutRequest>): unknown;
}

let boundStore: ApiStore | null = null;

/** The store whose token the client sends and which a 401 signs out (the last one built). */
export function bindApiStore(store: ApiStore | null): void {
  boundStore = store;
}

export function createRestClient(getStore: () => ApiStore | null): AxiosInstance {
  const client = create({ baseURL: setting('API_URL') });
  client.interceptors.request.use((config) => {
    // Tests may change the settings after this module loaded.
    config.baseURL = setting('API_URL');
    config.headers = AxiosHeaders.from(formatHeaders(getStore()?.getState().loginReducer?.token));
    return config;
  });
  client.interceptors.response.use(
    (answer) => answer,
    (failure: unknown) => {
      if (isAxiosError(failure) && failure.response?.status === 401) {
        getStore()?.dispatch(logoutRequest());
      }
      return Promise.reject(failure);
    },
  );
  return client;
}

export const restClient = createRestClient(() => boundStore);

export interface ApiRequest {
  method: Method;
  url: string;
  data?: unknown;
  params?: Record<string, unknown>;
  /** "text" keeps a body as it came (the programme guides are XML). */
  responseType?: 'json' | 'text';
}

/**
 * Sends one request and gives the answer's body. A failure raises the failed
 * answer's body (the server's error record), or null when no answer came.
 */
export async function apiRequest<T = unknown>(request: ApiRequest): Promise<T> {
  try {
    const answer = await restClient.request<T>(request);
    return answer.data;
  } catch (failure) {
    const body = isAxiosError(failure) ? failure.response?.data : undefined;
    return Promise.reject(body ?? null);
  }
}
