// Small reads of the page that several browser tests share.
import type { Locator, Page } from 'playwright-core';

/** The path of the page's address. */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** The first of the locator's elements that is visible (stacks keep pages below drawn). */
export const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();

/** The test ids under `scope` that start with `prefix`, in the page's order. */
export function testIds(scope: Locator, prefix: string): Promise<string[]> {
  return scope
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}
