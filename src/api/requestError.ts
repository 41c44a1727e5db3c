// How a request to the server failed, as the REST client raises it: the
// query client's retry policy and the pages read it.
import { isAxiosError } from 'axios';

/**
 * - `answer`: the server answered with a failure status (its body is kept);
 * - `connection`: no answer came, the connection dropped or never opened;
 * - `timeout`: no answer within the time limit.
 */
export type RequestFailureKind = 'answer' | 'connection' | 'timeout';

export class RequestError extends Error {
  readonly kind: RequestFailureKind;
  /** The answer's status; 0 when none came. */
  readonly status: number;
  /** The failed answer's body (the server's error record); null when none came. */
  readonly body: unknown;

  constructor(kind: RequestFailureKind, status = 0, body: unknown = null) {
    super(kind === 'answer' ? `the server answered ${status}` : `no answer (${kind})`);
    this.name = 'RequestError';
    this.kind = kind;
    this.status = status;
    this.body = body;
  }
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The failure of an HTTP client request as a `RequestError`. */
export function requestErrorOf(failure: unknown): RequestError {
  if (failure instanceof RequestError) return failure;
  if (isAxiosError(failure)) {
    if (failure.response) {
      return new RequestError('answer', failure.response.status, failure.response.data ?? null);
    }
    if (TIMEOUT_CODES.has(failure.code ?? '')) return new RequestError('timeout');
    return new RequestError('connection');
  }
  // Anything else went wrong before an answer could be read.
  return new RequestError('connection');
}
