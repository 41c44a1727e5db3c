// The app in a real browser against the demo backend.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN, loadFixtures } from '../demo/fixtures';
import type { RecordedRequest } from '../demo/server';
import { eventually, expectEqual, expectTrue, test } from './harness';
import { storedState } from './storedState';

/**
 * Order matters here: the first five entries are matched against the first five requests the held
 * server records, and index 5, the smartlists POST, is looked for only after the release. An entry
 * added or moved means adjusting slice(0, 5) and START_UP[5] as well. Each string has the form
 * that key() returns, so the two can be compared directly.
 */
const START_UP = [
  'GET /api/seo/v3/site_architecture',
  'GET /api/seo/v3/site_architecture/home_page',
  'GET /api/smartlist/v3/displays',
  'GET /api/project/v4/countries',
  'GET /api/media/v6/medias/metadata',
  'POST /api/smartlist/v3/smartlists',
];

const MEDIA_UUID = 'a0000000-0000-4000-8000-000000000001';

/**
 * The query is left out, so two requests that differ only in their query count as the same one.
 * The recommendations request, sent with count=2, still matches its plain path.
 */
const key = (r: RecordedRequest) => `${r.method} ${r.path}`;

/** The computed background colour of the element with a test id. */
function background(page: Page, testId: string): Promise<string> {
  // The browser resolves computed colours to the rgb(...) form, so the expected values are written
  // that way whatever notation the styles use.
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** The test ids of the tab buttons, in order. */
function tabs(page: Page): Promise<string[]> {
  // The bar and its highlight have ids that start with "tab-" too, hence the filter. evaluateAll
  // does not wait and gives an empty list when nothing matches, so callers first wait for the tab
  // bar.
  return page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((els) =>
      els
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => id !== 'tab-bar' && id !== 'tab-bar-highlight'),
    );
}

test('start-up requests reach the backend once each, side by side, without a token', async ({
  server,
  openApp,
}) => {
  // Held before the app opens, so no answer can set off a later request. Five requests pending
  // together can then only come from loads that do not wait for one another.
  server.hold();
  const { errors } = await openApp('/');
  // While answers are held, the five start-up loads must all be in flight together.
  await server.waitForRequests(5, 20_000);
  // Parallel requests arrive in no fixed order, so both sides are sorted. slice makes a copy,
  // which keeps START_UP itself in order for the START_UP[5] lookups.
  expectEqual(
    server.requests.slice(0, 5).map(key).sort(),
    START_UP.slice(0, 5).sort(),
    'first five',
  );
  server.release();
  await eventually(
    () => server.requests.some((r) => key(r) === START_UP[5]),
    () => `no smartlists POST; got ${server.requests.map(key).join(', ')}`,
  );
  // The wait above ends at the first smartlists POST. This pause gives a late repeat time to
  // arrive; counting at once would miss it.
  await new Promise((resolve) => setTimeout(resolve, 1500));

  const counts = new Map<string, number>();
  for (const r of server.requests) counts.set(key(r), (counts.get(key(r)) ?? 0) + 1);
  // A name that was never sent gives undefined, so this catches missing requests as well as
  // repeated ones.
  for (const name of START_UP) expectEqual(counts.get(name), 1, `${name} count`);
  // Wider than the loop above: a repeated request outside START_UP fails here too.
  const twice = [...counts].filter(([, n]) => n > 1).map(([name]) => name);
  expectEqual(twice, [], 'requests sent more than once');

  for (const r of server.requests.filter((q) => START_UP.includes(key(q)))) {
    expectEqual(r.headers['x-app-editor'], 'velmi', `${key(r)} X-App-Editor`);
    expectEqual(r.headers.accept, 'application/json', `${key(r)} Accept`);
    // Only the presence of these headers is checked, so an empty value would pass. The names are
    // looked up in lower case, as the recorded requests hold them.
    for (const name of ['x-app-platform', 'x-app-version', 'x-app-device-type', 'x-app-device']) {
      expectTrue(name in r.headers, `${key(r)} lacks ${name}`);
    }
    expectTrue(!('authorization' in r.headers), `${key(r)} carries a token`);
  }
  const smartlists = server.requests.find((r) => key(r) === START_UP[5])!;
  expectEqual(
    smartlists.body,
    {
      indexes: ['uuid'],
      nested: { translations: {}, smartlist_items: {}, custom_params: {} },
      page: 1,
      per_page: 10000,
    },
    'smartlists body',
  );
  // Checked last, so that errors raised during the waits above count as well.
  expectEqual(errors, [], 'page errors');
});

