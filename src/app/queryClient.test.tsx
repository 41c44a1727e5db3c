// The app's query client against a real server: how many times a failing
// page asks, and how long it waits before showing the failure.
import { setRequestTimeLimit } from 'src/api/timeLimit';
import { getMedia } from 'src/api/endpoints';
import { setSettings } from 'src/config/settings';
import { serveForTests } from 'test/httpServer';
import { makeStore } from 'test/makeStore';

import { createQueryClient, RETRY_DELAY_MS } from './queryClient';

const http = serveForTests({ status: 200, body: { uuid: 'm1' } });

afterEach(() => setRequestTimeLimit());

/**
 * Runs one query to its end, retries included, on a client of its own, so an answer cached by an
 * earlier case cannot hide a request. The gcTime is merged over the default query options and
 * leaves the retry policy in place; Infinity means no collection timer is started.
 */
async function fetchOnce(queryFn: () => Promise<unknown>) {
  const client = createQueryClient({ queries: { gcTime: Infinity } });
  const started = Date.now();
  // Both endings become a word, so a failed query is a result to compare and not a rejection that
  // ends the test.
  const outcome = await client.fetchQuery({ queryKey: ['m1'], queryFn }).then(
    () => 'answer',
    () => 'failed',
  );
  client.clear();
  return { outcome, ms: Date.now() - started };
}

describe('the retry policy', () => {
  // A status is an answer, so shouldRetry refuses it. Ending in less than RETRY_DELAY_MS shows
  // that no retry was even waited for.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a 404', { status: 404, body: {} }],
    ['a 401', { status: 401, body: {} }],
  ])('asks once for %s', async (_name, answer) => {
    http.current.answer(answer);
    const { api } = await makeStore();
    const { outcome, ms } = await fetchOnce(() => getMedia(api, 'm1'));
    expect(outcome).toBe('failed');
    expect(http.current.received).toHaveLength(1);
    expect(ms).toBeLessThan(RETRY_DELAY_MS);
  });

  // The server answers well here; the plain Error thrown afterwards is not an ApiError, so it is
  // final.
  it('asks once for a body that is not what was asked', async () => {
    const { api } = await makeStore();
    const { outcome } = await fetchOnce(async () => {
      await getMedia(api, 'm1');
      throw new Error('not a media');
    });
    expect(outcome).toBe('failed');
    expect(http.current.received).toHaveLength(1);
  });

  it('asks once past the time limit', async () => {
    setRequestTimeLimit(100);
    // The server keeps its answer back, so the 100 ms limit ends the request. The release comes
    // only after the outcome is known.
    http.current.hold();
    const { api } = await makeStore();
    const { outcome } = await fetchOnce(() => getMedia(api, 'm1'));
    http.current.release();
    expect(outcome).toBe('failed');
    expect(http.current.received).toHaveLength(1);
  });

  // The first failure comes with failureCount 0 and is retried after 1000 ms; the second comes
  // with 1 and is final, so asked ends at 2. The calls are counted here because none of them
  // reaches the test server. The 50 ms allow for timers that fire slightly early.
  it('asks twice, and no more, over a dropped connection', async () => {
    const { api } = await makeStore();
    setSettings({ API_URL: 'http://127.0.0.1:1' });
    let asked = 0;
    const { outcome, ms } = await fetchOnce(() => {
      asked += 1;
      return getMedia(api, 'm1');
    });
    expect(outcome).toBe('failed');
    expect(asked).toBe(2);
    expect(ms).toBeGreaterThanOrEqual(RETRY_DELAY_MS - 50);
  });

  it('shows the answer of a retry after a dropped connection', async () => {
    const { api } = await makeStore();
    // Kept before the setting is overwritten, so that the second ask can restore it.
    const url = http.current.url;
    setSettings({ API_URL: 'http://127.0.0.1:1' });
    let asked = 0;
    const { outcome } = await fetchOnce(() => {
      asked += 1;
      // The connection is back for the second ask.
      if (asked === 2) setSettings({ API_URL: url });
      return getMedia(api, 'm1');
    });
    expect(outcome).toBe('answer');
    expect(asked).toBe(2);
  });
});
