// Failures in a real browser: each page whose request the demo fails shows the
// generic error with its retry at once (no retries spent), and once the demo
// answers again the retry shows the content.
import { join } from 'node:path';

import { DEMO_TOKEN, loadFixtures } from '../demo/fixtures';
import { eventually, expectEqual, test, type E2EContext } from './harness';
import { goInside } from './navigate';
import { storedState } from './storedState';

// Not on the home page below it, whose own rows would ask for it too.
const FILM = 'a0000000-0000-4000-8000-000000000003';
const PERSON = 'c0000000-0000-4000-8000-000000002002';
const WATCH_LATER = '80000000-0000-4000-8000-000000000001';

/**
 * One row of the table below; the same test body runs for each.
 */
interface FailureCase {
  name: string;
  /** The address the app opens at. */
  path: string;
  /** The failed request, as "METHOD /path". */
  request: string;
  /**
   * Test id of the error view. The retry button is found by adding "-button" to it, the screenshot
   * is named after it, and pageScreen picks the screen to wait for from it.
   */
  error: string;
  /** What shows once a retry succeeds. */
  content: string;
  signedIn?: boolean;
}

/**
 * The request must equal the method and path exactly, as asked compares whole strings. A case with
 * a new error id also needs its own branch in pageScreen, or the test waits for the Playlists
 * screen.
 */
const CASES: FailureCase[] = [
  {
    name: 'media page',
    path: `/content/${FILM}`,
    request: `GET /api/media/v7/media/${FILM}`,
    error: 'content-error',
    content: 'media-title',
  },
  {
    name: 'person page',
    path: `/casting/${PERSON}`,
    request: `GET /api/media/v6/casting/${PERSON}`,
    error: 'casting-error',
    content: 'casting-name',
  },
  {
    name: 'playlist page',
    path: `/playlist/${WATCH_LATER}`,
    request: `GET /api/user/v4/playlist/${WATCH_LATER}`,
    error: 'playlist-error',
    content: 'playlist-play',
    signedIn: true,
  },
  {
    name: 'playlists page',
    path: '/playlists',
    request: 'GET /api/user/v4/playlists',
    error: 'playlists-error',
    content: `playlist-title-${WATCH_LATER}`,
    signedIn: true,
  },
];

/**
 * Counts what the server has recorded so far, so when it is called matters: before a retry it
 * shows whether the page asked again by itself.
 */
const asked = (server: E2EContext['server'], request: string) =>
  server.requests.filter((r) => `${r.method} ${r.path}` === request).length;

for (const failure of CASES) {
  test(`failures: the ${failure.name} shows the error with its retry, then the content`, async ({
    server,
    openApp,
    outputDir,
  }) => {
    const { architecture } = loadFixtures('default');
    // Set before the app opens, because the page sends this request while it opens.
    server.failNext(failure.request, 10);
    const { page, errors } = await openApp(failure.path, {
      storage: storedState(architecture, failure.signedIn ? DEMO_TOKEN : ''),
    });
    // The app's start (from a stored architecture) is fast; the page's failure shows at once.
    await page
      .getByTestId(`screen-${pageScreen(failure)}`)
      .first()
      .waitFor({ timeout: 20_000 });
    // The clock starts once the screen is there, so the app's own start does not count towards the
    // two seconds.
    const shown = Date.now();
    const error = page.getByTestId(failure.error).first();
    await error.waitFor({ timeout: 2000 });
    expectEqual(Date.now() - shown < 2000, true, 'the error within 2 s');
    expectEqual((await error.textContent())?.includes('An error has occurred.'), true, 'text');
    // A count of 1 shows the error came from the first failure; a silent retry would make it 2.
    expectEqual(asked(server, failure.request), 1, 'requests before the retry');
    await page.screenshot({ path: join(outputDir, `failure-${failure.error}.png`) });

    // The server has to answer again before the click, or the retry would meet the same failure.
    server.useFixtures('default');
    await page.getByTestId(`${failure.error}-button`).first().click();
    await page.getByTestId(failure.content).first().waitFor({ timeout: 10_000 });
    // Counted rather than checked for visibility: the error must have left the page, not just be
    // covered by the content.
    expectEqual(await page.getByTestId(failure.error).count(), 0, 'the error after the retry');
    expectEqual(errors, [], 'page errors');
  });
}

