// A Phoenix Channels endpoint (serializer "2.0.0": every message is the JSON array
// [join_ref, ref, topic, event, payload]). It accepts every join and every push,
// except joins of the topics a test told it to refuse, and records what it saw
// so that tests can check what the app sent. A test can also hold its replies
// (heartbeats are always answered) to see what the app does meanwhile.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

export const SOCKET_PATH = '/api/channels/socket/websocket';

export type SocketEvent = {
  kind: 'connect' | 'join' | 'push' | 'leave' | 'close';
  params?: Record<string, string>;
  topic?: string;
  event?: string;
  payload?: unknown;
  /** The reason a refused join was given. */
  refused?: string;
};

type Frame = [string | null, string | null, string, string, unknown];

function parseFrame(data: string): Frame | null {
  try {
    const frame: unknown = JSON.parse(data);
    if (Array.isArray(frame) && frame.length === 5 && typeof frame[2] === 'string') {
      return frame as Frame;
    }
  } catch {
    // not a frame of this protocol; ignored like any other garbage
  }
  return null;
}

/** What a test may change of the endpoint's answers. */
export type PhoenixControls = {
  /** Joins of `topic` are answered with an error carrying `reason` from now on. */
  refuse(topic: string, reason: string): void;
  /** Replies wait from now on, in order, until `release`. */
  hold(): void;
  release(): void;
  /** Every join accepted again, nothing held. */
  reset(): void;
};

export type PhoenixEndpoint = PhoenixControls & {
  /** Takes the upgrade when it is for the socket path; false otherwise. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  close(): Promise<void>;
};

export function createPhoenixEndpoint(events: SocketEvent[]): PhoenixEndpoint {
  const wss = new WebSocketServer({ noServer: true });
  const refusals = new Map<string, string>();
  let held: (() => void)[] | null = null;

  wss.on('connection', (ws: WebSocket, params: Record<string, string>) => {
    events.push({ kind: 'connect', params });
    const joined = new Set<string>();

    const send = (frame: Frame, status: 'ok' | 'error', response: Record<string, unknown>) => {
      const [joinRef, ref, topic] = frame;
      if (ws.readyState !== ws.OPEN) return;
      ws.send(JSON.stringify([joinRef, ref, topic, 'phx_reply', { status, response }]));
    };
    const reply = (frame: Frame, status: 'ok' | 'error' = 'ok', response = {}) => {
      if (held) held.push(() => send(frame, status, response));
      else send(frame, status, response);
    };

    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      const frame = parseFrame(data.toString());
      if (!frame) return;
      const [, , topic, event, payload] = frame;
      if (topic === 'phoenix' && event === 'heartbeat') {
        send(frame, 'ok', {});
        return;
      }
      if (event === 'phx_join') {
        const reason = refusals.get(topic);
        if (reason !== undefined) {
          events.push({ kind: 'join', topic, payload, refused: reason });
          reply(frame, 'error', { reason });
          return;
        }
        joined.add(topic);
        events.push({ kind: 'join', topic, payload });
      } else if (event === 'phx_leave') {
        joined.delete(topic);
        events.push({ kind: 'leave', topic });
      } else {
        events.push({ kind: 'push', topic, event, payload });
      }
      reply(frame);
    });

    ws.on('close', () => events.push({ kind: 'close', params }));
  });

  const release = () => {
    const waiting = held ?? [];
    held = null;
    waiting.forEach((answer) => answer());
  };

  return {
    refuse(topic, reason) {
      refusals.set(topic, reason);
    },
    hold() {
      held ??= [];
    },
    release,
    reset() {
      refusals.clear();
      release();
    },
    handleUpgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname !== SOCKET_PATH) return false;
      const params = Object.fromEntries(url.searchParams);
      delete params.vsn;
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, params));
      return true;
    },
    close() {
      held = null;
      for (const client of wss.clients) client.terminate();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
