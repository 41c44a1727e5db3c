// The REST client: one HTTP client with a base address and two hooks. It keeps
// no state of its own; the token is read from the session it was built with as
// each request leaves, and a 401 ends that session.
import { AxiosHeaders, create, isAxiosError, type Method } from 'axios';

import { setting } from 'src/config/settings';

import { endsSession, formatHeaders, type ApiSession } from './headers';
import { ApiError, apiErrorOf } from './apiError';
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
   * Sends one request and gives the answer's body. A failure raises a
   * `ApiError`: the failed answer's status and body (the server's error
   * record), or that no answer came (a dropped connection, or the time limit).
   */
  request<T = unknown>(request: ApiRequest): Promise<T>;
}

export { ApiError };

/** The session token a failed request was sent with; empty when it had none. */
function carriedToken(failure: unknown): string {
  if (!isAxiosError(failure)) return '';
  const header = AxiosHeaders.from(failure.config?.headers ?? {}).get('Authorization');
  return typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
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
      // A refusal of a session that has already ended (a request of the last
      // user answered after the next one signed in) ends nothing.
      const carried = carriedToken(failure);
      if (endsSession(failure) && carried && carried === session.getToken()) session.signOut();
      return Promise.reject(failure);
    },
  );
  return {
    async request<T>(request: ApiRequest): Promise<T> {
      try {
        const answer = await client.request<T>(request);
        return answer.data;
      } catch (failure) {
        return Promise.reject(apiErrorOf(failure));
      }
    },
  };
}
