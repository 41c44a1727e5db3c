import { facebookLogin as standIn, STAND_IN_QUESTION, standInRecord } from './facebookLogin.web';

describe('the browser stand-in', () => {
  const prompt = jest.fn<string | null, [string, string]>();
  beforeAll(() => {
    (globalThis as unknown as { window: { prompt: typeof prompt } }).window.prompt = prompt;
  });

  it.each([
    [
      'an id and a token: granted with them',
      'fb-7 token-7',
      'granted',
      { userId: 'fb-7', accessToken: 'token-7' },
    ],
    ['nothing: granted without a token', '', 'granted', null],
    ['one word: granted without a token', 'fb-7', 'granted', null],
    ['Cancel: cancelled', null, 'cancelled', null],
  ])('answered with %s', async (_, answer, outcome, token) => {
    // The first answer plants a known token, so the second login shows its own effect: "fb-7"
    // alone replaces fb-0 with null, whereas Cancel returns before the token is assigned and fb-0
    // stays.
    prompt.mockReturnValueOnce('fb-0 token-0').mockReturnValueOnce(answer);
    await standIn.logIn(['email']);
    await expect(standIn.logIn(['email'])).resolves.toBe(outcome);
    // A cancel leaves the earlier token, as the SDK does.
    await expect(standIn.getCurrentAccessToken()).resolves.toEqual(
      answer === null ? { userId: 'fb-0', accessToken: 'token-0' } : token,
    );
    expect(prompt).toHaveBeenLastCalledWith(STAND_IN_QUESTION, '');
  });

  it('answered with "fail": fails', async () => {
    // The blanks and capitals check that the answer is trimmed and lower-cased before it is
    // compared.
    prompt.mockReturnValueOnce(' FAIL ');
    await expect(standIn.logIn(['email'])).rejects.toThrow('fail');
  });

  it('forgets its token at log-out, and records it', async () => {
    prompt.mockReturnValueOnce('fb-1 token-1');
    await standIn.logIn(['email']);
    await standIn.logOut();
    await expect(standIn.getCurrentAccessToken()).resolves.toBeNull();
    // The count is not reset between tests; 1 holds because this is the one log-out in the file.
    expect(standInRecord.logOuts).toBe(1);
  });

  it.each([
    ['the demo build', '1', true],
    ['any other build', undefined, false],
  ])('is offered in %s only', (_name, flag, offered) => {
    const before = process.env.EXPO_PUBLIC_DEMO_PAGES;
    // The flag has to be set before the `require` below, which reads it once.
    if (flag) process.env.EXPO_PUBLIC_DEMO_PAGES = flag;
    else delete process.env.EXPO_PUBLIC_DEMO_PAGES;
    jest.isolateModules(() => {
      expect(require('./facebookLogin.web').facebookLogin.offered).toBe(offered);
    });
    // An unset variable is deleted, because assigning undefined to `process.env` would store the
    // text "undefined".
    if (before === undefined) delete process.env.EXPO_PUBLIC_DEMO_PAGES;
    else process.env.EXPO_PUBLIC_DEMO_PAGES = before;
  });
});
