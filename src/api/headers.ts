// What every road to the REST server shares: the standard headers, full
// addresses, the one table that reads an answer by its status, when a failure
// ends the session, and what a failed loading request does.
import { isAxiosError, type AxiosResponse } from 'axios';

import { setting } from 'src/config/settings';
import {
  getAppVersion,
  getBrand,
  getModelId,
  getSystemName,
  getSystemVersion,
  isTablet,
} from 'src/platform/device';
import { logger } from 'src/logger';

import { ApiError, codeOfStatus } from './apiError';

export interface HeaderPair {
  key: string;
  value: string;
}

export function formatHeaders(token?: string | null, extra?: HeaderPair[]): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-App-Editor': 'velmi',
    'X-App-Platform': getSystemName(),
    'X-App-Platform-Version': String(getSystemVersion()),
    'X-App-Version': getAppVersion(),
    'X-App-Device-Type': isTablet() ? 'tablet' : 'smartphone',
    'X-App-Device': `${getBrand()} ${getModelId()}`,
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  for (const { key, value } of extra ?? []) headers[key] = value;
  return headers;
}

/** A path holding "://" after its first character is already a full address. */
export function rootURL(path: string): string {
  return path.indexOf('://') > 0 ? path : `${setting('API_URL')}${path}`;
}

export type ErrorType = 'systemFailure' | 'unauthorised' | 'conflictError';

/** A refused answer (400, 401, 409): not an exception, callers test for `errorType`. */
export interface ErrorRecord {
  errorType: ErrorType;
  errorDetails: unknown;
}

export function isErrorRecord(value: unknown): value is ErrorRecord {
  return value !== null && typeof value === 'object' && 'errorType' in value;
}

/** An answer of the HTTP client (axios) or of a plain web request (fetch). */
export type Answer = Pick<AxiosResponse, 'status' | 'data' | 'config'> | Response;

const BODY_STATUSES = new Set([200, 201, 203, 205, 206]);
const EMPTY_STATUSES = new Set([202, 204, 302, 304, 307]);
const ERROR_KINDS: Record<number, ErrorType> = {
  400: 'systemFailure',
  401: 'unauthorised',
  409: 'conflictError',
};

function isAxiosAnswer(
  answer: Answer,
): answer is Pick<AxiosResponse, 'status' | 'data' | 'config'> {
  return 'config' in answer && !('bodyUsed' in answer);
}

/** The body as JSON; an invalid body raises. */
async function readJson(answer: Answer): Promise<unknown> {
  if (isAxiosAnswer(answer)) {
    // The HTTP client has already parsed the body of a GET.
    const method = (answer.config?.method ?? 'get').toLowerCase();
    if (method === 'get' || typeof answer.data !== 'string') return answer.data;
    return JSON.parse(answer.data);
  }
  return JSON.parse(await answer.text());
}

/** An error body is read as JSON when it is JSON, else kept as text; empty is null. */
async function readErrorBody(answer: Answer): Promise<unknown> {
  const raw = isAxiosAnswer(answer) ? answer.data : await answer.text().catch(() => '');
  if (typeof raw !== 'string') return raw ?? null;
  if (!raw) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/**
 * Reads an answer by its status: the body, `true` for a success without body,
 * an error record, or raises "customError" / "systemFailure".
 */
export async function handleErrors(answer: Answer): Promise<unknown> {
  const { status } = answer;
  if (BODY_STATUSES.has(status)) return readJson(answer);
  if (EMPTY_STATUSES.has(status)) return true;
  const errorType = ERROR_KINDS[status];
  // A refusal of the request itself (400) must explain itself in JSON; an
  // unreadable one fails like any unreadable body.
  if (status === 400) return { errorType, errorDetails: await readJson(answer) };
  if (errorType) return { errorType, errorDetails: await readErrorBody(answer) };
  const code = codeOfStatus(status);
  throw new ApiError({ kind: 'answer', status, code, message: code });
}

/** A refused answer's error record as the failure it is. */
export const refusalOf = (status: number, record: ErrorRecord): ApiError =>
  new ApiError({
    kind: 'answer',
    status,
    code: record.errorType,
    body: record.errorDetails,
    message: record.errorType,
  });

/** What the requests need of the session: its token, and a way to end it. */
export interface ApiSession {
  getToken(): string;
  signOut(): void;
}

const UNAUTHORISED = 401;

/**
 * Whether a failure means the server no longer accepts the session: a 401,
 * whether it came as a refused answer of the HTTP client or as a failure record.
 */
export function endsSession(failure: unknown): boolean {
  if (isAxiosError(failure)) return failure.response?.status === UNAUTHORISED;
  if (failure instanceof ApiError && failure.status === UNAUTHORISED) return true;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && (message === 'unauthorised' || message.includes('401'));
}

/** A failed loading request: a 401 signs out; the rest is logged, never shown. */
export function triggerError(
  signOut: () => void,
  failure: Pick<ApiError, 'message'> & Partial<ApiError>,
  error?: unknown,
): void {
  const message = typeof failure?.message === 'string' ? failure.message : '';
  if (endsSession(failure)) signOut();
  if (message === 'systemFailure') logger.error('error:genericError');
  else if (error !== undefined) logger.error('error', error);
}
