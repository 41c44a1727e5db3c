import type { LiveChatMessageId } from 'src/api/liveChat';

/** One line of the chat's message list, in arrival order. */
export interface LiveChatMessage {
  /** None on the welcome line. */
  id?: LiveChatMessageId;
  /** The text, or the deleted text once deleted or its author blocked. */
  message: string;
  email?: string;
  username: string | null;
  avatar: string | null;
  /** When it was sent, as the server gives it; null on the welcome line. */
  time: string | number | null;
  /** The welcome line, or a message without e-mail and text. */
  isSystem: boolean;
  isModerator: boolean;
  /** Deleted, or its author blocked. */
  isBlocked: boolean;
}
