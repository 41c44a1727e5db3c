/*
 * Checks how apiErrorOf sorts raw failures into ApiError records. A table feeds it Axios errors
 * with and without an answer, plus the plain errors a fetch can raise, and compares kind, status,
 * code and body. Separate cases cover a status handed in by the caller, an ApiError passed in
 * again, and the message of a 401.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiError, apiErrorOf } from './apiError';

/**
 * The fifth argument is the response, whose presence makes apiErrorOf read an answer instead of a
 * time-out or lost connection.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('apiErrorOf', () => {
  it.each([
    [
      'a 401',
      answered(401, { errors: [] }),
      { kind: 'answer', status: 401, code: 'unauthorised', body: { errors: [] } },
    ],
    [
      'a 409',
      answered(409, 'taken'),
      { kind: 'answer', status: 409, code: 'conflictError', body: 'taken' },
    ],
    [
      'a 403',
      answered(403, null),
      { kind: 'answer', status: 403, code: 'customError', body: null },
    ],
    [
      'a 502',
      answered(502, '<html>'),
      { kind: 'answer', status: 502, code: 'systemFailure', body: '<html>' },
    ],
    [
      'a 200 that could not be read',
      answered(200, '<html>'),
      { kind: 'answer', status: 200, code: 'unreadable' },
    ],
    [
      'a time-out of the client',
      new AxiosError('late', 'ECONNABORTED'),
      { kind: 'timeout', status: 0, code: 'timeout' },
    ],
    [
      'a refused connection',
      new AxiosError('refused', 'ECONNREFUSED'),
      { kind: 'connection', code: 'connection' },
    ],
    [
      'an aborted fetch',
      Object.assign(new Error('late'), { name: 'TimeoutError' }),
      { kind: 'timeout' },
    ],
    [
      'a fetch that found no server',
      new TypeError('fetch failed'),
      { kind: 'connection', status: 0 },
    ],
  ])('reads %s', (_name, failure, expected) => {
    const error = apiErrorOf(failure);
    expect(error).toBeInstanceOf(ApiError);
    // Only the listed fields are compared, so a row that leaves out status or body does not check
    // it.
    expect(error).toMatchObject(expected);
  });

  it('keeps the status of an answer whose body is not JSON, and an ApiError as it is', () => {
    // A SyntaxError carries no status, so the 200 comes from the second argument.
    expect(apiErrorOf(new SyntaxError('bad'), 200)).toMatchObject({
      status: 200,
      code: 'unreadable',
    });
    const error = new ApiError({ kind: 'connection' });
    expect(apiErrorOf(error)).toBe(error);
  });

  it('ends the session from a 401 of a loading action, as its message always said', () => {
    // The text is built from the status; the 'failed' given to the AxiosError is dropped.
    expect(apiErrorOf(answered(401, null)).message).toContain('401');
  });
});