test('home tab shows the tab bar and header in the project styles', async ({
  openApp,
  outputDir,
}) => {
  const { page, errors } = await openApp('/');
  await page.getByTestId('tab-bar').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('header').first().waitFor();

  // footer "global" and header "global" of the fixture styles.
  expectEqual(await background(page, 'tab-bar'), 'rgb(10, 31, 68)', 'tab bar background');
  expectEqual(await background(page, 'header'), 'rgb(29, 53, 87)', 'header background');
  // The highlight takes the footer's "text_hover" colour.
  expectEqual(await background(page, 'tab-bar-highlight'), 'rgb(242, 165, 65)', 'highlight');

  expectEqual(
    await tabs(page),
    ['tab-AppHome', 'tab-BrowseStack', 'tab-SearchStack', 'tab-AccountStack'],
    'tabs',
  );
  // The highlight is one tab wide and stands over the focused (first) tab.
  const highlight = await page.getByTestId('tab-bar-highlight').first().boundingBox();
  const homeTab = await page.getByTestId('tab-AppHome').first().boundingBox();
  // boundingBox gives null for an element that is not visible. This turns that case into a
  // readable failure before the non-null assertions below.
  expectTrue(highlight && homeTab, 'highlight or home tab not laid out');
  // Positions can be fractions of a pixel, so they are rounded first: 97.5 and 97.6 both become
  // 98.
  expectEqual(
    [Math.round(highlight!.x), Math.round(highlight!.width)],
    [Math.round(homeTab!.x), Math.round(homeTab!.width)],
    'highlight x and width against the home tab',
  );
  await page.screenshot({ path: join(outputDir, 'home.png') });
  expectEqual(errors, [], 'page errors');
});

test('pressing a tab opens its first screen and moves the highlight over it', async ({
  openApp,
}) => {
  const { page } = await openApp('/');
  await page.getByTestId('screen-Home').first().waitFor({ timeout: 20_000 });
  // The app starts on home, so home is pressed last. Each press then has to change the screen and
  // move the highlight; pressing home first would pass without any movement.
  for (const [tab, screen] of [
    ['tab-SearchStack', 'screen-Search'],
    ['tab-BrowseStack', 'screen-Browse'],
    ['tab-AccountStack', 'screen-SignIn'],
    ['tab-AppHome', 'screen-Home'],
  ]) {
    await page.getByTestId(tab).first().click();
    await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: 10_000 });
    // The tab is measured once, while the highlight is measured again on each try below.
    const target = (await page.getByTestId(tab).first().boundingBox())!;
    // The highlight may slide; wait until it stands over the pressed tab.
    let x = -1;
    // x lives outside the callback so that the failure message can tell where the highlight was
    // last seen; -1 means it was never measured.
    await eventually(
      async () => {
        x = Math.round((await page.getByTestId('tab-bar-highlight').first().boundingBox())!.x);
        return x === Math.round(target.x);
      },
      () => `highlight at x ${x} after pressing ${tab}, not ${Math.round(target.x)}`,
      5000,
    );
  }
});

test('a project without sign-in has the settings tab', async ({ server, openApp }) => {
  // Set before the app opens, because the architecture is among the first things it asks for.
  server.useFixtures('nosignin');
  const { page } = await openApp('/');
  await page.getByTestId('tab-bar').first().waitFor({ timeout: 20_000 });
  // Against the default project only the last tab differs: tab-SettingStack stands where
  // tab-AccountStack was.
  expectEqual(
    await tabs(page),
    ['tab-AppHome', 'tab-BrowseStack', 'tab-SearchStack', 'tab-SettingStack'],
    'tabs',
  );
});

test('a deep-link path opens its screen with its uuid, and back leads home', async ({
  openApp,
}) => {
  // The page starts at this address, so home was never visited before. The back button must lead
  // there all the same.
  const { page } = await openApp(`/content/${MEDIA_UUID}`);
  const screen = page.getByTestId('screen-Content').first();
  await screen.waitFor({ timeout: 20_000 });
  // The media page of that uuid: its address, and the media's title once it has come.
  expectEqual(new URL(page.url()).pathname, `/content/${MEDIA_UUID}`, 'media page address');
  await page.getByTestId('media-title').first().waitFor({ timeout: 10_000 });
  // getByLabel matches any label that contains the text, ignoring case, so first() settles which
  // one is pressed.
  await page.getByLabel('back').first().click();
  await page.getByTestId('screen-Home').first().waitFor({ timeout: 10_000 });
});

