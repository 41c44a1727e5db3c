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

/**
 * The list with every line that `matches` shown as deleted. Only those lines
 * are new records (so only their rows draw again); with none, the same list.
 */
export function markDeleted(
  list: LiveChatMessage[],
  matches: (line: LiveChatMessage) => boolean,
  deletedText: string,
): LiveChatMessage[] {
  let changed = false;
  const next = list.map((line) => {
    if (!matches(line)) return line;
    changed = true;
    return { ...line, message: deletedText, isBlocked: true };
  });
  return changed ? next : list;
}

export const hasId = (id: LiveChatMessageId) => (line: LiveChatMessage) =>
  line.id !== undefined && line.id === id;

export const byAuthor = (email: string) => (line: LiveChatMessage) =>
  line.email !== undefined && line.email === email;
