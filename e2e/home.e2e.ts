// The home tab in a real browser, over the demo project: its rows in order with
// their titles and cards, the rows of the signed-in sample user, the widgets
// and the heights their pages post, and what a card press opens.
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { DEMO_TOKEN, loadFixtures } from '../demo/fixtures';
import type { DemoServer } from '../demo/server';
import { expectAccessible } from './axe';
import { eventually, expectEqual, expectTrue, test, type E2EContext } from './harness';
import { testIds } from './locators';
import { storedState } from './storedState';

/**
 * Drives the home tab over the demo project and compares what it draws with fixed row keys, titles
 * and addresses. The list draws only the rows near the screen, so most checks reach their target
 * by scrolling: rowsInOrder gathers the keys in one pass, showRow brings up one row, and cardOf
 * builds on showRow to reach a card inside a strip. These helpers start from the top and leave the
 * list scrolled, so code that uses a row directly has to scroll back first. Two tests end by
 * looking for repeated requests in the server's log.
 */
const list = (n: string) => `b0000000-0000-4000-8000-0000000000${n}`;
const media = (n: string) => `a0000000-0000-4000-8000-0000000000${n}`;
const FEATURED = list('01');
const NEW_RELEASES = list('02');
const DOCUMENTARIES = list('03');
const CAST = list('04');
const RADIO = list('05');

/**
 * The number closing each key is kept when other rows are absent: 2, 6 and 9 are skipped here and
 * belong to rows in the signed-in list.
 */
const VISITOR_ROWS = [
  'highlight-0',
  `carousel-${FEATURED}-1`,
  `carousel-${NEW_RELEASES}-3`,
  `carousel-${RADIO}-4`,
  `mosaic-container-mosaic-${DOCUMENTARIES}-5`,
  'now-7',
  `carousel-${CAST}-8`,
  'widget-container-10',
  'widget-container-11',
];

/**
 * Against the visitor's rows, 2, 6 and 9 are added and the radio row, 4, is absent. The lists are
 * compared as JSON, so a changed order fails as well as a changed row.
 */
const SIGNED_IN_ROWS = [
  'highlight-0',
  `carousel-${FEATURED}-1`,
  'carousel-resume-2',
  `carousel-${NEW_RELEASES}-3`,
  `mosaic-container-mosaic-${DOCUMENTARIES}-5`,
  'carousel-user_recommendation-6',
  'now-7',
  `carousel-${CAST}-8`,
  'mosaic-container-mosaic-user_recommendation-9',
  'widget-container-10',
  'widget-container-11',
];

/**
 * Waits for the list itself, not for its rows, so a test that needs a certain row still has to
 * wait for it.
 */
async function openHome(openApp: E2EContext['openApp'], storage?: Record<string, string>) {
  const opened = await openApp('/', { storage });
  await opened.page.getByTestId('home-rows').first().waitFor({ timeout: 20_000 });
  return opened;
}

/**
 * The session is put in storage before the app starts, so the test needs no sign-in steps.
 */
const openSignedIn = (openApp: E2EContext['openApp']) =>
  openHome(openApp, storedState(loadFixtures('default').architecture, DEMO_TOKEN));

const homeList = (page: Page) => page.getByTestId('home-rows').first();
/**
 * Finds nothing while the row is outside the drawn part of the list; showRow scrolls until it is
 * there.
 */
const row = (page: Page, key: string) => page.getByTestId(`home-row-${key}`).first();

/** Scrolls the home list to its top. */
async function scrollToTop(page: Page) {
  await homeList(page).evaluate((el) => {
    el.scrollTop = 0;
  });
}

/**
 * The keys of the rows, in order, as the list draws them while it is scrolled
 * from top to bottom (it draws only the rows near the screen).
 */
async function rowsInOrder(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await scrollToTop(page);
  // Each step moves 80% of the visible height, so two neighbouring views share a fifth and usually
  // a known row to place new ones by. The limit of 40 ends the loop even if the list keeps
  // growing.
  for (let step = 0; step < 40; step++) {
    const drawn = await homeList(page)
      .locator('[data-testid^="home-row-"]')
      .evaluateAll((els) =>
        els.map((el) => el.getAttribute('data-testid')!.slice('home-row-'.length)),
      );
    // Holds the place in seen of the last drawn key, so that a new key goes right behind it. With
    // seen [A, B] and drawn [A, X, B], A sets 0, X is inserted at 1 and B is then found at 2. A
    // row that appears late between two known ones thus still lands in order.
    let after = -1;
    for (const key of drawn) {
      const at = seen.indexOf(key);
      if (at >= 0) after = at;
      else seen.splice(++after, 0, key);
    }
    // The browser limits scrollTop to the end of the list, so an unchanged value means the bottom.
    // The rows there were already read at the start of this round, which is why the loop can stop.
    const atEnd = await homeList(page).evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop += el.clientHeight * 0.8;
      return el.scrollTop === before;
    });
    // Gives the list time to draw the rows of the new position before the next round reads them.
    await page.waitForTimeout(150);
    if (atEnd) break;
  }
  return seen;
}