test('deep-link paths open the screens of their tabs', async ({ openApp }) => {
  const smartlist = 'b0000000-0000-4000-8000-000000000006';
  // A built screen shows what its uuid names; a placeholder shows its parameters.
  const cases: [string, string, { testId: string; text: string } | null][] = [
    [`/smartlists/${smartlist}`, 'Smartlist', { testId: 'smartlist-name', text: 'The Harbour' }],
    [`/series/${smartlist}`, 'Serie', { testId: 'serie-header-name', text: 'The Harbour' }],
    ['/search', 'Search', null],
    ['/signin', 'SignIn', null],
  ];
  for (const [path, screen, shows] of cases) {
    // A context of its own for each case, so nothing stored by one path can affect the next.
    const { page, context } = await openApp(path);
    await page.getByTestId(`screen-${screen}`).first().waitFor({ timeout: 20_000 });
    if (shows) {
      // textContent waits for the element but not for its text, which is read once. A null text
      // fails the check below.
      const text = await page.getByTestId(shows.testId).first().textContent();
      expectTrue(text?.includes(shows.text), `${path}: ${shows.testId} ${text}`);
    }
    await context.close();
  }
});

test('an unknown path opens home', async ({ openApp }) => {
  const { page } = await openApp('/no/such/screen');
  await page.getByTestId('screen-Home').first().waitFor({ timeout: 20_000 });
});

test('a stored architecture opens the app before the new one arrives', async ({
  server,
  openApp,
}) => {
  const { architecture } = loadFixtures('default');
  // With answers held, the tab bar can only be drawn from the stored architecture.
  server.hold();
  const { page } = await openApp('/', { storage: storedState(architecture) });
  await page.getByTestId('tab-bar').first().waitFor({ timeout: 20_000 });
  // The stored copy does not replace the request: a new architecture must still be asked for.
  expectTrue(
    server.requests.some((r) => r.path === '/api/seo/v3/site_architecture'),
    'no request',
  );
  // Only after the checks, since an earlier release would let the new architecture draw the tab
  // bar.
  server.release();
});

test('the channel socket connects anonymously with the app parameters', async ({
  server,
  openApp,
}) => {
  await openApp('/');
  // No screen is awaited before this, so the 20 seconds also cover the start of the app.
  await eventually(
    () => server.socketEvents.some((e) => e.kind === 'connect'),
    () => 'the socket never connected',
    20_000,
  );
  const connect = server.socketEvents.find((e) => e.kind === 'connect')!;
  expectEqual(connect.params?.token, 'anonymous', 'token');
  expectEqual(connect.params?.['x-app-editor'], 'velmi', 'x-app-editor');
  for (const name of ['x-app-platform', 'x-app-version', 'x-app-device-type']) {
    expectTrue(connect.params && name in connect.params, `socket lacks ${name}`);
  }
  // One connection for one token: no churn while nothing changes.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // Counted after a quiet second, so a reconnection would show up as 2.
  expectEqual(server.socketEvents.filter((e) => e.kind === 'connect').length, 1, 'connections');
});

test('a stored session loads the user, session, resume and recommendations with its token', async ({
  server,
  openApp,
}) => {
  const architecture = loadFixtures('default').architecture;
  await openApp('/', { storage: storedState(architecture, DEMO_TOKEN) });
  // The recommendations entry must stay at index 3, where it is looked up below.
  const withToken = [
    'GET /api/user/v3/profile',
    'GET /api/user/v2/session',
    'GET /api/stats/v2/user/media_resumes',
    'GET /api/stats/v2/user/recommendations',
  ];
  // All ten names, six from START_UP and four with the token, must have been seen before anything
  // is counted.
  await eventually(
    () => [...START_UP, ...withToken].every((name) => server.requests.some((r) => key(r) === name)),
    () => `start-up incomplete; got ${server.requests.map(key).join(', ')}`,
    20_000,
  );
  await new Promise((resolve) => setTimeout(resolve, 1000));
  for (const name of [...START_UP, ...withToken]) {
    const sent = server.requests.filter((r) => key(r) === name);
    // This comes before sent[0] is read, so a missing request fails with its name and not on an
    // undefined entry.
    expectEqual(sent.length, 1, `${name} count`);
    const auth = sent[0].headers.authorization;
    // Even with a session stored, the six START_UP requests must go out without a token; for them
    // the expected header is undefined.
    expectEqual(
      auth,
      withToken.includes(name) ? `Bearer ${DEMO_TOKEN}` : undefined,
      `${name} token`,
    );
  }
  // Two recommendation rows on the stored home page: two groups.
  const reco = server.requests.find((r) => key(r) === withToken[3])!;
  // Query values are recorded as text, hence '2' and not 2.
  expectEqual(reco.query, { count: '2' }, 'recommendations query');
  // Any connection with the token will do, so an anonymous one made before it does not fail the
  // test.
  await eventually(
    () => server.socketEvents.some((e) => e.kind === 'connect' && e.params?.token === DEMO_TOKEN),
    () => `no socket with the token; saw ${server.socketEvents.map((e) => e.kind).join(', ')}`,
  );
});