/**
 * As a function declaration it is hoisted, so the tests above can call it. The comparisons are
 * exact: "playlists-error" does not match "playlist-error" and reaches the last return, as would
 * an id without a branch.
 */
function pageScreen(failure: FailureCase): string {
  if (failure.error === 'content-error') return 'Content';
  if (failure.error === 'casting-error') return 'Casting';
  if (failure.error === 'playlist-error') return 'Playlist';
  return 'Playlists';
}

test('failures: a first start without an architecture shows the start-up error, and the app once a retry succeeds', async ({
  server,
  openApp,
  outputDir,
}) => {
  // No stored state is passed to openApp here, unlike in the cases above, so the app has to ask
  // the server for its architecture.
  server.useFixtures('failing');
  const started = Date.now();
  const { page, errors } = await openApp('/');
  const error = page.getByTestId('startup-error').first();
  await error.waitFor({ timeout: 20_000 });
  // The retry button's glyph is text of the view too.
  expectEqual((await error.textContent())?.includes('An error has occurred.'), true, 'text');
  // One request means the error was shown after the first failure, without retries behind the
  // splash.
  expectEqual(
    server.requests.filter((r) => r.path === '/api/seo/v3/site_architecture').length,
    1,
    'architecture requests',
  );
  await page.screenshot({ path: join(outputDir, 'failure-startup.png') });
  // Measured from before the app was opened, so this is stricter than the wait above, whose 20
  // seconds begin only once openApp has returned.
  expectEqual(Date.now() - started < 20_000, true, 'the error before the time limit');

  server.useFixtures('default');
  await page.getByTestId('startup-error-button').first().click();
  await page.getByTestId('tab-bar').first().waitFor({ timeout: 10_000 });
  // The texts are the project's: no key on the screen.
  const body = (await page.textContent('body')) ?? '';
  // These are substring checks over the text of the whole body, so a key left inside a longer text
  // is caught too.
  for (const key of ['content:', 'hhmm']) {
    expectEqual(body.includes(key), false, `the key ${key} on the screen`);
  }
  expectEqual(errors, [], 'page errors');
});

test('failures: a slow first start shows the bare splash, the loading indicator after a second, then the app', async ({
  server,
  openApp,
}) => {
  // The hold must be in place before the app opens, or the request could be answered before it is
  // caught.
  const held = server.holdNext((r) => r.path === '/api/seo/v3/site_architecture');
  const { page, errors } = await openApp('/');
  // Timing starts when the request reaches the server, which leaves out the time the browser takes
  // to load the app.
  await held.arrived;
  const arrived = Date.now();
  await page.getByTestId('startup-loading').first().waitFor({ timeout: 5000 });
  await page.getByTestId('startup-indicator').first().waitFor({ timeout: 3000 });
  // The bound is below a second because the app's timer may start before the request arrives: if
  // it began 300 ms earlier, the indicator would show about 700 ms after arrival. An indicator
  // drawn at once would still fail.
  expectEqual(Date.now() - arrived >= 500, true, 'the indicator waits about a second');
  // Checked while the answer is still held, which proves the app does not open without it.
  expectEqual(await page.getByTestId('tab-bar').count(), 0, 'the tab bar before the answer');
  held.release();
  await page.getByTestId('tab-bar').first().waitFor({ timeout: 10_000 });
  expectEqual(errors, [], 'page errors');
});

