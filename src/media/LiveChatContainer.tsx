// The place of the live chat, below the video while the chat is open. Empty
// until the live chat is built.
import type { Media } from 'src/content/types';

export function LiveChatContainer(_props: { media: Media }) {
  return null;
}
