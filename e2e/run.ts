// npm run e2e [-- -t NAME]: builds the web app once against a demo server on a free port,
// drives it in one Chromium and prints "N passed, N failed".
import { mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { buildWebApp } from '../demo/build';
import { startDemoServer } from '../demo/server';
import { CHROMIUM_ARGS, findChromium, openPhonePage } from './browser';
import { tests, type E2EContext } from './harness';

// Every e2e/*.e2e.ts file registers its tests when loaded; they run in file-name order.
for (const file of readdirSync(__dirname)
  .filter((f) => f.endsWith('.e2e.ts'))
  .sort()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded for its registrations
  require(join(__dirname, file));
}

/**
 * Given to each test separately; the build and the browser launch don't count towards it.
 */
const TEST_TIMEOUT_MS = 60_000;
const OUTPUT_DIR = resolve(__dirname, 'output');
const BUILD_DIR = join(OUTPUT_DIR, 'web');

/**
 * Settles like the promise, or rejects after ms if that comes first. Losing the race doesn't stop
 * the promise: a timed-out test runs on until main closes its browser contexts. The timer is
 * cleared either way, so a finished test leaves none behind.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Resolves to the exit code. A missing Chromium gives 1 under CI but 0 elsewhere, where the tests
 * count as skipped.
 */
async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.CI) {
      console.error('Browser tests: no Chromium found (PATH or CHROMIUM_PATH); CI needs one.');
      console.log('0 passed, 1 failed');
      return 1;
    }
    console.log('Browser tests skipped: no Chromium on PATH (chromium) or in CHROMIUM_PATH.');
    return 0;
  }
  // The filter is the argument after -t, matched anywhere in a test name. Without one, all the
  // registered tests run.
  const filterIndex = process.argv.indexOf('-t');
  const filter = filterIndex >= 0 ? process.argv[filterIndex + 1] : undefined;
  const selected = filter ? tests.filter((t) => t.name.includes(filter)) : tests;

  mkdirSync(OUTPUT_DIR, { recursive: true });
  // Started before the build, because the build needs the server's address. The folder it serves
  // is filled by buildWebApp below.
  const server = await startDemoServer({ staticDir: BUILD_DIR });
  let browser: Awaited<ReturnType<typeof chromium.launch>> | null = null;
  let passed = 0;
  let failed = 0;
  try {
    const started = Date.now();
    await buildWebApp({ apiUrl: server.url, outDir: BUILD_DIR });
    console.log(
      `web build against ${server.url} in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

    const ctx: E2EContext = {
      server,
      browser,
      outputDir: OUTPUT_DIR,
      openApp: (path = '/', options = {}) => openPhonePage(browser!, server.url, path, options),
    };

    for (const t of selected) {
      // One server is shared by the whole run, so what a test left in it is put back before the
      // next. Setting the length to 0 empties the same array, which keeps other references to it
      // valid.
      server.release();
      server.useFixtures('default');
      server.clearRequests();
      server.socketEvents.length = 0;
      server.phoenix.reset();
      const testStarted = Date.now();
      try {
        await withTimeout(t.run(ctx), TEST_TIMEOUT_MS);
        passed++;
        console.log(`  ✓ ${t.name} (${Date.now() - testStarted} ms)`);
      } catch (error) {
        failed++;
        const message = error instanceof Error ? error.message : String(error);
        console.log(`  ✗ ${t.name}\n      ${message.split('\n').join('\n      ')}`);
      } finally {
        // Also done after a failure or a timeout, so the next test starts without pages left open.
        for (const context of browser.contexts()) await context.close();
      }
    }
  } catch (error) {
    // A failed build or launch counts as one failure, so the exit code is 1 even if no test ran.
    failed++;
    console.error(error instanceof Error ? error.message : error);
  } finally {
    // Still null when the build failed before the launch.
    await browser?.close();
    await server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
