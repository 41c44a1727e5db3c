// The live chat in Chromium over a long live: another viewer sends 4,000
// messages at 200 a second through the demo's chat server while the app shows
// the chat. Read: the components React draws per message, the main thread's
// time per message, the rows mounted, how far the screen lags behind the newest
// message, and the heap's growth.
import { io } from 'socket.io-client';

import { DEMO_VIEWER } from '../demo/fixtures';
import { LIVE, openChat } from '../e2e/liveChatSteps';
import { openPhonePage } from '../e2e/browser';
import { countRenders, pageMetrics, readRenders, type BrowserApp } from './browserApp';
import { median, type Figure } from './common';

const MESSAGES = 4000;
const PER_SECOND = 200;
const HALFWAY = MESSAGES / 2;

export type ChatRun = {
  componentsPerMessage: number;
  msPerMessage: number;
  mountedAtHalf: number;
  mountedAtEnd: number;
  /** The longest time a message waited to be on screen, ms. */
  worstLag: number;
  heapGrowth: number;
};

/** The newest bench message whose row lies within the list's box, and the rows mounted. */
function onScreen(): { newest: number; mounted: number } {
  const list = document.querySelector('[data-testid="live-messages"]');
  const rows = document.querySelectorAll('[data-testid="live-message"]');
  if (!list) return { newest: 0, mounted: rows.length };
  const box = list.getBoundingClientRect();
  let newest = 0;
  for (const row of Array.from(rows)) {
    const at = row.getBoundingClientRect();
    if (at.bottom <= box.top || at.top >= box.bottom) continue;
    const number = /Bench message (\d+)/.exec(row.textContent ?? '');
    if (number) newest = Math.max(newest, Number(number[1]));
  }
  return { newest, mounted: rows.length };
}

async function oneRun(app: BrowserApp): Promise<ChatRun> {
  app.server.live.set(LIVE, { status: 'live' });
  const opened = await openChat((path, options) =>
    openPhonePage(app.browser, app.server.url, path, { ...options, initScript: countRenders }),
  );
  const { page } = opened;
  const sender = io(app.server.url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    query: { user_email: DEMO_VIEWER.email, user_name: DEMO_VIEWER.name },
  });
  try {
    await new Promise<void>((resolve) =>
      sender.on('connected', () => sender.emit('joinRoom', LIVE, () => resolve())),
    );
    const metrics = await pageMetrics(page);
    const heapBefore = await metrics.heap();
    const rendersBefore = await readRenders(page);
    const busyBefore = await metrics.busy();

    const sentAt: number[] = [];
    let worstLag = 0;
    let mountedAtHalf = 0;
    const sample = async () => {
      const { newest, mounted } = await page.evaluate(onScreen);
      if (sentAt.length >= HALFWAY && mountedAtHalf === 0) mountedAtHalf = mounted;
      // The first message not yet on screen has waited this long.
      const waiting = sentAt[newest];
      if (waiting !== undefined) worstLag = Math.max(worstLag, Date.now() - waiting);
      return newest;
    };

    const started = Date.now();
    const sending = (async () => {
      for (let i = 0; i < MESSAGES; i += 10) {
        const due = started + (i * 1000) / PER_SECOND;
        await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - Date.now())));
        for (let k = i; k < i + 10; k++) {
          sentAt.push(Date.now());
          sender.emit('sendMessage', { message: `Bench message ${k + 1}` });
        }
      }
    })();
    let done = false;
    void sending.then(() => (done = true));
    while (!done) {
      await sample();
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    // The last ones: until the newest is on screen (or 5 s).
    const deadline = Date.now() + 5000;
    while ((await sample()) < MESSAGES && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const busy = (await metrics.busy()) - busyBefore;
    const renders = await readRenders(page);
    const { mounted } = await page.evaluate(onScreen);
    const heapAfter = await metrics.heap();
    if (opened.errors.length > 0) throw new Error(`page errors: ${opened.errors.join('; ')}`);
    return {
      componentsPerMessage: (renders.components - rendersBefore.components) / MESSAGES,
      msPerMessage: busy / MESSAGES,
      mountedAtHalf,
      mountedAtEnd: mounted,
      worstLag,
      heapGrowth: heapAfter - heapBefore,
    };
  } finally {
    sender.disconnect();
    await opened.context.close();
  }
}

export async function liveChatFigures(app: BrowserApp, runs = 3): Promise<Figure[]> {
  const results: ChatRun[] = [];
  for (let run = 0; run < runs; run++) results.push(await oneRun(app));
  const mid = (pick: (run: ChatRun) => number) => median(results.map(pick));
  const note = `${MESSAGES} messages at ${PER_SECOND}/s, median of ${runs}`;
  return [
    {
      name: 'chat: components drawn per new message',
      value: mid((r) => r.componentsPerMessage),
      unit: '',
      goal: 30,
      note,
    },
    {
      name: 'chat: main thread per message',
      value: mid((r) => r.msPerMessage),
      unit: 'ms',
      goal: 2,
      note,
    },
    {
      name: 'chat: rows mounted (at 2,000 / at 4,000)',
      value: mid((r) => Math.max(r.mountedAtHalf, r.mountedAtEnd)),
      unit: '',
      goal: 40,
      note: `${mid((r) => r.mountedAtHalf)} / ${mid((r) => r.mountedAtEnd)}`,
    },
    {
      name: 'chat: longest wait of a message to be on screen',
      value: mid((r) => r.worstLag),
      unit: 'ms',
      goal: 1000,
      note,
    },
    {
      name: 'chat: heap growth over the messages',
      value: mid((r) => r.heapGrowth) / 1e6,
      unit: 'MB',
      goal: 5,
      note,
    },
  ];
}
