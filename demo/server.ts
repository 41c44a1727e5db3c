// The demo backend: the project's REST endpoints over a fixture set, the Phoenix Channels
// socket, generated pictures and, optionally, a web build, all on 127.0.0.1. It records
// what the app sends so that tests can check paths, headers, bodies and order.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { ACCOUNT_PAGE_HEADERS, ACCOUNT_PAGE_PATH, accountPageHtml } from './accountPage';
import { BASE_URL, loadFixtures } from './fixtures';
import { attachLiveChat, type ChatEvent } from './liveChat';
import type { LiveControls } from './live';
import { createPhoenixEndpoint, type PhoenixControls, type SocketEvent } from './phoenix';
import { pictureForPath } from './pictures';
import { createRoutes, createState, matchRoute, userForToken, type Answer } from './rest';
import { staticFile } from './static';
import { toneWav } from './tone';

export type { ChatEvent, SocketEvent };
export { CLOSED_ACCOUNTS, DEMO_FACEBOOK, DEMO_TOKEN, DEMO_USER, DEMO_VIEWER } from './fixtures';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case names; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Parsed JSON when the body is JSON, else the text; undefined without a body. */
  body: unknown;
  at: number;
};

export type DemoServerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /**
   * 'default', 'nosignin' (no sign-in), 'failing' (the architecture answers 500),
   * 'nohome' (the home page answers 500) or 'nosmartlists' (the request for every
   * smartlist answers 500).
   */
  fixtures?: string;
  /** A web build to serve at /. */
  staticDir?: string;
};

export type DemoServer = {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  /** Every request to the API (paths under /api/), in arrival order. */
  requests: RecordedRequest[];
  clearRequests(): void;
  /** Resolves with the requests once at least `count` have arrived. */
  waitForRequests(count: number, timeoutMs?: number): Promise<RecordedRequest[]>;
  /** From now on, answers wait until `release` is called. */
  hold(): void;
  release(): void;
  /**
   * Holds the answer of the next request that `matches` (one request only, the
   * others answer as usual) until the handle's `release`; `release` above lets it go too.
   */
  holdNext(matches: (request: RecordedRequest) => boolean): HeldRequest;
  /** What the Phoenix endpoint saw. */
  socketEvents: SocketEvent[];
  /** Refusals of chosen topics and held replies of the Phoenix endpoint. */
  phoenix: PhoenixControls;
  /** What the live chat (Socket.IO at this same address) saw. */
  chatEvents: ChatEvent[];
  /** The live chat's controls: `drop()` cuts every connection (the clients reconnect). */
  chat: { drop(): void };
  /** The live-status answers: a media's status or times, failed answers (reset with the fixtures). */
  live: LiveControls;
  /**
   * The next `count` requests of this method and path (as "POST /api/…") answer
   * `status` (500 by default); the fixture set's routes answer the rest.
   */
  failNext(request: string, count?: number, status?: number): void;
  /** The next `count` (1) requests of this method and path answer 200 with `body`, whatever it is. */
  answerNext(request: string, body: unknown, count?: number): void;
  /** The password resets asked for in this fixture set, in order. */
  readonly passwordResets: { email: string; lang: string }[];
  /** Signs `email`'s user in on another device: the new session's token. */
  openSession(email: string): string;
  /** Serves another fixture set from now on, with fresh users and playlists and no one banned from the chat. */
  useFixtures(name: string): void;
  close(): Promise<void>;
};

export type HeldRequest = {
  /** Resolves with the request once it has arrived (its answer still held). */
  arrived: Promise<RecordedRequest>;
  release(): void;
};

const MAX_BODY = 1024 * 1024;

// The short video every playable source points at, its subtitles, and a widget template.
const MEDIA_FILES: Record<string, { file: string; contentType: string }> = {
  '/demo/video.mp4': { file: 'video.mp4', contentType: 'video/mp4' },
  '/demo/subtitles/en.vtt': { file: 'en.vtt', contentType: 'text/vtt; charset=utf-8' },
  '/demo/subtitles/fr.vtt': { file: 'fr.vtt', contentType: 'text/vtt; charset=utf-8' },
  // The page an embedded-player media's iframe snippet points at.
  '/demo/embedded/player.html': {
    file: 'embedded/player.html',
    contentType: 'text/html; charset=utf-8',
  },
  // A web widget's Liquid template, fetched by the app with a plain GET.
  '/demo/widgets/offer.html': {
    file: 'widgets/offer.html',
    contentType: 'text/html; charset=utf-8',
  },
  // An outside widget page that posts its height to the app.
  '/demo/widgets/height.html': {
    file: 'widgets/height.html',
    contentType: 'text/html; charset=utf-8',
  },
};
const mediaCache = new Map<string, Buffer>();

