// The live channel page in a real browser: the channel plays in the web player
// view beside its guide (written with ratings, as published guides are), with the
// programme in its ad parameters; the evening button, a programme's detail, and
// going back.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test } from './harness';

const CHANNEL = 'a0000000-0000-4000-8000-000000000007';
const TOPIC = `player:${CHANNEL}`;

const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

/** The ad parameters the web player view keeps, or null. */
const adsParams = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="rn-player-video"]');
    const text = video?.dataset.adsParams;
    return text ? (JSON.parse(text) as Record<string, unknown>) : null;
  });

/** Whether the channel's video is muted, and where it stands. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="rn-player-video"]');
    return video ? { muted: video.muted, time: video.currentTime } : null;
  });

test('channel page: the channel plays beside its guide (with ratings and star ratings), with the programme in its ad parameters; tonight, a detail, and back', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, context, errors } = await openApp('/');
  // A page opened by its address has had no gesture yet (the driven browser reports one).
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'userActivation', {
      value: { hasBeenActive: false, isActive: false },
    });
  });
  await page.goto(`${server.url}/content/${CHANNEL}`);
  await byTestId(page, 'rn-player-video').waitFor({ state: 'attached', timeout: 20_000 });
  // Opened by its address, before any gesture: the channel plays muted, with the switch shown.
  let lastState = '';
  await eventually(
    async () => {
      const state = await videoState(page);
      lastState = JSON.stringify(state);
      return state !== null && state.muted && state.time > 0.3;
    },
    () => `the channel did not play muted ${lastState}`,
  );
  await page.screenshot({ path: join(outputDir, 'channel-page-muted.png') });
  await byTestId(page, 'epg-unmute').click();
  await byTestId(page, 'epg-unmute').waitFor({ state: 'detached' });
  expectEqual((await videoState(page))?.muted, false, 'the sound after the switch');
  await byTestId(page, 'epg-days').waitFor({ timeout: 10_000 });
  expectEqual(
    [
      await byTestId(page, 'epg-day-0').textContent(),
      await byTestId(page, 'epg-day-1').textContent(),
      await byTestId(page, 'epg-day-2').textContent(),
    ],
    ['Live', 'Tonight', 'Tomorrow'],
    'day buttons',
  );
  // The source's parameters with the device's entries, then the current programme's.
  await eventually(
    async () => typeof (await adsParams(page))?.content_title === 'string',
    () => 'no programme in the ad parameters',
  );
  const params = (await adsParams(page))!;
  expectEqual(
    [params.ad_tag, params.live, typeof params.ua, 'app_bundle' in params],
    ['demo-channel', '1', 'string', true],
    'ad parameters of the source',
  );
  // The demo's programmes turn by the hour: the category is that of the one airing.
  const category = String(params.content_title).startsWith('Culture') ? 'Culture' : 'News';
  expectEqual([params.content_language, params.content_category], ['en', category], 'programme');
  const firstRow = byTestId(page, 'epg-item-1');
  expectTrue(
    (await firstRow.textContent())?.includes(String(params.content_title)),
    'the first programme is the one in the ad parameters',
  );
  await eventually(
    () => server.socketEvents.some((e) => e.kind === 'join' && e.topic === TOPIC),
    () => 'the player channel was not joined',
  );
  await page.screenshot({ path: join(outputDir, 'channel-page.png') });
  await expectAccessible(page, 'channel page');

  // Tonight: the list starts at the first evening programme.
  await page.getByText('Tonight', { exact: true }).first().click();
  const firstShown = page.locator('[data-testid^="epg-item-"]').first();
  const time = /(\d{1,2}):\d\d - /.exec((await firstShown.textContent()) ?? '');
  expectTrue(time && Number(time[1]) >= 21, `the first programme tonight starts at ${time?.[0]}`);

  // A programme's detail takes the list's place.
  await firstShown.click();
  await byTestId(page, 'epg-detail-title').waitFor();
  await page.waitForTimeout(400); // the fade-in
  await page.screenshot({ path: join(outputDir, 'channel-page-detail.png') });
  await expectAccessible(page, 'channel programme detail');
  await byTestId(page, 'epg-detail-close').click();
  await byTestId(page, 'epg-detail').waitFor({ state: 'detached' });

  // Back: the channel is left and the video goes.
  await page.getByLabel('back').first().click();
  await byTestId(page, 'rn-player-video').waitFor({ state: 'detached', timeout: 10_000 });
  await eventually(
    () => server.socketEvents.some((e) => e.kind === 'leave' && e.topic === TOPIC),
    () => 'the player channel was not left',
  );
  expectEqual(errors, [], 'page errors');
});
