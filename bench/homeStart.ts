// A signed-in start in Chromium: how many commits draw each home row in the
// first 2 s after the first row shows (each start-up answer may rebuild the
// rows; a row whose content did not change should not draw again).
import { DEMO_TOKEN } from '../demo/fixtures';
import { TOKEN_KEY } from '../e2e/accountSteps';
import { openPhonePage } from '../e2e/browser';
import { countRenders, readRenders, type BrowserApp } from './browserApp';
import { median, type Figure } from './common';

const SIGNED_IN = {
  'persist:root': JSON.stringify({
    loginReducer: JSON.stringify({ isLoggedIn: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
  [TOKEN_KEY]: DEMO_TOKEN,
};

async function oneStart(app: BrowserApp): Promise<number> {
  const opened = await openPhonePage(app.browser, app.server.url, '/', {
    storage: SIGNED_IN,
    initScript: countRenders,
  });
  try {
    await opened.page.locator('[data-testid^="home-row-"]').first().waitFor({ timeout: 20_000 });
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const { rows } = await readRenders(opened.page);
    return Math.max(0, ...Object.values(rows));
  } finally {
    await opened.context.close();
  }
}

export async function homeStartFigures(app: BrowserApp, runs = 5): Promise<Figure[]> {
  const worst: number[] = [];
  for (let run = 0; run < runs; run++) worst.push(await oneStart(app));
  return [
    {
      name: 'signed-in start: commits drawing one home row (the most drawn row)',
      value: median(worst),
      unit: '',
      goal: 2,
      note: `first 2 s, median of ${runs}`,
    },
  ];
}
