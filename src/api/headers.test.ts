/*
 * Pins down the helpers shared by requests to the REST server: the header set, the building of
 * addresses, the reading of an answer by its status, and the reaction to a failed load. Answers
 * are faked in two shapes, a web response and an HTTP client answer, because `handleErrors` reads
 * their bodies differently. The settings and the fake device are shared state that single tests
 * change, so both are put back after each test.
 */
import { resetSettings, setSettings } from 'src/config/settings';
import { fakeDevice } from 'test/fakes/device';

import { formatHeaders, handleErrors, rootURL, triggerError } from './headers';

/**
 * The device values come from the fake device. The platform version is text because
 * `formatHeaders` converts it, and `X-App-Device` is brand and model joined by a space.
 */
const STANDARD = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-App-Editor': 'velmi',
  'X-App-Platform': 'android',
  'X-App-Platform-Version': '14',
  'X-App-Version': '3.2.1',
  'X-App-Device-Type': 'smartphone',
  'X-App-Device': 'Pixel P8',
};

afterEach(() => {
  resetSettings();
  // Without this the tablet test would leave its device type behind for later tests.
  fakeDevice.deviceType = 'Handset';
});

describe('formatHeaders', () => {
  it('gives exactly the eight standard headers without arguments or with an empty token', () => {
    // The whole record is compared, so an `Authorization` header added for a missing or empty
    // token would fail here.
    expect(formatHeaders()).toEqual(STANDARD);
    expect(formatHeaders('')).toEqual(STANDARD);
  });

  // Extra pairs are written last and one after another, so they can replace a standard header, and
  // of two pairs with the same key the later wins: `X-Extra` ends as `b`.
  it('adds the bearer token, then lets the extra pairs replace headers in order', () => {
    const headers = formatHeaders('tok', [
      { key: 'X-App-Version', value: '9' },
      { key: 'X-Extra', value: 'a' },
      { key: 'X-Extra', value: 'b' },
    ]);
    expect(headers).toEqual({
      ...STANDARD,
      Authorization: 'Bearer tok',
      'X-App-Version': '9',
      'X-Extra': 'b',
    });
  });

  it('names a tablet', () => {
    fakeDevice.deviceType = 'Tablet';
    expect(formatHeaders()['X-App-Device-Type']).toBe('tablet');
  });
});

describe('rootURL', () => {
  // "://" marks a full address only after the first character, so `://at-start`, where it sits at
  // index 0, still gets the root. Root and path are joined as they are, with no slash put between
  // them.
  it.each([
    ['/api/channels/socket', 'http://api.test/api/channels/socket'],
    ['api/x', 'http://api.testapi/x'],
    ['https://cdn.test/a', 'https://cdn.test/a'],
    ['wss://s.test/socket', 'wss://s.test/socket'],
    ['://at-start', 'http://api.test://at-start'],
  ])('%s gives %s', (path, address) => {
    setSettings({ API_URL: 'http://api.test' });
    expect(rootURL(path)).toBe(address);
  });
});

// A web answer: Response itself refuses a body on some of these statuses.
const fetchAnswer = (status: number, body: string | null) =>
  ({ status, bodyUsed: false, text: async () => body ?? '' }) as unknown as Response;
/**
 * Having `config` and no `bodyUsed` is what makes `handleErrors` take this for an HTTP client
 * answer. The method matters as well: with `get`, the data is returned as already parsed.
 */
const clientAnswer = (status: number, data: unknown, method = 'get') => ({
  status,
  data,
  config: { method } as never,
});

describe('handleErrors', () => {
  const body = { ok: 1 };
  const errorBody = { errors: [{ code: 'bad' }] };

  it.each([200, 201, 203, 205, 206])('%s gives the body parsed as JSON', async (status) => {
    await expect(handleErrors(fetchAnswer(status, JSON.stringify(body)))).resolves.toEqual(body);
    // The HTTP client has already parsed a GET's body.
    await expect(handleErrors(clientAnswer(status, body))).resolves.toEqual(body);
  });

  // The status alone decides; the body is not read.
  it.each([202, 204, 302, 304, 307])('%s gives true', async (status) => {
    await expect(handleErrors(fetchAnswer(status, null))).resolves.toBe(true);
  });

  // These resolve instead of raising, so a caller has to test for `errorType`. A 400 shares the
  // name `systemFailure` with failures that do raise.
  it.each([
    [400, 'systemFailure'],
    [401, 'unauthorised'],
    [409, 'conflictError'],
  ])('%s gives the error record %s with the error body', async (status, errorType) => {
    await expect(handleErrors(fetchAnswer(status, JSON.stringify(errorBody)))).resolves.toEqual({
      errorType,
      errorDetails: errorBody,
    });
  });

  // The body is valid JSON, so the rejection comes from the status and not from parsing. 207
  // raises although it is a 2xx: only the listed success statuses count.
  it.each([
    [402, 'customError'],
    [403, 'customError'],
    [207, 'systemFailure'],
    [404, 'systemFailure'],
    [500, 'systemFailure'],
    [503, 'systemFailure'],
  ])('%s raises %s', async (status, message) => {
    await expect(handleErrors(fetchAnswer(status, '{}'))).rejects.toThrow(message);
  });

  it('fails a success or a 400 whose body is not JSON, and keeps a 401 or 409 body that is not JSON as text', async () => {
    await expect(handleErrors(fetchAnswer(200, '<html>'))).rejects.toThrow(SyntaxError);
    // `post` is needed here: under the default `get` the string would be returned untouched and
    // nothing would raise.
    await expect(handleErrors(clientAnswer(200, '<html>', 'post'))).rejects.toThrow(SyntaxError);
    await expect(handleErrors(fetchAnswer(400, '<html>'))).rejects.toThrow(SyntaxError);
    await expect(handleErrors(fetchAnswer(401, 'nope'))).resolves.toEqual({
      errorType: 'unauthorised',
      errorDetails: 'nope',
    });
    await expect(handleErrors(fetchAnswer(409, ''))).resolves.toEqual({
      errorType: 'conflictError',
      errorDetails: null,
    });
  });
});

describe('triggerError', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Silences the output and records it; the expected logs are the arguments that reach
    // `console.error`.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  // The second row signs out because its message contains "401", with no status on the failure.
  // `systemFailure` logs the generic error even when an error option is given; other messages log
  // the option, or nothing when there is none.
  it.each([
    ['unauthorised', undefined, true, []],
    ['Request failed with status code 401', 'load', true, [['error', 'load']]],
    ['systemFailure', 'load', false, [['error:genericError']]],
    ['customError', undefined, false, []],
    ['customError', 'load', false, [['error', 'load']]],
  ])('message %s (error option %s): signs out %s, logs %j', (message, option, signsOut, logs) => {
    const signOut = jest.fn();
    // The failure is a plain record with only a message, so `endsSession` has to decide by the
    // text.
    triggerError(signOut, { message }, option);
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(logged.mock.calls).toEqual(logs);
  });
});