test('failures: a smartlists answer that is no list leaves the rows the home page answer allows', async ({
  server,
  openApp,
}) => {
  // Opens the app, lets the smartlists answer take effect and returns the row ids in page order.
  // It closes its context at the end, so that the first page cannot send requests during the
  // second run.
  const rowsOf = async (path: string) => {
    const { page, context } = await openApp(path);
    await page.getByTestId('home-rows').first().waitFor({ timeout: 20_000 });
    await eventually(
      () => server.requests.some((r) => r.path === '/api/smartlist/v3/smartlists'),
      () => 'the smartlists were never asked for',
    );
    // The expected outcome is that the rows stay as they are, so there is no change on screen to
    // wait for; the pause gives a wrong change time to show.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const keys = await page
      .locator('[data-testid^="home-row-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    await context.close();
    return keys;
  };
  server.useFixtures('nosmartlists');
  const allowed = await rowsOf('/');
  // Without this guard two empty lists would compare equal and the test would pass with no rows at
  // all.
  expectEqual(allowed.length > 0, true, 'rows of the home page answer');
  server.useFixtures('default');
  // rowsOf looks for a smartlists request among the recorded ones; those of the first run would
  // satisfy it before the second page had asked.
  server.clearRequests();
  server.answerNext('POST /api/smartlist/v3/smartlists', null);
  // The null answer must give the same rows in the same order as the run on the nosmartlists
  // fixtures.
  expectEqual(await rowsOf('/'), allowed, 'rows over a null smartlists answer');
});

test('failures: a failed guide says so, and the channel page asks again at the next visit', async ({
  server,
  openApp,
}) => {
  const CHANNEL = 'a0000000-0000-4000-8000-000000000007';
  const guide = `GET /api/media/v7/media/${CHANNEL}/epg`;
  server.failNext(guide);
  const { page, errors } = await openApp(`/content/${CHANNEL}`);
  await page.getByTestId('epg-empty').first().waitFor({ timeout: 20_000 });
  await goInside(page, '/');
  // Home has to be up before going back, so that the second opening of the channel is a visit of
  // its own.
  await page.getByTestId('home-rows').first().waitFor({ timeout: 10_000 });
  await goInside(page, `/content/${CHANNEL}`);
  await page.getByTestId('epg-days').first().waitFor({ timeout: 10_000 });
  // One failed request and one from the second visit; a third would mean the page had retried by
  // itself.
  expectEqual(asked(server, guide), 2, 'guide requests');
  expectEqual(errors, [], 'page errors');
});

test('failures: a screen whose code fails to come shows the error with its retry, then the screen with its names', async ({
  server,
  openApp,
}) => {
  server.useFixtures('nosignin');
  const { page, errors } = await openApp('/');
  await page.getByTestId('tab-bar').first().waitFor({ timeout: 20_000 });
  // The route handler reads this variable at each request, so changing it later lets the script
  // through without removing the route.
  let refuse = true;
  // Matches the screen's script whatever follows the dash in its file name, as in
  // /SettingScreen-ab12.js. The route is set before the tab is pressed, since opening the screen
  // asks for the script.
  await page.route(/\/SettingScreen-[^/]*\.js$/, (route) =>
    refuse ? route.abort() : route.continue(),
  );
  await page.getByTestId('tab-SettingStack').first().click();
  const error = page.getByTestId('error-retry').first();
  await error.waitFor({ timeout: 10_000 });
  expectEqual((await error.textContent())?.includes('An error has occurred.'), true, 'text');

  // Changed before the click, so the retry's request for the script goes through.
  refuse = false;
  await page.getByRole('button', { name: 'Try again' }).first().click();
  await page.getByTestId('screen-Setting').first().waitFor({ timeout: 10_000 });
  expectEqual(await page.getByTestId('error-retry').count(), 0, 'the error after the retry');
  // The language names came with the screen: in French, English is named in French.
  await page.getByTestId('language-fr').first().click();
  // Waiting for the French title first makes sure the language has switched; read earlier, the
  // entry for English could still carry its previous name.
  await page.getByText('Paramètres', { exact: true }).first().waitFor({ timeout: 5000 });
  const english = await page.getByTestId('language-en').first().textContent();
  expectEqual(english?.includes('Anglais'), true, 'the French name of English');
  expectEqual(errors, [], 'page errors');
});
