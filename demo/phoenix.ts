// A Phoenix Channels endpoint (serializer "2.0.0": every message is the JSON array
// [join_ref, ref, topic, event, payload]). It accepts every join and every push, and
// records what it saw so that tests can check what the app sent.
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

export type PhoenixEndpoint = {
  /** Takes the upgrade when it is for the socket path; false otherwise. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  close(): Promise<void>;
};

export function createPhoenixEndpoint(events: SocketEvent[]): PhoenixEndpoint {
  const wss = new WebSocketServer({ noServer: true });

  wss.on('connection', (ws: WebSocket, params: Record<string, string>) => {
    events.push({ kind: 'connect', params });
    const joined = new Set<string>();

    const reply = (frame: Frame) => {
      const [joinRef, ref, topic] = frame;
      ws.send(JSON.stringify([joinRef, ref, topic, 'phx_reply', { status: 'ok', response: {} }]));
    };

    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      const frame = parseFrame(data.toString());
      if (!frame) return;
      const [, , topic, event, payload] = frame;
      if (topic === 'phoenix' && event === 'heartbeat') {
        reply(frame);
        return;
      }
      if (event === 'phx_join') {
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

  return {
    handleUpgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname !== SOCKET_PATH) return false;
      const params = Object.fromEntries(url.searchParams);
      delete params.vsn;
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, params));
      return true;
    },
    close() {
      for (const client of wss.clients) client.terminate();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
