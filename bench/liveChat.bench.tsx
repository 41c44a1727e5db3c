// A long live: the chat panel is handed 2,000 and then 4,000 messages, one
// "newMessage" at a time as the server sends them. Each new message draws its
// own row only and the list is virtualised, so twice the messages take about
// twice the time (not four times, as redrawing every row would).
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { resetSettings, setSettings } from '../src/config/settings';
import { LiveChatContainer } from '../src/media/LiveChatContainer';
import { englishTexts } from '../test/catalogue';
import { makeStore } from '../test/makeStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { print } from './common';

type Listener = (...args: unknown[]) => void;

// The chat server stands in as a socket that the bench drives itself.
const mockServer = { listeners: new Map<string, Listener>() };
jest.mock('../src/api/liveChat', () => ({
  ...jest.requireActual('../src/api/liveChat'),
  openLiveChat: () => ({
    connected: false,
    on: (event: string, listener: Listener) => mockServer.listeners.set(event, listener),
    emit: (_event: string, ...args: unknown[]) => {
      const ack = args[args.length - 1];
      if (typeof ack === 'function') ack(false);
    },
    close: () => undefined,
  }),
}));

// Counts the rows drawn, through the real row.
const mockDrawn = { rows: 0 };
jest.mock('../src/media/liveChat/LiveMessage', () => {
  const actual = jest.requireActual('../src/media/liveChat/LiveMessage');
  const { createElement, memo } = jest.requireActual('react');
  const Row = actual.LiveMessage.type;
  return {
    ...actual,
    LiveMessage: memo((props: object) => {
      mockDrawn.rows += 1;
      return createElement(Row, props);
    }),
  };
});

const SIZES = [2000, 4000];
const PHONE = { width: 360, height: 640 };
const ROW_HEIGHT = 52;

const server = (event: string, ...args: unknown[]) => mockServer.listeners.get(event)!(...args);

async function handMessages(count: number) {
  const app = await makeStore({ architecture: {} });
  renderWithProviders(<LiveChatContainer media={{ uuid: 'live-1', type: 'live' }} />, app);
  await act(async () => server('connected'));
  const list = screen.getByTestId('live-messages');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PHONE } } });

  mockDrawn.rows = 0;
  const started = performance.now();
  for (let i = 1; i <= count; i++) {
    act(() => {
      server(
        'newMessage',
        i,
        `viewer${i % 50}@example.com`,
        `Message ${i}`,
        `Viewer ${i % 50}`,
        '',
        '2027-01-01T20:00:00Z',
        false,
      );
    });
    // What the phone does next: the list grows, follows its end, and its window
    // moves there.
    const height = (i + 1) * ROW_HEIGHT;
    fireEvent(list, 'contentSizeChange', PHONE.width, height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, height - PHONE.height) },
        contentSize: { width: PHONE.width, height },
        layoutMeasurement: PHONE,
      },
    });
    act(() => void jest.runOnlyPendingTimers());
  }
  const elapsed = performance.now() - started;
  const drawnPerMessage = mockDrawn.rows / count;
  const mounted = screen.queryAllByTestId('live-message').length;
  await act(async () => cleanup());
  return { count, elapsed, drawnPerMessage, mounted };
}

beforeAll(() => {
  englishTexts();
  // The chat opens only in a build that names its server; the socket is the bench's own.
  setSettings({ LIVECHAT_URL: 'http://127.0.0.1:9' });
});
afterAll(resetSettings);
// The list's window follows on timers: the bench runs them at once after each message.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('live chat: 2,000 then 4,000 messages', async () => {
  await handMessages(200); // warm-up
  const [small, large] = [await handMessages(SIZES[0]), await handMessages(SIZES[1])];
  for (const run of [small, large]) {
    print(
      `live chat, ${run.count} messages: ${run.drawnPerMessage.toFixed(2)} rows drawn per new ` +
        `message (aim: 1), ${run.mounted} rows mounted, ${run.elapsed.toFixed(0)} ms ` +
        `(${((1000 * run.elapsed) / run.count).toFixed(0)} µs per message)`,
    );
  }
  print(
    `live chat, ${SIZES[1]} / ${SIZES[0]} messages: ${(large.elapsed / small.elapsed).toFixed(2)} ` +
      `times the time (aim: about 2)`,
  );
}, 600_000);
