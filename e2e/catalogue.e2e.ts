// Rows and cards of the catalogue in a real browser, over the demo project's
// records, on the demo build's rows page (demo/rows).
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { eventually, expectEqual, expectTrue, test, type E2EContext } from './harness';

const FEATURED = 'b0000000-0000-4000-8000-000000000001';
const NEW_RELEASES = 'b0000000-0000-4000-8000-000000000002';
const DOCUMENTARIES = 'b0000000-0000-4000-8000-000000000003';
const CAST = 'b0000000-0000-4000-8000-000000000004';
const media = (n: string) => `a0000000-0000-4000-8000-0000000000${n}`;

async function openRows(openApp: E2EContext['openApp']) {
  const opened = await openApp('/demo/rows');
  await opened.page.getByTestId('demo-rows').first().waitFor({ timeout: 20_000 });
  return opened;
}

/** The addresses of the pictures drawn inside `scope` that have loaded. */
function loadedPictures(scope: Locator): Promise<string[]> {
  return scope
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map((img) => img.currentSrc || img.src),
    );
}

function testIds(scope: Locator, prefix: string): Promise<string[]> {
  return scope
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

const row = (page: Page, testId: string) => page.getByTestId(testId).first();

/** The card `cardId` of a row, its strip scrolled until the card is drawn (strips draw as they scroll). */
async function cardOf(page: Page, rowId: string, cardId: string): Promise<Locator> {
  const card = row(page, rowId).getByTestId(cardId).first();
  const strip = row(page, rowId).getByTestId('carousel-strip');
  for (let step = 0; step < 20 && !(await card.count()); step++) {
    if (!(await strip.count())) break;
    await strip.first().evaluate((el) => el.scrollBy({ left: 300 }));
    await page.waitForTimeout(100);
  }
  return card;
}

test('catalogue rows: carousels, a mosaic and persons draw with pictures and titles', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openRows(openApp);

  const strip = row(page, `carousel-${NEW_RELEASES}`);
  await strip.getByText('New releases').first().waitFor({ timeout: 10_000 });
  await eventually(
    async () => (await loadedPictures(strip)).some((src) => src.includes('/demo/pictures/16_9/')),
    () => 'the strip shows no loaded 16:9 picture',
  );
  const titled: [string, string][] = [
    [`card-${media('02')}`, 'City at Night'],
    [`card-${media('05')}`, 'Morning Jazz'],
    ['card-d0000000-0000-4000-8000-000000000001', 'Try the premium offer'],
  ];
  for (const [cardId, title] of titled) {
    const card = await cardOf(page, `carousel-${NEW_RELEASES}`, cardId);
    expectTrue(await card.getByText(title).first().isVisible(), `strip title ${title}`);
  }
  await strip
    .getByTestId('carousel-strip')
    .first()
    .evaluate((el) => {
      el.scrollLeft = 0;
    });
  // The project shows "free" labels; City at Night is not free.
  const freeCard = strip.getByTestId(`card-${media('05')}`).first();
  expectTrue(await freeCard.getByText('Free').isVisible(), 'free tag on Morning Jazz');
  expectEqual(
    await strip
      .getByTestId(`card-${media('02')}`)
      .first()
      .getByText('Free')
      .count(),
    0,
    'free tags on City at Night',
  );

  // The single-item carousel: slides as wide as the window, every one of them drawn.
  const slides = row(page, `carousel-n1-${FEATURED}`);
  const slideIds = await testIds(slides, 'card-a');
  for (const uuid of [media('01'), media('06'), media('03')]) {
    expectTrue(slideIds.includes(`card-${uuid}`), `slide ${uuid} drawn (${slideIds})`);
  }
  const slideBox = await slides
    .getByTestId(`card-${media('01')}`)
    .first()
    .boundingBox();
  expectEqual(Math.round(slideBox?.width ?? 0), 390, 'slide width');
  expectTrue(await slides.getByText('Live').first().isVisible(), 'live tag on a slide');

  // The mosaic: portrait covers in two columns of a phone.
  const grid = row(page, `mosaic-${DOCUMENTARIES}`);
  await grid.scrollIntoViewIfNeeded();
  await eventually(
    async () => (await loadedPictures(grid)).some((src) => src.includes('/demo/pictures/3_4/')),
    () => 'the mosaic shows no loaded 3:4 picture',
  );
  const [first, second] = await Promise.all(
    [media('03'), media('04')].map((uuid) =>
      grid.getByTestId(`card-${uuid}`).first().boundingBox(),
    ),
  );
  expectTrue(first && second && Math.abs(first.y - second.y) < 1, 'two cells on one line');
  expectTrue(first && second && second.x > first.x + first.width, 'the second cell to the right');
  expectTrue(await grid.getByText('The Harbour').first().isVisible(), 'series title in the mosaic');

  // Persons: round pictures alone in the square strip, with their names in the grid.
  const persons = row(page, `carousel-${CAST}`);
  await persons.scrollIntoViewIfNeeded();
  expectEqual(
    await testIds(persons, 'casting-c'),
    [1, 2, 3].map((n) => `casting-c0000000-0000-4000-8000-00000000000${n}`),
    'person cards',
  );
  const avatarRadius = await persons
    .locator('[data-testid="casting-picture"]')
    .first()
    .evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
  expectTrue(parseFloat(avatarRadius) > 0, `round person picture (${avatarRadius})`);
  const names = row(page, `mosaic-${CAST}`);
  await names.scrollIntoViewIfNeeded();
  for (const name of ['Jane Roe', 'Sam Lee', 'Ada Quill']) {
    expectTrue(await names.getByText(name).first().isVisible(), `person name ${name}`);
  }

  await page.evaluate(() => window.scrollTo(0, 0));
  await row(page, `carousel-n1-${FEATURED}`).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(outputDir, 'catalogue-rows-top.png') });
  await names.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(outputDir, 'catalogue-rows-persons.png') });
  expectEqual(errors, [], 'page errors');
});

