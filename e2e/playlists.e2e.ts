// The signed-in user's playlists in a real browser: the list, a rename kept
// over a reload, a playlist reordered and kept over a reload, a media removed,
// and my list.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN, loadFixtures } from '../demo/fixtures';
import type { DemoServer } from '../demo/server';
import { settle, signInThroughForm } from './accountSteps';
import { expectAccessible } from './axe';
import { eventually, expectEqual, test } from './harness';
import { storedState } from './storedState';

const WATCH_LATER = '80000000-0000-4000-8000-000000000001';
const OCEAN = 'a0000000-0000-4000-8000-000000000003';
const JAZZ = 'a0000000-0000-4000-8000-000000000005';
const NORTHERN = 'a0000000-0000-4000-8000-000000000001';

const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

/** The order of the playlist page's rows. */
const rowOrder = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="playlist-row-"]')).map((row) =>
      row.getAttribute('data-testid')!.replace('playlist-row-', ''),
    ),
  );

/** The demo's own answer for the playlist, as another device would read it. */
async function serverOrder(server: DemoServer): Promise<string[]> {
  const answer = await fetch(`${server.url}/api/user/v4/playlist/${WATCH_LATER}`, {
    headers: { authorization: `Bearer ${DEMO_TOKEN}` },
  });
  // `data` is a list even for one playlist, so its first entry is the one read.
  const { data } = (await answer.json()) as { data: { medias: { uuid: string }[] }[] };
  return data[0].medias.map((m) => m.uuid);
}

test('playlists: signed in, rename a playlist and reload to see the name kept', async ({
  server,
  openApp,
  outputDir,
}) => {
  // This test goes through the sign-in form, while the other two start from a stored state.
  const { page, errors } = await signInThroughForm(openApp);

  await page.goto(new URL('/playlists', page.url()).href);
  const title = byTestId(page, `playlist-title-${WATCH_LATER}`);
  // A function rather than a value, because the title is read again after the rename and after the
  // reload. The locator under it finds the new element each time.
  const titleText = () => title.getByRole('link').first().textContent();
  await title.waitFor({ state: 'visible', timeout: 20_000 });
  expectEqual(await titleText(), 'Watch later', 'title');
  // Its row's cards; the home page below has cards of its own.
  await byTestId(page, 'screen-Playlists')
    .getByTestId(`card-${OCEAN}`)
    .first()
    .waitFor({ state: 'visible' });

  await byTestId(page, `playlist-rename-${WATCH_LATER}`).click();
  const field = byTestId(page, 'playlist-edit-name');
  await field.waitFor({ state: 'visible' });
  expectEqual(await field.inputValue(), 'Watch later', 'field starts with the label');
  // `fill` replaces the whole content, so the old label does not have to be cleared first.
  await field.fill('Friday films');
  await settle(300);
  await page.screenshot({ path: join(outputDir, 'playlists-rename.png') });
  await expectAccessible(page, 'playlist rename dialog');
  await byTestId(page, 'playlist-edit-save').click();
  await eventually(
    async () => (await titleText()) === 'Friday films',
    () => 'the new name did not show',
  );
  // The name on the page could come from the app's own state alone; this shows that the rename was
  // also sent to the server.
  await eventually(
    () => server.requests.some((r) => r.path === `/api/user/v3/playlist/rename/${WATCH_LATER}`),
    () => 'no rename request',
  );

  // The reload drops what the page held in memory, so the name shown afterwards must have been
  // kept outside it.
  await page.reload();
  await title.waitFor({ state: 'visible', timeout: 20_000 });
  expectEqual(await titleText(), 'Friday films', 'name after the reload');
  await settle();
  await page.screenshot({ path: join(outputDir, 'playlists.png') });
  await expectAccessible(page, 'playlists');
  expectEqual(errors, [], 'page errors');
});

