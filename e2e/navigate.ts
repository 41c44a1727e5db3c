// Moving inside the running app as one of its own links would, without starting it again.
import type { Page } from 'playwright-core';

/** Opens an address of the app in the running app (the browser's history gets it too). */
export async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