test('catalogue rows: the single-item carousel turns by itself', async ({ openApp }) => {
  const { page } = await openRows(openApp);
  const firstSlide = row(page, `carousel-n1-${FEATURED}`)
    .getByTestId(`card-${media('01')}`)
    .first();
  await firstSlide.waitFor({ timeout: 10_000 });
  const before = (await firstSlide.boundingBox())?.x;
  expectEqual(Math.round(before ?? -1), 0, 'the first slide starts in view');
  // 500 ms before the first turn, then one every 5000 ms.
  await eventually(
    async () => Math.round((await firstSlide.boundingBox())?.x ?? 0) !== 0,
    () => 'the first slide never moved',
    9_000,
  );
});

test('catalogue rows: a press on each kind of card opens its screen', async ({ openApp }) => {
  const { page, context } = await openRows(openApp);
  const outside: string[] = [];
  await context.route('https://offer.example.com/**', (route) => {
    outside.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>offer</p>' });
  });

  const cases: [string, string, string, string][] = [
    ['a film', `carousel-${NEW_RELEASES}`, `card-${media('02')}`, `Content:${media('02')}`],
    ['an audio media', `carousel-${NEW_RELEASES}`, `card-${media('05')}`, `Content:${media('05')}`],
    [
      'a banner of the project',
      `carousel-${NEW_RELEASES}`,
      'card-d0000000-0000-4000-8000-000000000002',
      `Smartlist:${DOCUMENTARIES}`,
    ],
    [
      'a series',
      `mosaic-${DOCUMENTARIES}`,
      'card-b0000000-0000-4000-8000-000000000006',
      'Serie:b0000000-0000-4000-8000-000000000006',
    ],
    [
      'an audio list',
      `mosaic-${DOCUMENTARIES}`,
      'card-b0000000-0000-4000-8000-000000000005',
      'SmartlistAudio:b0000000-0000-4000-8000-000000000005',
    ],
    [
      'a person',
      `carousel-${CAST}`,
      'casting-c0000000-0000-4000-8000-000000000002',
      'Casting:c0000000-0000-4000-8000-000000000002',
    ],
  ];
  for (const [what, rowId, cardId, expected] of cases) {
    const [route, uuid] = expected.split(':');
    await (await cardOf(page, rowId, cardId)).click();
    await page.getByTestId(`screen-${route}`).first().waitFor({ timeout: 10_000 });
    if (route === 'Content') {
      // The media page is built: its address names the media.
      expectEqual(new URL(page.url()).pathname, `/content/${uuid}`, `${what}: media page`);
    } else {
      const params = await page.getByTestId(`params-${route}`).first().textContent();
      expectEqual(JSON.parse(params ?? '{}'), { uuid }, `${what}: parameters of ${route}`);
    }
    await page.getByLabel('back').filter({ visible: true }).first().click();
    await page.getByTestId('demo-rows').first().waitFor({ timeout: 10_000 });
  }

  // A banner of another site opens in the browser, and the app stays where it was.
  const popup = context.waitForEvent('page', { timeout: 10_000 });
  await (
    await cardOf(page, `carousel-${NEW_RELEASES}`, 'card-d0000000-0000-4000-8000-000000000001')
  ).click();
  await (await popup).waitForLoadState();
  expectEqual(outside, ['https://offer.example.com/en'], 'addresses opened outside');
  expectTrue(await page.getByTestId('demo-rows').first().isVisible(), 'the rows page stays');
});