test('playlist: reorder and reload to see the order kept, then remove a media', async ({
  server,
  openApp,
  outputDir,
}) => {
  // The media is added before the page opens, so the first load already has three rows, with the
  // new one at the end.
  await fetch(`${server.url}/api/user/v3/playlist/add_media`, {
    method: 'POST',
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' },
    body: JSON.stringify({ media_uuid: NORTHERN, playlist_uuid: WATCH_LATER }),
  });
  const { page, errors } = await openApp(`/playlist/${WATCH_LATER}`, {
    storage: storedState(loadFixtures('default').architecture, DEMO_TOKEN),
  });
  await byTestId(page, `playlist-row-${NORTHERN}`).waitFor({ state: 'visible', timeout: 20_000 });
  expectEqual(await rowOrder(page), [OCEAN, JAZZ, NORTHERN], 'rows at first');
  // Only the start is compared, which leaves the rest of the line open. A missing text gives
  // undefined, which is not true and fails.
  expectEqual(
    (await byTestId(page, 'playlist-count').textContent())?.startsWith('3 Titles - '),
    true,
    'count line',
  );

  // A long press and drag of the last row to the top.
  const last = await byTestId(page, `playlist-row-${NORTHERN}`).boundingBox();
  const first = await byTestId(page, `playlist-row-${OCEAN}`).boundingBox();
  // `boundingBox` answers null for an element that is not visible. The drag is then skipped, and
  // the poll for the new order below fails.
  if (last && first) {
    // The press lands 150 pixels in from the row's left edge and halfway down it.
    await page.mouse.move(last.x + 150, last.y + last.height / 2);
    await page.mouse.down();
    // The pointer is held still first, because the drag starts from a long press; moving at once
    // would not be one.
    await settle(400);
    for (let step = 1; step <= 10; step++) {
      // Ten equal steps go from the last row's middle to 10 pixels above the first row's middle,
      // if both are equally high. With rows at 400 and 200, each 60 high, the pointer starts at
      // 430, is at 409 after step 1 and ends at 220, just past the first row's middle at 230.
      const y = last.y + last.height / 2 - ((last.y - first.y + 10) * step) / 10;
      await page.mouse.move(last.x + 150, y);
      // A short pause after each move gives the app time to follow the pointer.
      await settle(30);
    }
    await page.mouse.up();
    await settle(800);
  }
  // Two arrays are never equal under `===`, so both are joined into text, which compares the uuids
  // and their order.
  await eventually(
    async () => (await serverOrder(server)).join() === [NORTHERN, OCEAN, JAZZ].join(),
    () => 'the new order did not reach the demo',
  );
  expectEqual(await rowOrder(page), [NORTHERN, OCEAN, JAZZ], 'rows after the drag');
  // The request carries the complete list with new indexes, not just the moved row: NORTHERN 0,
  // OCEAN 1, JAZZ 2.
  const order = server.requests.find((r) => r.path === '/api/user/v3/playlist/order_medias');
  expectEqual(
    order?.body,
    {
      playlist_uuid: WATCH_LATER,
      medias: [NORTHERN, OCEAN, JAZZ].map((media_uuid, index) => ({ media_uuid, index })),
    },
    'reorder body',
  );

  // The order now has to come from a fresh load and not from the drag's result in memory.
  await page.reload();
  await byTestId(page, `playlist-row-${NORTHERN}`).waitFor({ state: 'visible', timeout: 20_000 });
  expectEqual(await rowOrder(page), [NORTHERN, OCEAN, JAZZ], 'rows after the reload');
  await settle();
  await page.screenshot({ path: join(outputDir, 'playlist.png') });
  await expectAccessible(page, 'playlist');

  await byTestId(page, `playlist-remove-${JAZZ}`).click();
  await byTestId(page, 'playlist-remove-confirm').waitFor({ state: 'visible' });
  await settle(300);
  await page.screenshot({ path: join(outputDir, 'playlist-remove.png') });
  await byTestId(page, 'playlist-remove-confirm').click();
  // The row's going and the server's answer are polled apart, since either can come first.
  await eventually(
    async () => (await rowOrder(page)).join() === [NORTHERN, OCEAN].join(),
    () => 'the row did not go',
  );
  await eventually(
    async () => (await serverOrder(server)).join() === [NORTHERN, OCEAN].join(),
    () => 'the removal did not reach the demo',
  );
  expectEqual(
    (await byTestId(page, 'playlist-count').textContent())?.startsWith('2 Titles - '),
    true,
    'count after the removal',
  );
  expectEqual(errors, [], 'page errors');
});

test('my list: the first playlist as a grid of cards', async ({ openApp, outputDir }) => {
  const { page, errors } = await openApp('/mylist', {
    storage: storedState(loadFixtures('default').architecture, DEMO_TOKEN),
  });
  // The home page stands below it, with cards of its own.
  const myList = byTestId(page, 'screen-MyList');
  // The search stays inside the my-list screen, as the same media can have a card on the page
  // below.
  const card = (uuid: string) => myList.getByTestId(`card-${uuid}`).first();
  await card(OCEAN).waitFor({ state: 'visible', timeout: 20_000 });
  await card(JAZZ).waitFor({ state: 'visible' });
  // `count` does not wait, so both cards had to be visible first. The pattern takes any media
  // whose uuid starts with "a", which means a third such card would be noticed.
  expectEqual(await myList.getByTestId(/^card-a/).count(), 2, 'cards');
  await myList.getByText('My list').first().waitFor();
  await settle();
  await page.screenshot({ path: join(outputDir, 'mylist.png') });
  await expectAccessible(page, 'my list');
  // A card opens the media page.
  await card(OCEAN).click();
  await page.waitForURL(`**/content/${OCEAN}`, { timeout: 10_000 });
  expectEqual(errors, [], 'page errors');
});
