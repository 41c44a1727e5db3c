// Benchmark: from the press on a film's play button to the player's first
// "video_playing" moment on the film's channel, in Chromium against the demo,
// as a ratio to the round trip of the playable-source request that the press
// makes. Reported, not gated. Skipped without a Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildWebApp } from '../demo/build';
import { startDemoServer } from '../demo/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { median, print } from './common';

const FILM = 'a0000000-0000-4000-8000-000000000001';
const RUNS = 7;
const LIMIT_MS = 20_000;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    print('player start: skipped, no Chromium on PATH (chromium) or in CHROMIUM_PATH');
    return;
  }
  // The server is started on a folder that is still empty, because the build needs the server's
  // address as its API URL. The build then fills that same folder, so the page can be opened only
  // after it.
  const outDir = mkdtempSync(join(tmpdir(), 'velmi-bench-web-'));
  const server = await startDemoServer({ staticDir: outDir });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const starts: number[] = [];
  const trips: number[] = [];
  try {
    await buildWebApp({ apiUrl: server.url, outDir });
    for (let run = 0; run < RUNS; run++) {
      // A new context for each run starts with an empty cache and empty storage, so every run is a
      // first visit.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${server.url}/content/${FILM}`);
      const play = page
        .getByTestId('media-content')
        .first()
        .getByTestId('primary-button-play')
        .first();
      await play.waitFor({ timeout: LIMIT_MS });
      // Events of the page's loading and of earlier runs are dropped just before the press.
      // Otherwise a "video_playing" left by the previous run would end the wait at once.
      server.socketEvents.length = 0;
      const pressed = performance.now();
      await play.click();
      const deadline = pressed + LIMIT_MS;
      while (
        !server.socketEvents.some(
          (e) => e.kind === 'push' && e.topic === `player:${FILM}` && e.event === 'video_playing',
        )
      ) {
        if (performance.now() > deadline) throw new Error('no video_playing moment');
        // The wait polls every 5 ms, so a start can read a few milliseconds longer than it was.
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      starts.push(performance.now() - pressed);
      // The trip comes from the browser's own resource timing, as the difference of two times on
      // one clock. The last matching entry is the newest request. Without an entry the run adds no
      // trip, so `trips` can be shorter than `starts`.
      const trip = await page.evaluate((path) => {
        const entry = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(path))
          .at(-1) as PerformanceResourceTiming | undefined;
        return entry ? entry.responseEnd - entry.startTime : null;
      }, `/api/offer/v4/media/${FILM}/url`);
      if (trip !== null) trips.push(trip);
      await context.close();
    }
  } finally {
    // This also runs when the build or a run throws, so no browser, server or temporary folder
    // outlives a failed bench.
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const start = median(starts);
  const trip = median(trips);
  print(
    `player start: press to first video_playing ${start.toFixed(0)} ms (median of ${RUNS}), ` +
      `source round trip ${trip.toFixed(1)} ms, ratio ${(start / trip).toFixed(1)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
