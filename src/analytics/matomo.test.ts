/*
 * Sends the tracker's reports to a local HTTP server, so the checks see requests as they arrive
 * and not the arguments of a mocked fetch. A new server starts for each test and records what it
 * receives. Because the tracker calls are awaited one after another, the index of a recorded
 * request follows the order of the calls.
 */
import { startTestServer, type TestServer } from 'test/httpServer';

import { createMatomoTracker, matomoEndpoint } from './matomo';

const info = { ua: 'VelmiTest/1.0', res: '390x844' };
let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({ status: 200 });
});
afterEach(() => server.close());

/**
 * Decodes one recorded form body. All values come back as strings, which is why the numeric siteId
 * 7 is expected as '7'.
 */
const fields = (index: number) =>
  Object.fromEntries(new URLSearchParams(server.received[index].body));

describe('matomo tracker', () => {
  // A missing slash is added before the file name, and one already there is not doubled.
  it.each([
    ['https://stats.example/', 'https://stats.example/matomo.php'],
    ['https://stats.example/sub', 'https://stats.example/sub/matomo.php'],
  ])('posts to matomo.php under %s', (siteUrl, endpoint) => {
    expect(matomoEndpoint(siteUrl)).toBe(endpoint);
  });

  it('posts app start, screen view and event as form fields with the user info', async () => {
    const tracker = createMatomoTracker({ siteUrl: `${server.url}/piwik`, siteId: 7 });
    await tracker.trackAppStart(info);
    await tracker.trackScreenView('content/abc', info);
    await tracker.trackEvent(
      { name: 'track_lead', category: 'Register', action: 'Navigation', value: 3 },
      info,
    );

    expect(server.received.map((r) => [r.method, r.url])).toEqual([
      ['POST', '/piwik/matomo.php'],
      ['POST', '/piwik/matomo.php'],
      ['POST', '/piwik/matomo.php'],
    ]);
    expect(server.received[0].headers['content-type']).toContain(
      'application/x-www-form-urlencoded',
    );
    const common = { idsite: '7', rec: '1', apiv: '1', send_image: '0', ...info };
    expect(fields(0)).toEqual({ ...common, action_name: 'App / start' });
    expect(fields(1)).toEqual({ ...common, action_name: 'Screen / content/abc' });
    expect(fields(2)).toEqual({
      ...common,
      e_c: 'Register',
      e_a: 'Navigation',
      e_n: 'track_lead',
      e_v: '3',
    });
  });

  it('logs and drops a refused or failed report', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.answer({ status: 500 });
    await expect(
      createMatomoTracker({ siteUrl: server.url, siteId: 1 }).trackAppStart(info),
    ).resolves.toBeUndefined();
    // Nobody listens on port 9 of the loopback address.
    await expect(
      createMatomoTracker({ siteUrl: 'http://127.0.0.1:9', siteId: 1 }).trackAppStart(info),
    ).resolves.toBeUndefined();
    // The two failures take different paths: a 500 still resolves the fetch and is found by its
    // status, while a refused connection rejects it. Each path warns once.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
