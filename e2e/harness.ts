// What a browser test gets: the demo server, the browser, and a way to open the app in a
// fresh browser context (empty storage, so every test starts as a first start).
import type { Browser } from 'playwright-core';

import type { DemoServer } from '../demo/server';
import type { PhonePage } from './browser';

export type OpenedApp = PhonePage;

export type E2EContext = {
  server: DemoServer;
  browser: Browser;
  /** Folder for screenshots and other output of the run. */
  outputDir: string;
  /**
   * Opens the app at `path` (default "/") in a new phone-sized context; `storage` is put in
   * the page's local storage before the app starts (what an earlier start left behind);
   * `timezoneId` sets the browser's time zone.
   */
  openApp(
    path?: string,
    options?: { storage?: Record<string, string>; timezoneId?: string },
  ): Promise<OpenedApp>;
};

export type E2ETest = { name: string; run(ctx: E2EContext): Promise<void> };

export const tests: E2ETest[] = [];

export function test(name: string, run: E2ETest['run']): void {
  tests.push({ name, run });
}

/** Waits until `check` holds, polling; fails with `message` after `timeoutMs`. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  message: () => string,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(message());
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

export function expectTrue(value: unknown, what: string): void {
  if (!value) throw new Error(what);
}
