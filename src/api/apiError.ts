// How a request to the server failed, one record for every road (the REST
// client, the store's request actions, the sign-in requests): the query
// client's retry policy, the session and the pages read it.
import { isAxiosError } from 'axios';

/**
 * - `answer`: the server answered with a failure status, or an answer that
 *   could not be read (its body is kept);
 * - `connection`: no answer came, the connection dropped or never opened;
 * - `timeout`: no answer within the time limit.
 */
export type ApiFailureKind = 'answer' | 'connection' | 'timeout';

/**
 * What the failure means to the app: the refusals the server explains (400,
 * 401, 409), the ones it does not (402, 403), any other failed status, an
 * unreadable body, or no answer at all.
 */
export type ApiErrorCode =
  | 'systemFailure'
  | 'unauthorised'
  | 'conflictError'
  | 'customError'
  | 'unreadable'
  | 'connection'
  | 'timeout';

const STATUS_CODES: Record<number, ApiErrorCode> = {
  400: 'systemFailure',
  401: 'unauthorised',
  402: 'customError',
  403: 'customError',
  409: 'conflictError',
};

/** The code of a failed answer's status. */
export const codeOfStatus = (status: number): ApiErrorCode =>
  STATUS_CODES[status] ?? 'systemFailure';

export interface ApiErrorFields {
  kind: ApiFailureKind;
  /** The answer's status; 0 when none came. */
  status?: number;
  code?: ApiErrorCode;
  /** The failed answer's body (the server's error record); null when none came. */
  body?: unknown;
  message?: string;
}

export class ApiError extends Error {
  readonly kind: ApiFailureKind;
  readonly status: number;
  readonly code: ApiErrorCode;
  readonly body: unknown;

  constructor({ kind, status = 0, code, body = null, message }: ApiErrorFields) {
    super(message ?? (kind === 'answer' ? `the server answered ${status}` : `no answer (${kind})`));
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
    this.code = code ?? (kind === 'answer' ? codeOfStatus(status) : kind);
    this.body = body;
  }
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

// The abort of a time limit is a DOMException, not always an Error of this realm.
function isAbort(failure: unknown): boolean {
  if (failure === null || typeof failure !== 'object') return false;
  const { name } = failure as { name?: unknown };
  return name === 'TimeoutError' || name === 'AbortError';
}

/**
 * Any failure of a request as an `ApiError`. `status` is that of an answer
 * already in hand whose body could not be read.
 */
export function apiErrorOf(failure: unknown, status = 0): ApiError {
  if (failure instanceof ApiError) return failure;
  if (isAxiosError(failure)) {
    const answered = failure.response?.status;
    if (answered !== undefined && answered >= 200 && answered < 300) {
      // A success whose body is not what it claims.
      return new ApiError({
        kind: 'answer',
        status: answered,
        code: 'unreadable',
        message: failure.message,
      });
    }
    if (failure.response) {
      return new ApiError({
        kind: 'answer',
        status: failure.response.status,
        body: failure.response.data ?? null,
        // What the loading actions have always reported (and a 401 is read from).
        message: `Request failed with status code ${failure.response.status}`,
      });
    }
    if (TIMEOUT_CODES.has(failure.code ?? '')) return new ApiError({ kind: 'timeout' });
    return new ApiError({ kind: 'connection' });
  }
  if (isAbort(failure)) return new ApiError({ kind: 'timeout' });
  if (failure instanceof SyntaxError) {
    return new ApiError({ kind: 'answer', status, code: 'unreadable', message: failure.message });
  }
  // Anything else went wrong before an answer could be read.
  const message = failure instanceof Error ? failure.message : String(failure);
  return new ApiError({ kind: 'connection', message });
}
