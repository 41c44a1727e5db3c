/*
 * Runs the browser's shareText against a fake navigator, whose share function each test sets
 * before the call. The outcome follows from that function: resolving gives 'shared', an AbortError
 * gives 'dismissed', and a missing function or another error rejects.
 */
import { shareText as shareInBrowser } from './share.web';

describe('the share sheet of the browser', () => {
  // The test environment may have no navigator at all.
  const holder = globalThis as unknown as { navigator?: { share?: unknown } };
  const before = holder.navigator;
  const nav: { share?: unknown } = {};
  // The same nav object is installed each time, so a share function left by one test stays until
  // the next replaces it.
  beforeEach(() => {
    holder.navigator = nav;
  });
  afterEach(() => {
    holder.navigator = before;
  });

  it('hands the title and the message to the Web Share API', async () => {
    const share = jest.fn(async () => undefined);
    nav.share = share;
    await expect(
      shareInBrowser({ message: 'Film https://x/content/1', title: 'App' }),
    ).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'App', text: 'Film https://x/content/1' });
  });

  it('takes the closed sheet as dismissed', async () => {
    // The error's name decides here, not its message.
    nav.share = jest.fn(async () => {
      throw Object.assign(new Error('closed'), { name: 'AbortError' });
    });
    await expect(shareInBrowser({ message: 'm' })).resolves.toBe('dismissed');
  });

  it('fails where the browser cannot share or refuses', async () => {
    nav.share = undefined;
    await expect(shareInBrowser({ message: 'm' })).rejects.toThrow();
    nav.share = jest.fn(async () => {
      throw Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
    });
    await expect(shareInBrowser({ message: 'm' })).rejects.toThrow('not allowed');
  });
});
