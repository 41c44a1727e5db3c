// A real HTTP server on 127.0.0.1 whose answers each test scripts, which
// records what it received, and which can hold its answers back: while held, a
// request is taken (and recorded) but not answered until release, like a
// server that accepts a connection and never answers.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { resetSettings, setSettings } from 'src/config/settings';

export interface ReceivedRequest {
  method: string;
  /** Path with its query string. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface ScriptedAnswer {
  status: number;
  /** A text goes as it is; anything else as JSON. Absent: no body. */
  body?: unknown;
  contentType?: string;
}

export type Script = (request: ReceivedRequest) => ScriptedAnswer;

export interface TestServer {
  url: string;
  received: ReceivedRequest[];
  /** Changes how later requests are answered. */
  answer(script: Script | ScriptedAnswer): void;
  /**
   * Holds back the answers to the requests that match `which` (all by default)
   * from now on, until `release`.
   */
  hold(which?: (request: ReceivedRequest) => boolean): void;
  /** Answers every held request (with the script of that moment) and stops holding. */
  release(): void;
  /** Resolves once `count` requests in all have arrived. */
  waitForRequests(count: number): Promise<ReceivedRequest[]>;
  close(): Promise<void>;
}

export async function startTestServer(
  script: Script | ScriptedAnswer = { status: 200, body: {} },
): Promise<TestServer> {
  let current: Script = typeof script === 'function' ? script : () => script;
  const received: ReceivedRequest[] = [];
  let holding: ((request: ReceivedRequest) => boolean) | null = null;
  const held: (() => void)[] = [];
  const waiters = new Set<() => void>();
  const reply = (request: ReceivedRequest, res: http.ServerResponse) => {
    const { status, body, contentType } = current(request);
    const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': contentType ?? 'application/json',
      Connection: 'close',
    });
    res.end(text);
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      waiters.forEach((wake) => wake());
      if (holding?.(request)) held.push(() => reply(request, res));
      else reply(request, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    answer(next) {
      current = typeof next === 'function' ? next : () => next;
    },
    hold(which = () => true) {
      holding = which;
    },
    release() {
      holding = null;
      held.splice(0).forEach((answer) => answer());
    },
    waitForRequests(count) {
      return new Promise((resolve) => {
        const check = () => {
          if (received.length < count) return;
          waiters.delete(check);
          resolve([...received]);
        };
        waiters.add(check);
        check();
      });
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Held requests are dropped with their connections.
        held.length = 0;
        holding = null;
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * One server for the test file, with API_URL pointing at it: every test starts
 * with nothing received and `initial` as the answer.
 */
export function serveForTests(initial: ScriptedAnswer): { readonly current: TestServer } {
  const holder: { current: TestServer } = { current: null as unknown as TestServer };
  beforeAll(async () => {
    holder.current = await startTestServer(initial);
  });
  afterAll(() => holder.current.close());
  beforeEach(() => {
    setSettings({ API_URL: holder.current.url });
    holder.current.release();
    holder.current.received.length = 0;
    holder.current.answer(initial);
  });
  afterEach(resetSettings);
  return holder;
}
