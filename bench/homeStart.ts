// A signed-in start in Chromium: how many commits draw each home row in the
// first 2 s after the first row shows (each start-up answer may rebuild the
// rows; a row whose content did not change should not draw again).
// `npx tsx bench/homeStart.ts` lists, over a build that keeps its names, what
// drew first in each commit of each row.
import { DEMO_TOKEN } from '../demo/fixtures';
import { TOKEN_KEY } from '../e2e/accountSteps';
import { openPhonePage } from '../e2e/browser';
import {
  countRenders,
  readRenders,
  startBrowserApp,
  type BrowserApp,
  type RenderCounts,
} from './browserApp';
import { median, print, type Figure } from './common';

const SIGNED_IN = {
  'persist:root': JSON.stringify({
    loginReducer: JSON.stringify({ isLoggedIn: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
  [TOKEN_KEY]: DEMO_TOKEN,
};

async function oneStart(app: BrowserApp): Promise<RenderCounts> {
  const opened = await openPhonePage(app.browser, app.server.url, '/', {
    storage: SIGNED_IN,
    initScript: countRenders,
  });
  try {
    await opened.page.locator('[data-testid^="home-row-"]').first().waitFor({ timeout: 20_000 });
    await new Promise((resolve) => setTimeout(resolve, 2000));
    return await readRenders(opened.page);
  } finally {
    await opened.context.close();
  }
}

const mostDrawn = (rows: Record<string, number>) => Math.max(0, ...Object.values(rows));

export async function homeStartFigures(app: BrowserApp, runs = 5): Promise<Figure[]> {
  const worst: number[] = [];
  const besidePictures: number[] = [];
  for (let run = 0; run < runs; run++) {
    const counts = await oneStart(app);
    worst.push(mostDrawn(counts.rows));
    besidePictures.push(mostDrawn(counts.rowsBesidePictures));
  }
  return [
    {
      name: 'signed-in start: commits drawing one home row (the most drawn row)',
      value: median(worst),
      unit: '',
      goal: 2,
      note:
        `first 2 s, median of ${runs}; ${median(besidePictures)} leaving out the commits in ` +
        `which only pictures' own views drew (the picture library's web view, as it loads)`,
    },
  ];
}

/** Each row's commits: ms after the first one, and what drew first in it (×n for n alike). */
function listRows({ rows, rowCommits }: RenderCounts): void {
  const start = rowCommits[0]?.at ?? 0;
  for (const row of Object.keys(rows).sort((a, b) => rows[b] - rows[a])) {
    print(`\n${row}: ${rows[row]} commits`);
    for (const { at, first, pictures } of rowCommits.filter((commit) => commit.row === row)) {
      const alike = new Map<string, number>();
      for (const name of first) alike.set(name, (alike.get(name) ?? 0) + 1);
      const names = [...alike].map(([name, n]) => (n > 1 ? `${name} ×${n}` : name));
      print(`  +${at - start} ms  ${names.join(', ')}${pictures ? '  (pictures only)' : ''}`);
    }
  }
}

async function main(): Promise<number> {
  const app = await startBrowserApp({ minify: false });
  if (!app) {
    print('no Chromium on PATH (chromium) or in CHROMIUM_PATH');
    return 1;
  }
  try {
    listRows(await oneStart(app));
    return 0;
  } finally {
    await app.close();
  }
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
