/*
 * Checks what reaches the console when errors, texts and records go through the logger: secrets
 * must be gone, harmless content must remain. Each test runs with console.error replaced by a
 * silent spy, whose recorded calls are turned into one text and searched. A local server answering
 * 500 supplies a genuine axios failure, so that error carries real request headers and a real
 * body.
 */
import { create } from 'axios';

import { serveForTests } from 'test/httpServer';

import { logger } from './logger';

const TOKEN = 'tok-4711-secret';
const PASSWORD = 'pw-0815-secret';

const http = serveForTests({ status: 500, body: { errors: [{ code: 'down' }] } });

/** Everything the logger handed to the console, as one text. */
function logged(spy: jest.SpyInstance): string {
  // An Error's message and stack are not enumerable and would serialise as {}; writing them out
  // lets a secret left in a stack be found.
  return JSON.stringify(spy.mock.calls, (_key, value: unknown) =>
    value instanceof Error ? `${value.name} ${value.message} ${value.stack}` : value,
  );
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('logger', () => {
  it('logs a failed sign-in request by its method, path and status, without its token, headers or body', async () => {
    const failure = await create({ baseURL: http.current.url })
      .post(
        '/api/user/v3/login?session=1',
        { email: 'a@b.c', password: PASSWORD },
        { headers: { Authorization: `Bearer ${TOKEN}`, 'X-App-Device': 'Pixel P8' } },
      )
      .catch((error: unknown) => error);
    // The token really was sent, so its absence from the log is the logger's doing.
    expect(http.current.received[0].headers.authorization).toBe(`Bearer ${TOKEN}`);

    logger.error('sign-in failed', failure);
    const text = logged(errors);
    expect(text).toContain('POST');
    expect(text).toContain('/api/user/v3/login');
    expect(text).toContain('500');
    for (const secret of [TOKEN, PASSWORD, 'Pixel P8', 'a@b.c', 'session=1']) {
      expect(text).not.toContain(secret);
    }
  });

  // In the rows with `headers` and `request` the outer key is masked whole, so the nested secret
  // is never reached; 'OLD_PASSWORD' matches because the field pattern ignores case.
  it.each([
    ['a bearer header in a text', `refused: Authorization: Bearer ${TOKEN}`],
    ['a token in an address', `wss://example.com/socket?token=${TOKEN}&vsn=2`],
    ['a sign-in body as JSON text', JSON.stringify({ email: 'a', password: PASSWORD })],
    ['a record with a token', { user: 'u1', token: TOKEN }],
    ['headers in a record', { status: 401, headers: { authorization: `Bearer ${TOKEN}` } }],
    ['a body deep in a record', { request: { data: { password: PASSWORD } } }],
    ['a list of records', [{ session_token: TOKEN }]],
    ["the password page's form", { oldPassword: PASSWORD, newPassword: PASSWORD }],
    [
      'keys in any case',
      { OLD_PASSWORD: PASSWORD, accessToken: TOKEN, RefreshToken: TOKEN, clientSecret: TOKEN },
    ],
    ['an error whose message names the token', new Error(`token=${TOKEN} refused`)],
  ])('masks %s', (_name, value) => {
    logger.error('failure', value);
    const text = logged(errors);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(PASSWORD);
    expect(text).toContain('failure');
  });

  it('keeps what is safe: texts, numbers and the message of an error', () => {
    logger.error('trackers: set-up failed', 3, new Error('plugin missing'));
    // The logged error is a new object, so its class and message are compared, not its identity.
    const [[text, count, error]] = errors.mock.calls;
    expect([text, count]).toEqual(['trackers: set-up failed', 3]);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('plugin missing');
  });
});
