// The live status through the real query cache, over the demo backend.
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QUERY_STALE_TIME } from 'src/app/queryClient';
import type { Media } from 'src/content/types';
import { englishTexts } from 'test/catalogue';
import { withDemoBackend } from 'test/demoBackend';
import { makeStore } from 'test/makeStore';
import { createTestQueryClient, renderWithProviders } from 'test/renderWithProviders';

import { useMedia, type MediaAccess } from './useMedia';

/**
 * The type is what separates the two records here: it decides whether a request for the live
 * status is expected.
 */
const LIVE: Media = { uuid: 'a0000000-0000-4000-8000-000000000006', type: 'live' };
const FILM: Media = { uuid: 'a0000000-0000-4000-8000-000000000001', type: 'vod' };

const demo = withDemoBackend();
beforeAll(englishTexts);
// Statuses and failures set on the demo backend would otherwise carry over into the next test.
beforeEach(() => {
  demo().live.reset();
});
// Puts back Date.now, which the stale-answer test replaces.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Filters by path, so other requests that reach the backend do not disturb the counts.
 */
const liveRequests = () => demo().requests.filter((r) => r.path.startsWith('/api/media/v5/live/'));

// The latest value each caller drew, by name.
const latest: Record<string, MediaAccess> = {};
/**
 * Nothing clears these entries between tests. Each test draws its callers before reading them,
 * which overwrites what an earlier test left under the same name.
 */
const seen = (name: string, access: MediaAccess) => {
  latest[name] = access;
};

function Caller({ media, name }: { media: Media; name: string }) {
  const access = useMedia({ media });
  seen(name, access);
  return <Text testID={`status-${name}`}>{access.liveData.liveStatus ?? 'unknown'}</Text>;
}

/**
 * Each call makes its own query client unless given one, while the callers within a call share it.
 * That sharing is what the request counts below measure.
 */
async function renderCallers(media: Media, names: string[], queryClient = createTestQueryClient()) {
  const app = await makeStore();
  const view = renderWithProviders(
    <>
      {names.map((name) => (
        <Caller key={name} media={media} name={name} />
      ))}
    </>,
    app,
    { queryClient },
  );
  return { ...view, app, queryClient };
}

describe('useMedia live status', () => {
  it('asks once for a live media however many callers draw, and each reads the answer', async () => {
    demo().live.set(LIVE.uuid, { status: 'scheduled' });
    await renderCallers(LIVE, ['page', 'highlight', 'channel']);
    await waitFor(() =>
      expect(screen.getByTestId('status-channel')).toHaveTextContent('scheduled'),
    );
    expect(screen.getByTestId('status-page')).toHaveTextContent('scheduled');
    // Three callers and a single path: the request belongs to the shared query, not to each
    // caller.
    expect(liveRequests().map((r) => r.path)).toEqual([`/api/media/v5/live/${LIVE.uuid}`]);
    expect(latest.page.liveData).toMatchObject({ liveInitialized: true, liveScheduled: true });
  });

  it('never asks for a media that is not live, even when asked to refresh', async () => {
    await renderCallers(FILM, ['page', 'other']);
    act(() => latest.page.refreshLive());
    // A waitFor on an empty list would pass at once, so a fixed pause gives an unwanted request
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(liveRequests()).toEqual([]);
    expect(latest.page.liveData.liveStatus).toBeUndefined();
  });

  it('asks again at once on refreshLive, and a new caller asks once the answer has gone stale', async () => {
    const { rerender, queryClient, app } = await renderCallers(LIVE, ['page']);
    await waitFor(() => expect(liveRequests()).toHaveLength(1));
    // A request is counted before its answer has arrived. Waiting for the status as well makes
    // sure the refresh below starts after the first request is done.
    await waitFor(() => expect(latest.page.liveData.liveStatus).toBeDefined());

    demo().live.set(LIVE.uuid, { status: 'live' });
    act(() => latest.page.refreshLive());
    await waitFor(() => expect(screen.getByTestId('status-page')).toHaveTextContent('live'));
    expect(liveRequests()).toHaveLength(2);

    // A caller drawn while the answer is fresh reads it from the cache.
    rerender(
      <>
        <Caller media={LIVE} name="page" />
        <Caller media={LIVE} name="late" />
      </>,
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(liveRequests()).toHaveLength(2);
    expect(latest.late.liveData.liveStatus).toBe('live');

    // Once older than the cache's freshness, a newly drawn caller asks again.
    const realNow = Date.now.bind(Date);
    // The clock jumps one second past the freshness limit without a real wait. realNow was bound
    // before the spy; calling Date.now inside the mock would call the mock itself without end.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + QUERY_STALE_TIME + 1000);
    rerender(
      <>
        <Caller media={LIVE} name="page" />
        <Caller media={LIVE} name="late" />
        <Caller media={LIVE} name="later" />
      </>,
    );
    await waitFor(() => expect(liveRequests()).toHaveLength(3));
    // Three requests have gone out, yet one cache entry serves the three callers.
    expect(
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['media'], predicate: (query) => query.queryKey[2] === 'liveInfos' }),
    ).toHaveLength(1);
    expect(app.store.getState().loginReducer.isLoggedIn).toBe(false);
  });

  it('keeps the last status when a later request fails, and knows none after a first failure', async () => {
    // Set before rendering, because drawing the caller is what sends the request.
    demo().live.failNext(1);
    await renderCallers(LIVE, ['page']);
    await waitFor(() => expect(liveRequests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(latest.page.liveData).toMatchObject({
      liveStatus: undefined,
      liveInitialized: false,
      liveScheduled: false,
      liveActivation: false,
      liveFinished: false,
    });
    expect(latest.page.showCountdown).toBe(false);

    demo().live.set(LIVE.uuid, { status: 'ongoing' });
    act(() => latest.page.refreshLive());
    await waitFor(() => expect(screen.getByTestId('status-page')).toHaveTextContent('ongoing'));
    demo().live.failNext(1);
    act(() => latest.page.refreshLive());
    await waitFor(() => expect(liveRequests()).toHaveLength(3));
    // The third request is counted before its failure reaches the hook, so the pause lets it land
    // before the text is checked for the earlier status.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('status-page')).toHaveTextContent('ongoing');
  });

  it('counts down to a start the server gives, from the device clock', async () => {
    // The start is 90 seconds ahead of the real clock, as this file uses no fake timers.
    const start = new Date(Date.now() + 90_000);
    demo().live.set(LIVE.uuid, { start });
    await renderCallers(LIVE, ['page']);
    await waitFor(() => expect(latest.page.liveData.liveStatus).toBe('scheduled'));
    expect(latest.page.liveData.liveStart?.getTime()).toBe(start.getTime());
    expect(latest.page.showCountdown).toBe(true);
    // Time passes between computing the start and drawing, and seconds are cut: 89.9 left reads as
    // 89. The range therefore accepts 86 to 90 instead of one exact number.
    expect(latest.page.countdownSeconds).toBeGreaterThan(85);
    expect(latest.page.countdownSeconds).toBeLessThanOrEqual(90);
  });
});
