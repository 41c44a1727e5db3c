// The benchmarks in Chromium, over one web build against the demo server: the
// web bundle, the home rows' redraws in a signed-in start and the live chat. Exits 1 when a figure misses its aim.
import { print, printFigures, type Figure } from './common';
import { bundleFigures } from './bundle';
import { startBrowserApp } from './browserApp';
import { homeStartFigures } from './homeStart';
import { liveChatFigures } from './liveChatBrowser';

async function main(): Promise<number> {
  const app = await startBrowserApp();
  if (!app) {
    print('browser benchmarks skipped: no Chromium on PATH (chromium) or in CHROMIUM_PATH');
    return 0;
  }
  try {
    const figures: Figure[] = [
      ...bundleFigures(),
      ...(await homeStartFigures(app)),
      ...(await liveChatFigures(app)),
    ];
    return printFigures(figures) ? 0 : 1;
  } finally {
    await app.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