/** Scrolls the home list until the row is drawn, and it into view. */
async function showRow(page: Page, key: string): Promise<Locator> {
  const target = row(page, key);
  await scrollToTop(page);
  // The count is checked before each move, so a row already drawn at the top costs no scrolling.
  for (let step = 0; step < 40 && !(await target.count()); step++) {
    await homeList(page).evaluate((el) => {
      el.scrollTop += el.clientHeight * 0.8;
    });
    await page.waitForTimeout(150);
  }
  // If the loop ran out without finding the row, this call waits for it and fails by its own
  // timeout.
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** The addresses of the pictures drawn inside `scope` that have loaded. */
function loadedPictures(scope: Locator): Promise<string[]> {
  // An image that failed to load is also complete, so a natural width above 0 is what tells a
  // loaded one apart. With a srcset, currentSrc names the source the browser chose.
  return scope
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map((img) => img.currentSrc || img.src),
    );
}

/** No request went out twice (same method, path and query). */
function expectNoRepeat(server: DemoServer) {
  const sent = server.requests.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);
  // indexOf gives the first position of a name, so each later copy is kept: [a, b, a] yields [a].
  // The failure message then names the repeated requests.
  const repeated = sent.filter((name, i) => sent.indexOf(name) !== i);
  expectEqual(repeated, [], 'requests sent twice');
}

