// The REST client: one HTTP client with a base address and two hooks. It keeps
// no state of its own; the token is read from the session it was built with as
// each request leaves, and a 401 ends that session.
import { AxiosHeaders, create, isAxiosError, type Method } from 'axios';

import { setting } from 'src/config/settings';

import { endsSession, formatHeaders, type ApiSession } from './headers';
import { requestTimeLimit } from './timeLimit';

export interface ApiRequest {
  method: Method;
  url: string;
  data?: unknown;
  params?: Record<string, unknown>;
  /** "text" keeps a body as it came (the programme guides are XML). */
  responseType?: 'json' | 'text';
}

export interface RestClient {
  /**
   * Sends one request and gives the answer's body. A failure raises the failed
   * answer's body (the server's error record), or null when no answer came
   * (the time limit included).
   */
  request<T = unknown>(request: ApiRequest): Promise<T>;
}

export function createRestClient(session: ApiSession): RestClient {
  const client = create({ baseURL: setting('API_URL') });
  client.interceptors.request.use((config) => {
    // Tests may change the settings after the client was built.
    config.baseURL = setting('API_URL');
    config.timeout = requestTimeLimit();
    config.headers = AxiosHeaders.from(formatHeaders(session.getToken()));
    return config;
  });
  client.interceptors.response.use(
    (answer) => answer,
    (failure: unknown) => {
      if (endsSession(failure)) session.signOut();
      return Promise.reject(failure);
    },
  );
  return {
    async request<T>(request: ApiRequest): Promise<T> {
      try {
        const answer = await client.request<T>(request);
        return answer.data;
      } catch (failure) {
        const body = isAxiosError(failure) ? failure.response?.data : undefined;
        return Promise.reject(body ?? null);
      }
    },
  };
}
