import { facebookLogin as standIn, STAND_IN_QUESTION } from './facebookLogin.web';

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
    prompt.mockReturnValueOnce(' FAIL ');
    await expect(standIn.logIn(['email'])).rejects.toThrow('fail');
  });
});