// The source of every audio-only media: written by the demo, not read from a file.
const TONE_PATH = '/demo/tone.wav';

function mediaFile(path: string): { body: Buffer; contentType: string } | null {
  if (path === TONE_PATH) {
    let tone = mediaCache.get(TONE_PATH);
    if (!tone) {
      tone = toneWav();
      mediaCache.set(TONE_PATH, tone);
    }
    return { body: tone, contentType: 'audio/wav' };
  }
  const entry = MEDIA_FILES[path];
  if (!entry) return null;
  let body = mediaCache.get(entry.file);
  if (!body) {
    body = readFileSync(join(__dirname, 'media', entry.file));
    mediaCache.set(entry.file, body);
  }
  return { body, contentType: entry.contentType };
}

/** Answers a file, honouring a single byte range (players seek with them). */
function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: { body: Buffer; contentType: string },
  headers: Record<string, string>,
) {
  const size = file.body.length;
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const base = { ...headers, 'content-type': file.contentType, 'accept-ranges': 'bytes' };
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...base, 'content-length': String(size) });
    res.end(file.body);
    return;
  }
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end) {
    res.writeHead(416, { ...base, 'content-range': `bytes */${size}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...base,
    'content-range': `bytes ${start}-${end}/${size}`,
    'content-length': String(end - start + 1),
  });
  res.end(file.body.subarray(start, end + 1));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

// The demo serves any origin: in development the web build may come from another port.
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      req.headers['access-control-request-headers'] ?? 'Accept, Content-Type, Authorization',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  let fixtures = loadFixtures(options.fixtures ?? 'default');
  let state = createState(fixtures);
  let routes = createRoutes(state);
  const requests: RecordedRequest[] = [];
  const socketEvents: SocketEvent[] = [];
  const chatEvents: ChatEvent[] = [];
  const phoenix = createPhoenixEndpoint(socketEvents);

  let failing = new Map<string, { count: number; status: number; body: unknown }>();
  let held: Promise<void> | null = null;
  let releaseHeld: () => void = () => {};
  const waiters = new Set<() => void>();
  // Holds of one request each, waiting for their request, in the order asked.
  type OneHold = {
    matches: (request: RecordedRequest) => boolean;
    arrive: (request: RecordedRequest) => void;
    gate: Promise<void>;
    open: () => void;
  };
  let oneHolds: OneHold[] = [];
  const openGates = new Set<() => void>();
  let url = '';

  const send = (res: ServerResponse, req: IncomingMessage, answer: Answer) => {
    const headers: Record<string, string> = { ...corsHeaders(req), 'cache-control': 'no-store' };
    let payload: string | undefined;
    if (answer.text !== undefined) {
      payload = answer.text.replaceAll(BASE_URL, url);
      headers['content-type'] = answer.contentType ?? 'text/plain; charset=utf-8';
    } else if (answer.body !== undefined && answer.status !== 204) {
      payload = JSON.stringify(answer.body).replaceAll(BASE_URL, url);
      headers['content-type'] = 'application/json; charset=utf-8';
    }
    res.writeHead(answer.status, headers);
    res.end(payload);
  };

  const handleApi = async (req: IncomingMessage, res: ServerResponse, target: URL) => {
    let text = '';
    try {
      text = await readBody(req);
    } catch {
      send(res, req, { status: 413, body: { errors: [{ code: 'payload_too_large' }] } });
      return;
    }
    const record: RecordedRequest = {
      method: req.method ?? 'GET',
      path: target.pathname,
      query: Object.fromEntries(target.searchParams),
      headers: headerRecord(req),
      body: parseBody(text),
      at: Date.now(),
    };
    requests.push(record);
    for (const wake of [...waiters]) wake();
    const one = oneHolds.find((hold) => hold.matches(record));
    if (one) {
      oneHolds = oneHolds.filter((hold) => hold !== one);
      one.arrive(record);
      await one.gate;
    }
    if (held) await held;

    const request = `${record.method} ${record.path}`;
    const once = failing.get(request);
    if (once) {
      if (--once.count <= 0) failing.delete(request);
      send(res, req, { status: once.status, body: once.body });
      return;
    }
    const failStatus = fixtures.fail[request];
    if (failStatus) {
      send(res, req, { status: failStatus, body: { errors: [{ code: 'internal_error' }] } });
      return;
    }
    const found = matchRoute(routes, record.method, record.path);
    if (!found) {
      send(res, req, { status: 404, body: { errors: [{ code: 'not_found' }] } });
      return;
    }
    if ('methodNotAllowed' in found) {
      send(res, req, { status: 405, body: { errors: [{ code: 'method_not_allowed' }] } });
      return;
    }
    const answer = found.route.handle({
      method: record.method,
      path: record.path,
      params: found.params,
      query: record.query,
      body: record.body,
      headers: record.headers,
      user: userForToken(state, record.headers.authorization),
    });
    send(res, req, answer);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const target = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    if (target.pathname.startsWith('/api/')) {
      await handleApi(req, res, target);
      return;
    }
    // With a token it is the account page; without one, the app's own deep link.
    const token = target.searchParams.get('token');
    if (target.pathname === ACCOUNT_PAGE_PATH && req.method === 'GET' && token !== null) {
      res.writeHead(200, ACCOUNT_PAGE_HEADERS);
      res.end(accountPageHtml(token ? userForToken(state, `Bearer ${token}`) : null));
      return;
    }
    const media = mediaFile(target.pathname);
    if (media) {
      sendFile(req, res, media, { ...corsHeaders(req), 'cache-control': 'public, max-age=3600' });
      return;
    }
    const picture = pictureForPath(target.pathname);
    if (picture) {
      res.writeHead(200, {
        ...corsHeaders(req),
        'content-type': 'image/png',
        'cache-control': 'public, max-age=3600',
      });
      res.end(picture);
      return;
    }
    const file = options.staticDir ? await staticFile(options.staticDir, target.pathname) : null;
    if (file) {
      res.writeHead(200, { 'content-type': file.contentType, 'cache-control': 'no-cache' });
      res.end(file.body);
      return;
    }
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Internal error');
    });
  });
  const liveChat = attachLiveChat(server, {
    users: () => state.users,
    events: chatEvents,
    withAddress: (text) => text.replaceAll(BASE_URL, url),
  });
  server.on('upgrade', (req, socket, head) => {
    if (req.url?.startsWith('/socket.io/')) return; // the live chat's own upgrade handler
    if (!phoenix.handleUpgrade(req, socket, head)) socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const release = () => {
    held = null;
    releaseHeld();
    for (const open of [...openGates]) open();
    oneHolds = [];
  };

  return {
    url,
    requests,
    socketEvents,
    chatEvents,
    chat: { drop: () => liveChat.drop() },
    phoenix: {
      refuse: phoenix.refuse,
      hold: phoenix.hold,
      release: phoenix.release,
      reset: phoenix.reset,
    },
    live: {
      set: (uuid, override) => state.live.set(uuid, override),
      failNext: (count) => state.live.failNext(count),
      reset: () => state.live.reset(),
    },
    clearRequests() {
      requests.length = 0;
    },
    waitForRequests(count, timeoutMs = 5000) {
      if (requests.length >= count) return Promise.resolve([...requests]);
      return new Promise((resolve, reject) => {
        const check = () => {
          if (requests.length < count) return;
          cleanup();
          resolve([...requests]);
        };
        const timer = setTimeout(() => {
          cleanup();
          const seen = requests.map((r) => `${r.method} ${r.path}`).join(', ') || 'none';
          reject(new Error(`expected ${count} requests within ${timeoutMs} ms; got: ${seen}`));
        }, timeoutMs);
        const cleanup = () => {
          clearTimeout(timer);
          waiters.delete(check);
        };
        waiters.add(check);
      });
    },
    hold() {
      if (held) return;
      held = new Promise((resolve) => {
        releaseHeld = resolve;
      });
    },
    release,
    holdNext(matches) {
      let arrive: (request: RecordedRequest) => void = () => {};
      const arrived = new Promise<RecordedRequest>((resolve) => {
        arrive = resolve;
      });
      let open: () => void = () => {};
      const gate = new Promise<void>((resolve) => {
        open = () => {
          openGates.delete(open);
          resolve();
        };
      });
      openGates.add(open);
      oneHolds.push({ matches, arrive, gate, open });
      return {
        arrived,
        release: () => {
          oneHolds = oneHolds.filter((hold) => hold.open !== open);
          open();
        },
      };
    },
    failNext(request, count = 1, status = 500) {
      failing.set(request, { count, status, body: { errors: [{ code: 'internal_error' }] } });
    },
    answerNext(request, body, count = 1) {
      failing.set(request, { count, status: 200, body });
    },
    get passwordResets() {
      return state.passwordResets;
    },
    openSession(email) {
      const user = state.users.find((u) => u.profile.email === email);
      if (!user) throw new Error(`no demo user ${email}`);
      const token = `demo-${randomUUID()}`;
      (user.sessions ??= []).push(token);
      return token;
    },
    useFixtures(name) {
      fixtures = loadFixtures(name);
      state = createState(fixtures);
      routes = createRoutes(state);
      failing = new Map();
      liveChat.reset();
    },
    async close() {
      release();
      await phoenix.close();
      await liveChat.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