/** The card `cardId` of a row, the row shown and its strip scrolled until the card is drawn. */
async function cardOf(page: Page, rowKey: string, cardId: string): Promise<Locator> {
  // A row without a strip, such as a mosaic, skips both strip steps, and the card is only scrolled
  // into view.
  const shown = await showRow(page, rowKey);
  const card = shown.getByTestId(cardId).first();
  const strip = shown.getByTestId('carousel-strip');
  // From the strip's start: a strip left scrolled while its page was covered draws anew as it scrolls.
  if (!(await card.count()) && (await strip.count())) {
    await strip.first().evaluate((el) => {
      el.scrollLeft = 0;
    });
  }
  // Moves at most 20 times by 300 pixels, 6000 in all, looking for the card after each move. A
  // card further along would not be reached.
  for (let step = 0; step < 20 && !(await card.count()); step++) {
    if (!(await strip.count())) break;
    await strip.first().evaluate((el) => {
      el.scrollLeft += 300;
    });
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('home: a visitor sees the rows of the project in order, with titles, cards and pictures', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openHome(openApp);
  expectEqual(await rowsInOrder(page), VISITOR_ROWS, 'rows');

  // rowsInOrder leaves the list at its bottom, where this row may no longer be drawn, and the
  // locator below doesn't scroll the list to find it.
  await scrollToTop(page);
  const releasesKey = `carousel-${NEW_RELEASES}-3`;
  const releases = row(page, releasesKey);
  await releases.getByText('New releases').first().waitFor({ timeout: 10_000 });
  // The cards are drawn before their pictures have loaded, so the pictures are polled for.
  await eventually(
    async () =>
      (await loadedPictures(releases)).some((src) => src.includes('/demo/pictures/16_9/')),
    () => 'the strip shows no loaded 16:9 picture',
  );
  const titled: [string, string][] = [
    [`card-${media('02')}`, 'City at Night'],
    [`card-${media('05')}`, 'Morning Jazz'],
    ['card-d0000000-0000-4000-8000-000000000001', 'Try the premium offer'],
  ];
  // Each card goes through cardOf again, because reaching one card can scroll another out of the
  // drawn part of the strip.
  for (const [cardId, title] of titled) {
    const card = await cardOf(page, releasesKey, cardId);
    expectTrue(await card.getByText(title).first().isVisible(), `strip title ${title}`);
  }
  // The project shows "free" labels; Morning Jazz is free, City at Night is not.
  const jazz = await cardOf(page, releasesKey, `card-${media('05')}`);
  expectTrue(await jazz.getByText('Free').isVisible(), 'free tag on Morning Jazz');
  const city = await cardOf(page, releasesKey, `card-${media('02')}`);
  // cardOf has already brought the card into view, so a count of 0 means a card without the label
  // and not a card that isn't drawn.
  expectEqual(await city.getByText('Free').count(), 0, 'free tags on City at Night');

  // The single-item carousel: slides as wide as the window, every one of them drawn.
  const slides = row(page, `carousel-${FEATURED}-1`);
  // The ids of the media used here begin with a0000000, so their card ids begin with card-a.
  const slideIds = await testIds(slides, 'card-a');
  for (const uuid of [media('01'), media('06'), media('03')]) {
    expectTrue(slideIds.includes(`card-${uuid}`), `slide ${uuid} drawn (${slideIds})`);
  }
  const slideBox = await slides
    .getByTestId(`card-${media('01')}`)
    .first()
    .boundingBox();
  // Rounding absorbs fractions of a pixel, and a slide without a box counts as 0 and fails here
  // with a readable message.
  expectEqual(Math.round(slideBox?.width ?? 0), 390, 'slide width');
  expectTrue(await slides.getByText('Live').first().isVisible(), 'live tag on a slide');
  await scrollToTop(page);
  await page.screenshot({ path: join(outputDir, 'home-top.png') });
  await expectAccessible(page, 'home');

  const titles: [string, string][] = [
    [`carousel-${RADIO}-4`, 'Radio'],
    [`mosaic-container-mosaic-${DOCUMENTARIES}-5`, 'Documentaries and series'],
    ['now-7', 'Now - Current Affairs'],
    [`carousel-${CAST}-8`, 'Cast and crew'],
  ];
  for (const [key, title] of titles) {
    const shown = await showRow(page, key);
    // Without exact, getByText also matches longer texts that contain the words, in any case, so
    // "Radio" could be found in another text of the row.
    await shown.getByText(title, { exact: true }).first().waitFor({ timeout: 10_000 });
  }

  // The mosaic: portrait covers in two columns of a phone.
  const grid = await showRow(page, `mosaic-container-mosaic-${DOCUMENTARIES}-5`);
  await eventually(
    async () => (await loadedPictures(grid)).some((src) => src.includes('/demo/pictures/3_4/')),
    () => 'the mosaic shows no loaded 3:4 picture',
  );
  const [first, second] = await Promise.all(
    [media('03'), media('04')].map((uuid) =>
      grid.getByTestId(`card-${uuid}`).first().boundingBox(),
    ),
  );
  // Less than one pixel of difference counts as the same line. For the next check, a first cell at
  // x 16 and 170 wide means the second must start beyond 186. A missing box fails both.
  expectTrue(first && second && Math.abs(first.y - second.y) < 1, 'two cells on one line');
  expectTrue(first && second && second.x > first.x + first.width, 'the second cell to the right');
  expectTrue(await grid.getByText('The Harbour').first().isVisible(), 'series title in the mosaic');
  await page.screenshot({ path: join(outputDir, 'home-scrolled.png') });

  // Persons: round pictures alone in the square strip.
  const persons = await showRow(page, `carousel-${CAST}-8`);
  expectEqual(
    await testIds(persons, 'casting-c'),
    [1, 2, 3].map((n) => `casting-c0000000-0000-4000-8000-00000000000${n}`),
    'person cards',
  );
  const avatarRadius = await persons
    .locator('[data-testid="casting-picture"]')
    .first()
    .evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
  // The computed radius is text with a unit, such as "40px", and parseFloat keeps the number.
  // Square corners give "0px" and fail.
  expectTrue(parseFloat(avatarRadius) > 0, `round person picture (${avatarRadius})`);

  // Leaves half a second for a late second request to reach the server's log before it is searched
  // for repeats.
  await page.waitForTimeout(500);
  expectNoRepeat(server);
  expectEqual(errors, [], 'page errors');
});

test('home: the sample user sees their resume and recommendation rows', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openSignedIn(openApp);
  // openHome waits only for the list, and a pass begun before the user's rows arrive could finish
  // without them.
  await row(page, 'carousel-resume-2').waitFor({ timeout: 20_000 });
  expectEqual(await rowsInOrder(page), SIGNED_IN_ROWS, 'rows');

  const resume = await showRow(page, 'carousel-resume-2');
  // The project's own text for the resume row's title.
  await resume.getByText('Pick up where you left off').first().waitFor({ timeout: 10_000 });
  for (const uuid of [media('02'), media('08')]) {
    const card = resume.getByTestId(`card-${uuid}`).first();
    // Exactly one filled bar is expected inside each card, so both a missing and a doubled bar
    // fail.
    expectEqual(await card.getByTestId('card-bar-filled').count(), 1, `resume bar on ${uuid}`);
  }
  await page.screenshot({ path: join(outputDir, 'home-signed-in.png') });
  const firstGroup = await showRow(page, 'carousel-user_recommendation-6');
  await firstGroup.getByText('Because you watched Northern Lights').first().waitFor();
  expectTrue(await firstGroup.getByText('Ocean Deep').first().isVisible(), 'a recommended card');
  const secondGroup = await showRow(page, 'mosaic-container-mosaic-user_recommendation-9');
  await secondGroup.getByText('Because you watched City at Night').first().waitFor();
  expectTrue(await secondGroup.getByText('The Arrival').first().isVisible(), 'the second group');

  await page.waitForTimeout(500);
  expectNoRepeat(server);
  expectEqual(errors, [], 'page errors');
});

