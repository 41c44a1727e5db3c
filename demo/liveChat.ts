// The live-chat server: Socket.IO on the demo's own port (path /socket.io/), one room per
// media. Whether a viewer may write or moderate is decided here from the e-mail of a known
// user, never from the flags the client sends in its query.
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { DemoUser } from './fixtures';

export type ChatEvent = {
  event: string;
  query?: Record<string, string>;
  payload?: unknown;
};

type Banned = { email: string; username: string };

export type LiveChat = {
  /** Cuts every connection as a network drop would: the clients reconnect by themselves. */
  drop(): void;
  /** Empties the ban list. */
  reset(): void;
  close(): Promise<void>;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function attachLiveChat(
  httpServer: HttpServer,
  options: {
    users(): DemoUser[];
    events: ChatEvent[];
    /** Fixture addresses name the server as this placeholder. */
    withAddress(text: string): string;
  },
): LiveChat {
  // destroyUpgrade off: the Phoenix socket shares the port and its upgrades are not ours.
  const io = new Server(httpServer, {
    transports: ['websocket'],
    cors: { origin: true },
    destroyUpgrade: false,
  });
  const banned: Banned[] = [];
  let nextId = 1;

  const roomSize = (room: string) => io.sockets.adapter.rooms.get(room)?.size ?? 0;

  io.on('connection', (socket: Socket) => {
    const query = Object.fromEntries(
      Object.entries(socket.handshake.query).map(([k, v]) => [k, Array.isArray(v) ? v[0] : v]),
    ) as Record<string, string>;
    // The protocol's own parameters are not the app's.
    delete query.EIO;
    delete query.transport;
    options.events.push({ event: 'connection', query });
    const email = text(query.user_email);
    const user = options.users().find((u) => u.profile.email === email) ?? null;
    const isModerator = user?.roles.includes('moderator') ?? false;
    const isBanned = () => banned.some((b) => b.email === email);
    let room: string | null = null;

    // Recorded as they arrive: an event that comes just before the disconnect is
    // still what the client sent, though Socket.IO then skips its handler.
    socket.use(([event, ...args], next) => {
      const payload = typeof args[0] === 'function' ? undefined : args[0];
      options.events.push(payload === undefined ? { event } : { event, payload });
      next();
    });

    socket.on('joinRoom', (roomUuid: unknown, ack?: (blocked: boolean) => void) => {
      if (room) socket.leave(room);
      room = text(roomUuid);
      socket.join(room);
      if (typeof ack === 'function') ack(!user || isBanned());
      io.to(room).emit('updateViewers', roomSize(room));
    });

    socket.on('sendMessage', (payload: unknown) => {
      const message = text((payload as { message?: unknown } | null)?.message).trim();
      if (!room || !user || isBanned() || !message) return;
      const p = user.profile;
      io.to(room).emit(
        'newMessage',
        nextId++,
        email,
        message.slice(0, 500),
        `${text(p.first_name)} ${text(p.last_name)}`.trim(),
        options.withAddress(text(p.avatar_url)),
        new Date().toISOString(),
        isModerator,
      );
    });

    socket.on('deleteMessage', (payload: unknown) => {
      const id = (payload as { id?: unknown } | null)?.id;
      if (room && isModerator && id !== undefined) io.to(room).emit('messageDeleted', id);
    });

    socket.on('blockUser', (payload: unknown) => {
      const target = payload as Partial<Banned> | null;
      const blocked = text(target?.email);
      if (!room || !isModerator || !blocked) return;
      if (!banned.some((b) => b.email === blocked)) {
        banned.push({ email: blocked, username: text(target?.username) });
      }
      io.to(room).emit('userBlocked', blocked);
    });

    socket.on('getBannedUser', (_payload: unknown, ack?: (list: Banned[]) => void) => {
      if (typeof ack === 'function') ack(isModerator ? [...banned] : []);
    });

    socket.on('unblockUser', (payload: unknown, ack?: (list: Banned[]) => void) => {
      const unblocked = text((payload as { email?: unknown } | null)?.email);
      if (isModerator && unblocked) {
        const at = banned.findIndex((b) => b.email === unblocked);
        if (at >= 0) banned.splice(at, 1);
        if (room) io.to(room).emit('userUnBlocked', unblocked);
      }
      if (typeof ack === 'function') ack(isModerator ? [...banned] : []);
    });

    socket.on('leaveRoom', () => {
      if (!room) return;
      socket.leave(room);
      io.to(room).emit('updateViewers', roomSize(room));
      room = null;
    });

    socket.on('disconnect', () => {
      options.events.push({ event: 'disconnect' });
      if (room) io.to(room).emit('updateViewers', roomSize(room));
    });

    socket.emit('connected');
  });

  return {
    drop: () => {
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
    reset: () => {
      banned.length = 0;
    },
    close: () =>
      new Promise((resolve) => {
        io.disconnectSockets(true);
        // io.close() would also close the HTTP server, which the demo server does itself.
        io.engine.close();
        resolve();
      }),
  };
}
