// The row of the programmes airing now, against the demo backend: drawn from
// the first answer, asked for again every two minutes while its page shows.
import { act, screen } from '@testing-library/react-native';

import type { AppBundle } from 'src/store';
import { withDemoBackend } from 'test/demoBackend';
import { englishTexts, renderCatalogue } from 'test/catalogue';
import { demoStore } from 'test/demoStore';

import { FastNow } from './FastNow';

// The behaviour's own number, not the code's constant: what is on now is asked again every two minutes.
const NOW_REFRESH = 120_000;

const NEWS_THEME = 'f1000000-0000-4000-8000-000000000001';
const demo = withDemoBackend();
let app: AppBundle | null = null;
beforeAll(englishTexts);
afterEach(() => {
  app?.stopRootWorker();
  jest.useRealTimers();
});

const nowRequests = () => demo().requests.filter((r) => r.path === '/api/search/v3/fast/now');
const row = (themeId: string, type = 'carousel') => (
  <FastNow
    uuid="now"
    component={{ type, params: { content_uuid: 'now', themeId, display_title: true } }}
  />
);

/** Lets real answers arrive while the clock is fake, moving it a little. */
const flush = async () => {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  await act(() => jest.advanceTimersByTimeAsync(10));
};

describe('FastNow', () => {
  it("draws the theme's programmes and asks for them again every two minutes", async () => {
    app = await demoStore();
    demo().clearRequests();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await renderCatalogue(row(NEWS_THEME), { app });
    await demo().waitForRequests(1);
    for (let i = 0; i < 200 && !screen.queryByText('Now - Current Affairs'); i++) await flush();
    expect(screen.getByText('Now - Current Affairs')).toBeOnTheScreen();
    expect(screen.getByTestId('carousel-now')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(NOW_REFRESH - 1000));
    expect(nowRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await demo().waitForRequests(2);
    expect(nowRequests()).toHaveLength(2);
    expect(nowRequests()[1].query).toEqual({ theme_uuid: NEWS_THEME });
  });

  it.each([
    ['a theme without channels', 'f1000000-0000-4000-8000-000000000002', 'carousel'],
    ['a component that is no row', NEWS_THEME, 'widget'],
  ])('draws nothing for %s', async (_, theme, type) => {
    app = await demoStore();
    demo().clearRequests();
    const view = await renderCatalogue(row(theme, type), { app });
    await demo().waitForRequests(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(view.toJSON()).toBeTruthy();
    expect(screen.queryByTestId('carousel-now')).toBeNull();
  });
});