test('home: the widgets draw, and take the heights their pages post', async ({
  server,
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openHome(openApp);

  // The outside page learns its widget from its address and posts its height.
  const outside = await showRow(page, 'widget-container-11');
  const outsideFrame = outside.locator('iframe').first();
  await outsideFrame.waitFor({ timeout: 10_000 });
  // A frame without a src gives an empty string, which URL refuses, so the test stops here.
  const address = new URL((await outsideFrame.getAttribute('src')) ?? '');
  expectEqual(address.origin + address.pathname, `${server.url}/demo/widgets/height.html`, 'page');
  const query = Object.fromEntries(address.searchParams);
  // The widget's id is not known in advance, so its value is replaced by whether it has the form
  // of a uuid; a missing one gives false. The other parameters are compared whole and in order, so
  // an extra one in the address fails too.
  expectEqual(
    { ...query, widgetUuid: /^[0-9a-f-]{36}$/.test(query.widgetUuid) },
    {
      theme: 'dark',
      is_mobile: 'true',
      is_app_mobile: 'true',
      is_tv: 'false',
      platform: 'web',
      widgetUuid: true,
    },
    'page address',
  );
  // The page's own content can be measured only inside its frame, which is found by its address.
  const page11 = page.frames().find((f) => f.url().includes('/demo/widgets/height.html'))!;
  const posted = await page11.evaluate(
    () => (document.querySelector('body > div') as HTMLElement).offsetHeight,
  );
  // Guards the next check: if the content were 120 high as well, a frame that ignored the posted
  // height would still pass.
  expectTrue(posted !== 120, 'the page is not as high as the setting');
  await eventually(
    async () => Math.round((await outsideFrame.boundingBox())?.height ?? 0) === posted,
    () => `the outside widget is not ${posted} high`,
  );

  // The template: rendered with Liquid, and as high as its content (the injected script).
  const template = await showRow(page, 'widget-container-10');
  const templateFrame = template.locator('iframe').first();
  await templateFrame.waitFor({ timeout: 10_000 });
  const content = template.frameLocator('iframe').first();
  await content.getByText('Try Premium for a month').waitFor({ timeout: 10_000 });
  const inner = await content
    .locator('body > div')
    .evaluate((el: HTMLElement) => Math.max(el.clientHeight, el.scrollHeight, el.offsetHeight));
  // Declared outside the poll so that the failure message can tell the last height measured.
  let drawn = 0;
  await eventually(
    async () => {
      drawn = (await templateFrame.boundingBox())?.height ?? 0;
      // One pixel of difference is allowed for rounding: 240.5 passes for content of 240, and 242
      // does not.
      return Math.abs(drawn - inner) <= 1;
    },
    () => `the template widget is ${drawn} high, not ${inner}`,
  );
  await page.screenshot({ path: join(outputDir, 'home-widgets.png') });
  expectEqual(errors, [], 'page errors');
});

test('home: the single-item carousel turns by itself', async ({ openApp }) => {
  const { page } = await openHome(openApp);
  const firstSlide = row(page, `carousel-${FEATURED}-1`)
    .getByTestId(`card-${media('01')}`)
    .first();
  await firstSlide.waitFor({ timeout: 10_000 });
  const before = (await firstSlide.boundingBox())?.x;
  // A missing box becomes -1 and fails, since 0 is the very position expected here. In the poll
  // below it becomes 0 instead, so a slide without a box does not pass for one that moved.
  expectEqual(Math.round(before ?? -1), 0, 'the first slide starts in view');
  // 500 ms before the first turn, then one every 5000 ms.
  await eventually(
    async () => Math.round((await firstSlide.boundingBox())?.x ?? 0) !== 0,
    () => 'the first slide never moved',
    9_000,
  );
});

test('home: a press on each kind of card opens its screen', async ({ openApp }) => {
  const { page, context } = await openHome(openApp);
  const outside: string[] = [];
  // Set on the context and not on the page, because the banner's address opens in a new page,
  // which a route on this page would not cover. The answer is given here, so the test needs no
  // outside site.
  await context.route('https://offer.example.com/**', (route) => {
    outside.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>offer</p>' });
  });
  const releases = `carousel-${NEW_RELEASES}-3`;
  const documentaries = `mosaic-container-mosaic-${DOCUMENTARIES}-5`;
  // Each case holds a description, the row's key, the card's id and the expected screen with its
  // uuid, joined by a colon. The banner's card id differs from the uuid it opens, because it leads
  // to a list.
  const cases: [string, string, string, string][] = [
    ['a film', releases, `card-${media('02')}`, `Content:${media('02')}`],
    ['an audio media', releases, `card-${media('05')}`, `Content:${media('05')}`],
    [
      'a banner of the project',
      releases,
      'card-d0000000-0000-4000-8000-000000000002',
      `Smartlist:${DOCUMENTARIES}`,
    ],
    [
      'a series',
      documentaries,
      'card-b0000000-0000-4000-8000-000000000006',
      'Serie:b0000000-0000-4000-8000-000000000006',
    ],
    [
      'an audio list',
      documentaries,
      'card-b0000000-0000-4000-8000-000000000005',
      'SmartlistAudio:b0000000-0000-4000-8000-000000000005',
    ],
    [
      'a person',
      `carousel-${CAST}-8`,
      'casting-c0000000-0000-4000-8000-000000000002',
      'Casting:c0000000-0000-4000-8000-000000000002',
    ],
    ['a programme airing now', 'now-7', `card-${media('07')}-`, `Content:${media('07')}`],
  ];
  for (const [what, rowKey, cardId, expected] of cases) {
    const [route, uuid] = expected.split(':');
    // An id ending in a dash is only the start of the card's test id: the programme's card carries
    // more after the media's uuid. It is therefore matched by prefix, and cardOf, which needs the
    // full id, serves the others.
    const card = cardId.endsWith('-')
      ? (await showRow(page, rowKey)).locator(`[data-testid^="${cardId}"]`).first()
      : await cardOf(page, rowKey, cardId);
    await card.click();
    await page.getByTestId(`screen-${route}`).first().waitFor({ timeout: 10_000 });
    // The screen's name and the first part of its address differ, so Serie with its uuid is
    // expected at /series/ followed by that uuid.
    const paths: Record<string, string> = {
      Content: 'content',
      Smartlist: 'smartlists',
      Serie: 'series',
      SmartlistAudio: 'smartlist_audio',
      Casting: 'casting',
    };
    if (route in paths) {
      // A built page: its address names the item.
      expectEqual(new URL(page.url()).pathname, `/${paths[route]}/${uuid}`, `${what}: ${route}`);
    } else {
      const params = await page.getByTestId(`params-${route}`).first().textContent();
      expectEqual(JSON.parse(params ?? '{}'), { uuid }, `${what}: parameters of ${route}`);
    }
    // Pages lying under the current one can hold a back button too, so only visible ones are
    // considered.
    await page.getByLabel('back').filter({ visible: true }).first().click();
    // The next case scrolls the home list, so it must be visible again first.
    await homeList(page).waitFor({ timeout: 10_000 });
  }

  // A row's title opens the list's page.
  await (await showRow(page, releases)).getByText('New releases').first().click();
  await page.getByTestId('screen-Smartlist').first().waitFor({ timeout: 10_000 });
  // The collection page is built: its address names the list.
  expectEqual(
    new URL(page.url()).pathname,
    `/smartlists/${NEW_RELEASES}`,
    'the title opens its list',
  );
  await page.getByLabel('back').filter({ visible: true }).first().click();
  await homeList(page).waitFor({ timeout: 10_000 });

  // A banner of another site opens in the browser, and the app stays where it was.
  const banner = await cardOf(page, releases, 'card-d0000000-0000-4000-8000-000000000001');
  // The wait starts before the press and is awaited after it; started later, it could miss a page
  // that opens at once.
  const popup = context.waitForEvent('page', { timeout: 10_000 });
  await banner.click();
  await (await popup).waitForLoadState();
  // The whole list is compared, so a second request to that site during the test would fail as
  // well.
  expectEqual(outside, ['https://offer.example.com/en'], 'addresses opened outside');
  expectTrue(await homeList(page).isVisible(), 'home stays');
});
