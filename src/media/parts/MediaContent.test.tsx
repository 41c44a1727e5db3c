// The standard media page over a real store and query client, against the
// demo backend, with the clock faked (the demo's live states follow the same clock).
import { act, screen } from '@testing-library/react-native';

import type { Media } from 'src/content/types';
import { dayjs } from 'src/content/dayjs';
import { englishTexts, receiveResume } from 'test/catalogue';
import { collection } from 'test/fixtures/contentRecords';
import { withDemoBackend } from 'test/demoBackend';
import { makeStore } from 'test/makeStore';
import { createTestQueryClient, renderWithProviders } from 'test/renderWithProviders';

import { MediaContent } from './MediaContent';

// The behaviour's own number, not the code's constant: a live's status is asked again every 10 s.
const LIVE_POLL = 10_000;

/**
 * The instant at which each test starts. Starts of lives are written relative to it: NOW +
 * 3_600_000 is 13:00 UTC on the same day.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Ties three things together: the media drawn, the state set in the demo backend, and the path
 * counted by liveRequests.
 */
const LIVE_UUID = 'a0000000-0000-4000-8000-000000000006';

/**
 * `extra` is spread last, so it can replace what stands above it, the uuid included. The indexes
 * point at position 0 of `translations` for both the default and English; a second translation
 * would need its own entry there.
 */
const named = (name: string, extra: Partial<Media> = {}): Media => ({
  uuid: `media-${name}`,
  translations: [
    {
      language: 'en',
      default: true,
      name,
      description: `About **${name}**.`,
      pictures: { cover_picture_16_6: { low: `${name}-low`, medium: `${name}-banner` } },
    },
  ],
  translations_indexes: { default: { true: [0] }, language: { en: [0] } },
  ...extra,
});
/**
 * Free by default, because the tests below look for the play button; the record without any such
 * field, at the end, gets the signup button instead. `extra` again comes last, which is how a test
 * obtains a second live under another uuid.
 */
const live = (extra: Partial<Media> = {}) =>
  named('Festival', { type: 'live', uuid: LIVE_UUID, free: true, free_type: 'free', ...extra });

const demo = withDemoBackend();
// The expectations below are literal English sentences, so the texts must be loaded before the
// first page is drawn.
beforeAll(englishTexts);
// setImmediate has to stay real because `until` and `wait` both yield through it; a fake one would
// leave their promises pending. The fake clock must also be installed before the fixtures are
// made.
beforeEach(() => {
  // Timers and the clock are fake; I/O and the microtask queue stay real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Fresh fixtures take the clock of this moment: the fake one.
  demo().useFixtures('default');
});
// With the real clock back after each test, the next beforeEach installs a new fake one at NOW,
// however far the last test moved time.
afterEach(() => {
  jest.useRealTimers();
});

