// The browser the browser tests and the benchmarks drive: Debian's Chromium, and
// the app opened in a phone-sized context that reaches the demo only.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // The phone's density in every frame: the context's emulation does not reach
  // frames drawn by another process (sandboxed widgets).
  '--force-device-scale-factor=2',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

export type PhonePage = {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page, in order. */
  errors: string[];
  /** Addresses of other hosts than the demo's that the page asked for (all aborted). */
  blocked: string[];
};

/**
 * Opens `origin + path` in a new phone-sized context. `storage` is put in the page's
 * local storage before the app starts; `initScript` runs in the page before the app.
 */
export async function openPhonePage(
  browser: Browser,
  origin: string,
  path: string,
  options: {
    storage?: Record<string, string>;
    timezoneId?: string;
    /** A script's source. */
    initScript?: string;
  } = {},
): Promise<PhonePage> {
  // A phone in portrait: the app reads the screen's orientation, not the window's.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: options.timezoneId,
  });
  // The app and the pages it embeds reach the demo only: anything else is aborted,
  // so that nothing depends on (or sends anything to) an outside host.
  const blocked: string[] = [];
  await context.route('**/*', (route) => {
    const address = route.request().url();
    if (new URL(address).origin === origin) return route.continue();
    blocked.push(address);
    return route.abort('blockedbyclient');
  });
  if (options.storage) {
    await context.addInitScript((entries) => {
      // The app's own page only: frames it embeds (sandboxed widgets) have no storage.
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(origin + path);
  return { page, context, errors, blocked };
}
