// What the browser benchmarks share: one web build against a demo server, the
// browser, and a count of the components React draws, read from the commits
// it reports to a stand-in of the developer tools' hook.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildWebApp } from '../demo/build';
import { startDemoServer, type DemoServer } from '../demo/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';

export const OUTPUT_DIR = resolve(__dirname, 'output');
export const BUILD_DIR = join(OUTPUT_DIR, 'web');

export type BrowserApp = { server: DemoServer; browser: Browser; close(): Promise<void> };

/**
 * The demo server, the web app built against it, and a Chromium; null without a Chromium.
 * `minify: false` keeps the components' names, for listing what draws.
 */
export async function startBrowserApp({ minify = true } = {}): Promise<BrowserApp | null> {
  const executablePath = findChromium();
  if (!executablePath) return null;
  mkdirSync(OUTPUT_DIR, { recursive: true });
  // A build that keeps its names goes apart, so that it never stands in for the measured one.
  const outDir = minify ? BUILD_DIR : join(OUTPUT_DIR, 'web-named');
  const server = await startDemoServer({ staticDir: outDir });
  try {
    await buildWebApp({ apiUrl: server.url, outDir, minify });
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    return {
      server,
      browser,
      close: async () => {
        await browser.close();
        await server.close();
      },
    };
  } catch (error) {
    await server.close();
    throw error;
  }
}

export type RenderCounts = {
  commits: number;
  components: number;
  /** By home row key: the commits in which the row drew. */
  rows: Record<string, number>;
  /** The same, leaving out the commits in which only pictures' own views drew (a picture loading). */
  rowsBesidePictures: Record<string, number>;
  /**
   * Each commit that drew a row: when (ms since the page began), the row, the components
   * that drew first in it, and whether only pictures' own views drew.
   */
  rowCommits: { at: number; row: string; first: string[]; pictures: boolean }[];
};

/**
 * Run in the page before the app: React reports every commit to this hook, and
 * the components whose render ran in it are counted (function, class, forwardRef
 * and memo components; a memo that kept its last drawing is not counted).
 */
function countRendersInPage(): void {
  type Fiber = {
    tag: number;
    flags: number;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  // FunctionComponent, ClassComponent, ForwardRef, MemoComponent, SimpleMemoComponent.
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const MEMO = new Set([14, 15]);
  const counts: RenderCounts = {
    commits: 0,
    components: 0,
    rows: {},
    rowsBesidePictures: {},
    rowCommits: [],
  };
  (window as unknown as { __benchRenders: RenderCounts }).__benchRenders = counts;
  // A home row is the subtree under the view `home-row-KEY`; it counts as drawn in a
  // commit when a component at or below its first memo drew (the list's own cell
  // wrappers, drawn whenever the list draws, do not count).
  type Visit = {
    fiber: Fiber;
    row: string | null;
    inMemo: boolean;
    below: boolean;
    inPicture: boolean;
  };
  // The picture library's web view marks its root with this data attribute.
  const isPicture = (fiber: Fiber) =>
    (fiber as unknown as { memoizedProps?: { dataSet?: { expoimage?: unknown } } }).memoizedProps
      ?.dataSet?.expoimage === 'true';
  const nameOf = (fiber: Fiber): string => {
    type Named = { displayName?: string; name?: string; type?: Named; render?: Named };
    const type = (fiber as unknown as { type?: Named | string | null }).type;
    if (!type || typeof type === 'string') return String(type);
    const inner = type.type ?? type.render ?? type;
    return type.displayName ?? inner.displayName ?? inner.name ?? '?';
  };
  const rowOf = (fiber: Fiber): string | null => {
    const id = (fiber as unknown as { memoizedProps?: { testID?: unknown } }).memoizedProps?.testID;
    return typeof id === 'string' && id.startsWith('home-row-') ? id.slice(9) : null;
  };
  const why = (fiber: Fiber): string => {
    const prev = fiber.alternate as unknown as { memoizedProps?: Record<string, unknown> } | null;
    const now = (fiber as unknown as { memoizedProps?: Record<string, unknown> }).memoizedProps;
    if (!prev || !now || !prev.memoizedProps) return '(mount)';
    const changed = Object.keys(now).filter((k) => now[k] !== prev.memoizedProps![k]);
    return changed.length ? `(${changed.join(',')})` : '(state)';
  };
  const drawn = (root: Fiber) => {
    let count = 0;
    const touched = new Map<string, string[]>();
    const besidePictures = new Set<string>();
    const stack: Visit[] = [
      { fiber: root, row: null, inMemo: false, below: false, inPicture: false },
    ];
    while (stack.length > 0) {
      const visit = stack.pop()!;
      const { fiber } = visit;
      const row = rowOf(fiber) ?? visit.row;
      const inMemo = (visit.inMemo && row === visit.row) || (row !== null && MEMO.has(fiber.tag));
      const previous = fiber.alternate;
      const rendered = previous === null || (fiber.flags & PERFORMED_WORK) !== 0;
      let below = visit.below && row === visit.row;
      // Only home rows need it: the chat bench times the page with this counter in it.
      const inPicture = row !== null && (visit.inPicture || isPicture(fiber));
      if (COMPOSITE.has(fiber.tag) && rendered) {
        count += 1;
        if (row !== null && inMemo) {
          const first = touched.get(row) ?? [];
          // The components that drew with no drawn one above them in the row.
          if (!below) first.push(nameOf(fiber) + why(fiber));
          touched.set(row, first);
          if (!inPicture) besidePictures.add(row);
          below = true;
        }
      }
      // A subtree React did not visit keeps its children: nothing in it was drawn.
      if (previous === null || fiber.child !== previous.child) {
        for (let child = fiber.child; child; child = child.sibling) {
          stack.push({ fiber: child, row, inMemo, below, inPicture });
        }
      }
    }
    const at = Math.round(performance.now());
    for (const [row, first] of touched) {
      counts.rows[row] = (counts.rows[row] ?? 0) + 1;
      const beside = besidePictures.has(row);
      if (beside) counts.rowsBesidePictures[row] = (counts.rowsBesidePictures[row] ?? 0) + 1;
      counts.rowCommits.push({ at, row, first, pictures: !beside });
    }
    return count;
  };
  let renderers = 0;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject: () => (renderers += 1),
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      counts.commits += 1;
      counts.components += drawn(root.current);
    },
  };
}

/** countRenders' source, with the helper that tsx's compiled functions call. */
export const countRenders = `var __name = (f) => f; (${countRendersInPage.toString()})();`;

export const readRenders = (page: Page): Promise<RenderCounts> =>
  page.evaluate(() => {
    const counts = (window as unknown as { __benchRenders: RenderCounts }).__benchRenders;
    return {
      ...counts,
      rows: { ...counts.rows },
      rowsBesidePictures: { ...counts.rowsBesidePictures },
      rowCommits: [...counts.rowCommits],
    };
  });

/** Reads of the page's main thread: its busy time (ms) so far, and the JS heap in use after a collection (bytes). */
export async function pageMetrics(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async (name: string) => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === name)?.value ?? 0;
  };
  return {
    busy: async () => (await read('TaskDuration')) * 1000,
    heap: async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return read('JSHeapUsedSize');
    },
  };
}
