// The message list's changes, as the chat server's events make them.
import type { LiveChatMessageId } from 'src/api/liveChat';

import type { LiveChatMessage } from './types';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The line that opens every chat: its text alone. */
export function welcomeLine(text: string): LiveChatMessage {
  return {
    message: text,
    username: null,
    avatar: null,
    time: null,
    isSystem: true,
    isModerator: false,
    isBlocked: false,
  };
}

/** A "newMessage" event's arguments as a line; a line without e-mail and text is a system line. */
export function messageLine(
  id: unknown,
  email: unknown,
  message: unknown,
  username: unknown,
  avatar: unknown,
  time: unknown,
  isModerator: unknown,
): LiveChatMessage {
  const mail = textOrNull(email) ?? '';
  const text = textOrNull(message) ?? '';
  return {
    ...(typeof id === 'string' || typeof id === 'number' ? { id } : {}),
    message: text,
    ...(mail ? { email: mail } : {}),
    username: textOrNull(username),
    avatar: textOrNull(avatar),
    time: typeof time === 'string' || typeof time === 'number' ? time : null,
    isSystem: !mail && !text,
    isModerator: isModerator === true,
    isBlocked: false,
  };
}

/** A line that `matches` as deleted, with its author and time kept; any other as it was. */
export const deletedWhere =
  (matches: (line: LiveChatMessage) => boolean, deletedText: string) =>
  (line: LiveChatMessage): LiveChatMessage =>
    matches(line) ? { ...line, message: deletedText, isBlocked: true } : line;

export const hasId = (id: LiveChatMessageId) => (line: LiveChatMessage) =>
  line.id !== undefined && line.id === id;

export const byAuthor = (email: string) => (line: LiveChatMessage) =>
  line.email !== undefined && line.email === email;
