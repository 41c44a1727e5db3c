// The live-chat connection: Socket.IO over WebSocket only, with the client's own
// reconnection, and the events the chat server speaks.
import { io, type Socket } from 'socket.io-client';

/** Who the viewer is, as the chat server is told when the connection is made. */
export interface LiveChatQuery {
  user_email: string;
  user_name: string;
  user_avatar: string;
  user_moderator: boolean;
}

/** An entry of the ban list. */
export interface LiveChatBannedUser {
  username: string;
  email: string;
}

/** A message id, as the server gives it. */
export type LiveChatMessageId = string | number;

/** Events the server sends, with their positional arguments. */
export interface LiveChatServerEvents {
  connected: () => void;
  newMessage: (
    id: unknown,
    email: unknown,
    message: unknown,
    username: unknown,
    avatar: unknown,
    time: unknown,
    isModerator: unknown,
  ) => void;
  updateViewers: (viewersCount: unknown) => void;
  messageDeleted: (id: unknown) => void;
  userBlocked: (email: unknown) => void;
  userUnBlocked: (email: unknown) => void;
}

/** Events the app sends. "joinRoom" carries the room's uuid itself, not a record. */
export interface LiveChatClientEvents {
  joinRoom: (roomUuid: string, ack: (isBlocked: unknown) => void) => void;
  sendMessage: (payload: { message: string }) => void;
  deleteMessage: (payload: { id: LiveChatMessageId }) => void;
  blockUser: (payload: { email: string; username: string }) => void;
  getBannedUser: (payload: Record<string, never>, ack: (list: unknown) => void) => void;
  unblockUser: (payload: { email: string }, ack: (list: unknown) => void) => void;
  leaveRoom: () => void;
}

export type LiveChatSocket = Socket<LiveChatServerEvents, LiveChatClientEvents>;

/**
 * Opens a connection to the chat server at `url`. Each call makes its own
 * connection: the client would otherwise share one per address, with the query
 * of whoever opened it first.
 */
export function openLiveChat(url: string, query: LiveChatQuery): LiveChatSocket {
  return io(url, {
    transports: ['websocket'],
    reconnection: true,
    forceNew: true,
    query: { ...query, user_moderator: String(query.user_moderator) },
  });
}

/** The ban list of an acknowledgement; entries that are not one are left out. */
export function readBannedUsers(list: unknown): LiveChatBannedUser[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { email, username } = entry as Record<string, unknown>;
    if (typeof email !== 'string' || email === '') return [];
    return [{ email, username: typeof username === 'string' ? username : '' }];
  });
}
