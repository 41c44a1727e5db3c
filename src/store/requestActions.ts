// Request actions: a server request sent to the store like an action, which
// reports STARTED, then SUCCESSFUL or FAILED, under an item name.
import { create } from 'axios';

import { apiErrorOf, type ApiError } from 'src/api/apiError';
import {
  formatHeaders,
  handleErrors,
  isErrorRecord,
  refusalOf,
  rootURL,
  triggerError,
  type ApiSession,
  type HeaderPair,
} from 'src/api/headers';
import { plainRequest } from 'src/api/plainRequest';
import { requestTimeLimit } from 'src/api/timeLimit';

import { STATUSES } from './actionTypes';
import { USER_SLOTS } from './slices/fetchReducer';
import type { AppAction } from './types';

export interface RequestOptions {
  /** The path (or full address) of the request. */
  endpoint: string;
  type: string;
  /** The slot name; by default the last segment of `endpoint`. */
  item?: string;
  /** Loading: the query values; sending: the JSON body. */
  data?: Record<string, unknown>;
  token?: string;
  headers?: HeaderPair[];
  callback?: (body: unknown) => void;
}

export interface LoadOptions extends RequestOptions {
  /** Written to the error log when the load fails. */
  error?: unknown;
}

export interface SendOptions extends RequestOptions {
  callbackError?: (failure: ApiError) => void;
  /** The body holds secrets (passwords): the STARTED and FAILED reports leave it out. */
  secretBody?: boolean;
}

type Send = (action: AppAction) => unknown;

/**
 * What the store gives back for a request action: the pending request. The
 * store runs it with the session its factory made (the loading actions sign
 * out through it).
 */
export type RequestThunk = (
  dispatch: Send,
  getState: () => unknown,
  session: ApiSession,
) => Promise<void>;

// The bare HTTP client: no base address, none of the REST client's hooks.
const httpClient = create();

// A GET body that is not JSON fails instead of arriving as text.
const STRICT_JSON = {
  silentJSONParsing: false,
  forcedJSONParsing: true,
  clarifyTimeoutError: false,
};

export function itemOf({ endpoint, item }: Pick<RequestOptions, 'endpoint' | 'item'>): string {
  return item ?? endpoint.split('/').pop() ?? '';
}

function reporter(dispatch: Send, options: SendOptions) {
  const base = { type: options.type, item: itemOf(options) };
  // Every action passes through the middleware and the reducers, and may be logged.
  const body = options.secretBody ? {} : options.data;
  const requestParams = { ...(body ?? {}), endpoint: options.endpoint };
  return {
    started: () => dispatch({ ...base, status: STATUSES.STARTED, params: requestParams }),
    failed: () => dispatch({ ...base, status: STATUSES.FAILED, params: requestParams }),
    successful: (body: unknown) => dispatch({ ...base, status: STATUSES.SUCCESSFUL, params: body }),
  };
}

/**
 * The loading action (GET only); its failures go through `triggerError`, and a
 * 401 signs out the session whose token the request carried.
 */
export function fetchApi(options: LoadOptions): RequestThunk {
  return (dispatch, _getState, session) => {
    const report = reporter(dispatch, options);
    const carried = options.token ?? '';
    const sentIn = session.getToken();
    // The answer of a session that ended while it was on its way is nobody's:
    // it fills none of the next user's slots (emptied when the session changed)
    // and, for the others, only ends the request.
    const stale = () => Boolean(carried) && session.getToken() !== sentIn;
    const dropStale = () => {
      if (!USER_SLOTS.some((slot) => slot === itemOf(options))) report.failed();
    };
    // Only a refusal of the token that is current ends the session.
    const signOut = () => {
      if (carried && carried === session.getToken()) session.signOut();
    };
    report.started();
    return (async () => {
      try {
        const answer = await httpClient.get(rootURL(options.endpoint), {
          headers: formatHeaders(options.token, options.headers),
          params: options.data,
          responseType: 'json',
          transitional: STRICT_JSON,
          timeout: requestTimeLimit(),
        });
        const result = await handleErrors(answer);
        if (stale()) return dropStale();
        if (isErrorRecord(result)) {
          report.failed();
          triggerError(signOut, refusalOf(answer.status, result), options.error);
          return;
        }
        // The caller hears of the answer before the store has it.
        options.callback?.(result);
        report.successful(result);
      } catch (failure) {
        if (stale()) return dropStale();
        report.failed();
        triggerError(signOut, apiErrorOf(failure), options.error);
      }
    })();
  };
}

/** A sending action: failures go only to `callbackError`; it never signs out. */
export function sendApi(method: 'GET' | 'POST' | 'DELETE', options: SendOptions): RequestThunk {
  return (dispatch) => {
    const report = reporter(dispatch, options);
    report.started();
    return (async () => {
      try {
        // Past the time limit the request is dropped, and fails as if no answer came.
        const answer = await plainRequest(method, options.endpoint, options);
        const result = await handleErrors(answer);
        if (isErrorRecord(result)) {
          report.failed();
          options.callbackError?.(refusalOf(answer.status, result));
          return;
        }
        // The store has the answer before the caller hears of it.
        report.successful(result);
        options.callback?.(result);
      } catch (failure) {
        report.failed();
        options.callbackError?.(apiErrorOf(failure));
      }
    })();
  };
}

export const getApi = (options: Omit<SendOptions, 'data'>) => sendApi('GET', options);
export const postApi = (options: SendOptions) => sendApi('POST', options);
export const delApi = (options: SendOptions) => sendApi('DELETE', options);