/** Lets answers arrive and the cache tell the page, until `check` holds. */
async function until(check: () => boolean, what: string) {
  // A deadline in real time: the fake clock does not move here.
  const deadline = process.hrtime.bigint() + 5_000_000_000n;
  while (process.hrtime.bigint() < deadline) {
    // Checked before yielding, so a condition that already holds returns without another round.
    if (check()) return;
    // Each round yields to real I/O so that an answer can come in, then runs the fake timers that
    // are already due. Advancing by 0 does not move the clock, so waiting here brings no poll
    // nearer and takes no second off a countdown.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
  throw new Error(`never happened: ${what}`);
}

/** Moves the fake clock on, letting the answers of what it set off arrive. */
async function wait(ms: number) {
  // The timers due within `ms` run in one synchronous step, before any answer is read; the answers
  // come in during the rounds below. A wait of three poll periods therefore fires three polls back
  // to back.
  await act(async () => void jest.advanceTimersByTime(ms));
  // An answer may take several turns to pass from I/O through the cache to the page. The rounds
  // advance by 0, so `ms` remains the whole time that has passed.
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * A function, because the log grows during a test and has to be read again at each expectation.
 * The exact path keeps requests for other media out of the count.
 */
const liveRequests = () =>
  demo().requests.filter((r) => r.path === `/api/media/v5/live/${LIVE_UUID}`);

/**
 * Each call builds its own store and query client, so an answer cached by an earlier page cannot
 * hide a request that a test expects, nor explain one that is absent. The store is returned for
 * tests that change it after the first drawing.
 */
async function renderPage(media: Media, architecture: Record<string, unknown> = {}) {
  const app = await makeStore({ architecture });
  const view = renderWithProviders(<MediaContent media={media} />, app, {
    queryClient: createTestQueryClient(),
  });
  return { ...view, app };
}

/**
 * Reads the `children` prop as it was passed, so it suits elements holding a single string. Null
 * stands both for an element that is not on screen and for one without children.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;

describe('the banner’s picture', () => {
  // The first case hands over the three sizes. A banner 750 wide exceeds the 640 of the medium
  // picture, so coverage alone would call for the high one at 1280; expecting the medium one pins
  // the upper limit. The second case has no high size and must settle for the medium one too.
  const sizes = (name: string) => ({
    low: `${name}-low`,
    medium: `${name}-medium`,
    high: `${name}-high`,
  });
  // The banner is 750 × 281 in the test window; 16:6 sizes are 320/640/1280 wide.
  it.each<[string, Record<string, string>, string]>([
    ['never above the medium size the page names', sizes('wide'), 'wide-medium'],
    [
      'the medium size when none smaller covers it',
      { low: 'small-low', medium: 'small-medium' },
      'small-medium',
    ],
  ])('is %s', async (_, pictures, address) => {
    const media = named('Banner');
    // `named` returns a new record on each call, so overwriting its pictures does not reach the
    // next case.
    media.translations![0].pictures = { cover_picture_16_6: pictures };
    await renderPage(media);
    // The test id sits on a wrapper and the image is its first child. A child may also be plain
    // text, which has no props; that case gives null and fails the comparison.
    const image = screen.getByTestId('banner-image').children[0];
    expect(typeof image === 'string' ? null : image.props.source).toEqual({ uri: address });
  });
});

describe('sections', () => {
  it('a film: banner, free tag, title, play and description; no live parts', async () => {
    await renderPage(named('Northern Lights', { free: true, free_type: 'free' }));
    expect(screen.getByTestId('banner-image')).toBeOnTheScreen();
    expect(screen.getByTestId('tag-free')).toBeOnTheScreen();
    expect(screen.queryByTestId('tag-live')).toBeNull();
    expect(text('media-title')).toBe('Northern Lights');
    expect(screen.getByTestId('primary-button-play')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-live-block')).toBeNull();
    expect(screen.queryByTestId('media-live-date')).toBeNull();
    expect(screen.queryByTestId('media-availability')).toBeNull();
    expect(screen.queryByTestId('media-resume')).toBeNull();
    // A plain media costs the backend nothing: with no live, trailer, collections or configured
    // rows, each query of the page stays off.
    expect(demo().requests).toEqual([]);
  });

  // Both switches move together here, on a media that is live and free at once. An absent switch
  // must behave like one that is on.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['absent', {}, true],
    ['on', { display_live_label: true, display_free_label: true }, true],
    ['off', { display_live_label: false, display_free_label: false }, false],
  ])('the live and free tags with the label switches %s', async (_, params, shown) => {
    await renderPage(live({ free: true }), { storefront_project_params: params });
    expect(screen.queryByTestId('tag-live') !== null).toBe(shown);
    expect(screen.queryByTestId('tag-free') !== null).toBe(shown);
  });

  it('a saved position draws the resume bar over the banner', async () => {
    const media = named('Halfway', { duration: 600 });
    const { app } = await renderPage(media);
    // The position reaches the store after the page is drawn, so this also covers the page
    // reacting to it. 150 out of 600 is a quarter, but only the presence of the bar is checked,
    // not its width.
    act(() => receiveResume(app, collection([{ uuid: media.uuid, timestamp: 150 }])));
    expect(screen.getByTestId('media-resume')).toBeOnTheScreen();
  });

  // The three windows lie around the fixed clock of 1 January 2027: one opens on the 5th, one runs
  // from December to February, and one ended in February 2026. The media is free, so a missing
  // play button comes from the window and not from access rights.
  it.each<[string, Partial<Media>, string | null, boolean]>([
    [
      'before the window opens',
      {
        commercial_restriction: true,
        commercial_restriction_begin_date: '2027-01-05T10:00:00Z',
        commercial_restriction_end_date: '2027-02-01T10:00:00Z',
      },
      `This content will be available on ${dayjs('2027-01-05T10:00:00Z').format('L')}`,
      false,
    ],
    [
      'while it is open',
      {
        commercial_restriction: true,
        commercial_restriction_begin_date: '2026-12-01T10:00:00Z',
        commercial_restriction_end_date: '2027-02-01T10:00:00Z',
      },
      `This content will leave the platform on ${dayjs('2027-02-01T10:00:00Z').format('L')}`,
      true,
    ],
    [
      'after it closed',
      {
        commercial_restriction: true,
        commercial_restriction_begin_date: '2026-01-01T10:00:00Z',
        commercial_restriction_end_date: '2026-02-01T10:00:00Z',
      },
      null,
      false,
    ],
  ])('the availability window %s', async (_, window, availability, buttons) => {
    await renderPage(named('Windowed', { free: true, free_type: 'free', ...window }));
    const shown = text('media-availability');
    if (availability === null) expect(shown).toBeNull();
    else expect(shown).toContain(availability);
    // The text is followed by one blank.
    if (shown) expect(shown.endsWith(' ')).toBe(true);
    expect(screen.queryByTestId('primary-button-play') !== null).toBe(buttons);
  });

  it('asks for the trailer of a main media that has one, and not for one with children', async () => {
    await renderPage(
      named('With trailer', { trailer_media_uuid: 'a0000000-0000-4000-8000-000000000009' }),
    );
    await until(() => demo().requests.length === 1, 'the trailer request');
    expect(demo().requests[0].path).toBe(
      '/api/media/v7/media/a0000000-0000-4000-8000-000000000009',
    );
    // The first page is still mounted, so the log is emptied only after its request has been seen;
    // from here on, a request by either page would fail the test.
    demo().clearRequests();
    await renderPage(
      named('Main', {
        trailer_media_uuid: 'a0000000-0000-4000-8000-000000000009',
        master_media_uuid: 'main',
      }),
    );
    // The absence of a request offers no condition for `until` to watch, so the test lets a fixed
    // time pass instead.
    await wait(100);
    expect(demo().requests).toEqual([]);
  });
});

describe('a live media', () => {
  // The start is one hour ahead in all six cases, so a missing countdown is due to the status and
  // not to the time. The last column is whether the play button is disabled, which holds for each
  // status listed here.
  it.each<[string, string, string | null, boolean]>([
    ['none', 'The distribution of this content has not yet started', null, true],
    ['scheduled', 'The distribution of this content has not yet started', 'countdown', true],
    ['activating', 'The distribution of this content will start soon...', 'countdown', true],
    ['ongoing', 'The distribution of this content will start soon...', 'countdown', true],
    ['stopped', 'The distribution of this content has ended', null, true],
    ['finished', 'The distribution of this content has ended', null, true],
  ])('with status %p says so', async (status, line, countdown, dimmed) => {
    // Set before the page is drawn, so that the very first answer already carries this status.
    demo().live.set(LIVE_UUID, { status, start: NOW + 3_600_000 });
    await renderPage(live());
    await until(() => text('media-live-status') !== null, 'the status line');
    expect(text('media-live-status')).toBe(line);
    expect(screen.queryByTestId('countdown') !== null).toBe(countdown !== null);
    expect(screen.getByTestId('primary-button-play').props.accessibilityState.disabled).toBe(
      dimmed,
    );
  });

  it('shows the date and the countdown to the start, and no block once live', async () => {
    // Two hours, five minutes and seven seconds ahead, which must read 00, 02, 05, 07. The figures
    // are exact because `until` leaves the fake clock where it is.
    const start = NOW + 2 * 3600_000 + 5 * 60_000 + 7_000;
    demo().live.set(LIVE_UUID, { start });
    await renderPage(live());
    await until(() => screen.queryByTestId('countdown') !== null, 'the countdown');
    expect(text('media-live-date')).toBe(
      `Live broadcast on ${dayjs(start).format('DD/MM/YYYY')} at ${dayjs(start).format('HH:mm')}`,
    );
    expect(
      ['D', 'H', 'M', 'S'].map((unit) => screen.getByTestId(`countdown-${unit}`).props.children),
    ).toEqual(['00', '02', '05', '07']);
    expect(screen.getByText('Days')).toBeOnTheScreen();

    demo().live.set(LIVE_UUID, { status: 'live' });
    // The page learns of the change only from its next poll, hence one full period.
    await wait(LIVE_POLL);
    expect(screen.queryByTestId('media-live-block')).toBeNull();
    expect(screen.getByTestId('primary-button-play').props.accessibilityState.disabled).toBe(false);
  });

  it('shows no countdown for a start that has passed, nor for one that cannot be read', async () => {
    demo().live.set(LIVE_UUID, { status: 'scheduled', start: NOW - 60_000 });
    const { unmount } = await renderPage(live());
    await until(() => text('media-live-status') !== null, 'the status line');
    expect(screen.queryByTestId('countdown')).toBeNull();
    // Closing the first page ends its poll, so it does not go on asking beside the second one.
    unmount();
    // A start that is no date must drop the date line as well as the countdown, while the status
    // line still shows.
    demo().live.set(LIVE_UUID, { status: 'scheduled', start: 'soon' });
    await renderPage(live({ uuid: LIVE_UUID }));
    await until(() => text('media-live-status') !== null, 'the status line');
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.queryByTestId('media-live-date')).toBeNull();
  });
});

describe('the live poll', () => {
  it('asks every 10 s with one timer, and stops for good once finished', async () => {
    demo().live.set(LIVE_UUID, { status: 'ongoing' });
    const { rerender } = await renderPage(live());
    await until(() => liveRequests().length === 1, 'the first request');
    // Drawings of the page do not start more timers.
    rerender(<MediaContent media={live()} />);
    // Each `live()` is a new object with the same uuid. A poll tied to the object instead of its
    // uuid would restart here and spoil the counts below.
    rerender(<MediaContent media={live()} />);
    await wait(LIVE_POLL);
    expect(liveRequests()).toHaveLength(2);
    // Three periods add three requests to the two already made. A second timer left over from the
    // redraws would have pushed the count above five.
    await wait(3 * LIVE_POLL);
    expect(liveRequests()).toHaveLength(5);

    demo().live.set(LIVE_UUID, { status: 'finished' });
    // The sixth request is the one that brings the finished status; the fifty seconds after it
    // must add none.
    await wait(LIVE_POLL);
    expect(liveRequests()).toHaveLength(6);
    await until(
      () => text('media-live-status') === 'The distribution of this content has ended',
      'the end',
    );
    await wait(5 * LIVE_POLL);
    expect(liveRequests()).toHaveLength(6);
  });

  it('never polls a media that is not live', async () => {
    await renderPage(named('Film'));
    await wait(5 * LIVE_POLL);
    // Matches the live path for any uuid. liveRequests would prove nothing here, since this film
    // does not have the uuid it looks for.
    expect(demo().requests.filter((r) => r.path.startsWith('/api/media/v5/live/'))).toEqual([]);
  });

  it('stops when the page closes, and moves to the new media when it changes', async () => {
    const other = live({ uuid: 'a0000000-0000-4000-8000-000000000001' });
    demo().live.set(LIVE_UUID, { status: 'scheduled' });
    demo().live.set(other.uuid, { status: 'scheduled' });
    const { rerender, unmount } = await renderPage(live());
    await until(() => liveRequests().length === 1, 'the first request');
    // The same page instance receives another media, so the poll has to drop the old uuid and ask
    // for the new one at once, without waiting for a period to pass.
    rerender(<MediaContent media={other} />);
    const otherRequests = () => demo().requests.filter((r) => r.path.endsWith(other.uuid));
    await until(() => otherRequests().length === 1, "the other media's first request");
    // Twenty seconds take the new media from one request to three, while the old one stays at its
    // single request.
    await wait(2 * LIVE_POLL);
    expect(liveRequests()).toHaveLength(1);
    expect(otherRequests()).toHaveLength(3);
    unmount();
    await wait(3 * LIVE_POLL);
    expect(otherRequests()).toHaveLength(3);
  });

  it('keeps asking every 10 s after a failed first request, until a status comes', async () => {
    demo().live.failNext(1);
    await renderPage(live());
    await until(() => liveRequests().length === 1, 'the failed request');
    // Long enough for the failure to settle and far below the period, so no second request falls
    // into it. Without a status the page shows no status line and keeps the play button disabled.
    await wait(100);
    expect(screen.queryByTestId('media-live-status')).toBeNull();
    expect(screen.getByTestId('primary-button-play').props.accessibilityState.disabled).toBe(true);
    demo().live.set(LIVE_UUID, { status: 'live' });
    await wait(LIVE_POLL);
    expect(liveRequests()).toHaveLength(2);
    expect(screen.getByTestId('primary-button-play').props.accessibilityState.disabled).toBe(false);
  });

  it('keeps the last status and goes on when a later request fails', async () => {
    demo().live.set(LIVE_UUID, { status: 'ongoing' });
    await renderPage(live());
    await until(() => text('media-live-status') !== null, 'the status line');
    demo().live.failNext(1);
    await wait(LIVE_POLL);
    // A failed request must not wipe what the page already knows. The third request, one period
    // later, shows that the failure did not end the poll either.
    expect(text('media-live-status')).toBe('The distribution of this content will start soon...');
    await wait(LIVE_POLL);
    expect(liveRequests()).toHaveLength(3);
  });

  it("asks at once when the countdown reaches zero, outside the poll's rhythm", async () => {
    // Starts 3.5 s from now: the countdown shows 3 and ends after three ticks.
    const start = NOW + 3500;
    demo().live.set(LIVE_UUID, { start });
    await renderPage(live());
    await until(() => screen.queryByTestId('countdown') !== null, 'the countdown');
    expect(liveRequests()).toHaveLength(1);
    // After three seconds the countdown ends and asks by itself, which makes the second request
    // long before the first poll is due.
    await wait(3000);
    expect(liveRequests()).toHaveLength(2);
    // The remaining seven seconds complete the first period counted from the opening of the page.
    // Had the countdown's request restarted the poll, the third request would come only at
    // thirteen seconds.
    await wait(LIVE_POLL - 3000);
    expect(liveRequests()).toHaveLength(3);
  });
});

it('draws the page of a record short of everything, with the placeholder banner', async () => {
  // The cast lets wrong shapes through on purpose: a string where a list of children belongs and a
  // number for the collections. The page must draw them as if they were absent.
  await renderPage({ uuid: 'bare', children: 'x', collections: 7 } as unknown as Media);
  expect(screen.getByTestId('banner-image')).toBeOnTheScreen();
  expect(screen.getByTestId('primary-button-signup')).toBeOnTheScreen();
  expect(screen.queryByTestId('media-live-block')).toBeNull();
});
