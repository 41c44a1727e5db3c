// Steps the account tests share: opening the account tab, typing, the alert, storage.
import type { Page } from 'playwright-core';

import { DEMO_USER } from '../demo/fixtures';

import type { E2EContext } from './harness';

/** The key the session token is stored under in the browser build. */
export const TOKEN_KEY = 'velmi.session_token';

/** Opens the app as a first start and goes to the account tab by its button. */
export async function openAccountTab(openApp: E2EContext['openApp']) {
  const opened = await openApp('/');
  await opened.page.getByTestId('tab-AccountStack').first().click({ timeout: 20_000 });
  return opened;
}

/** Opens the app, signs the sample user in through the account tab's form, and waits for the account menu. */
export async function signInThroughForm(openApp: E2EContext['openApp']) {
  const opened = await openAccountTab(openApp);
  await typeInto(opened.page, 'sign-in-email', DEMO_USER.email);
  await typeInto(opened.page, 'sign-in-password', DEMO_USER.password);
  await opened.page.getByTestId('sign-in-submit').first().click();
  await opened.page.getByTestId('screen-Account').first().waitFor({ timeout: 10_000 });
  return opened;
}

/** Clicks into a field and types into it key by key. */
export async function typeInto(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).first().click();
  await page.keyboard.type(text, { delay: 10 });
}

/** The text of the drop-down alert of `type`, once it shows. */
export async function alertText(page: Page, type: 'error' | 'info' = 'error'): Promise<string> {
  const banner = page.getByTestId(`dropdown-alert-${type}`).first();
  await banner.waitFor({ state: 'visible', timeout: 10_000 });
  return (await banner.textContent()) ?? '';
}

/** Every local storage entry of the page. */
export function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** Lets a banner slide in, or a tab bar's highlight move, before a screenshot. */
export const settle = (ms = 500) => new Promise((resolve) => setTimeout(resolve, ms));
