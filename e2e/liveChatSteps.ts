// Opening the live media's chat in the browser: shared by the browser tests and the chat benchmark.
import type { Page } from 'playwright-core';

import { TOKEN_KEY } from './accountSteps';
import type { PhonePage } from './browser';
import { eventually } from './harness';

/** The demo's live media on air all day (no status set by the caller). */
export const LIVE = 'a0000000-0000-4000-8000-000000000011';

type OpenApp = (path: string, options: { storage?: Record<string, string> }) => Promise<PhonePage>;

const byTestId = (page: Page, id: string) => page.getByTestId(id).first();
/** A button of the media page itself (the home page below it has the highlight's). */
const primaryButton = (page: Page, id: string) =>
  page.getByTestId('media-content').first().getByTestId(id).first();

/** What an earlier sign-in leaves in the browser: the session flag and the token. */
function signedIn(token: string): Record<string, string> {
  return {
    'persist:root': JSON.stringify({
      loginReducer: JSON.stringify({ isLoggedIn: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    [TOKEN_KEY]: token,
  };
}

/** Opens the live media's page, plays it and opens the chat under the video. */
export async function openChat(openApp: OpenApp, token?: string) {
  const opened = await openApp(`/content/${LIVE}`, {
    storage: token ? signedIn(token) : undefined,
  });
  const { page } = opened;
  const play = primaryButton(page, 'primary-button-play');
  await play.waitFor({ state: 'visible', timeout: 20_000 });
  await eventually(
    async () => (await play.getAttribute('aria-disabled')) !== 'true',
    () => 'play stayed dimmed',
  );
  await play.click();
  await byTestId(page, 'rn-player-chat').click({ timeout: 10_000 });
  await byTestId(page, 'live-chat').waitFor({ state: 'visible' });
  await page.getByText('Welcome to this chat!').first().waitFor({ timeout: 10_000 });
  return opened;
}
