/*
 * Supplies the English reference texts for the player and its chat, including moderation.
 */
import type { TranslationTable } from '../types';

/**
 * user_ready_only is the notice for visitors who are not logged in. The wording of
 * user_blocked_warning is pinned in index.test.ts.
 */
const player: TranslationTable = {
  chat_welcome_message: 'Welcome to this chat!',
  message_deleted: 'Message deleted by a moderator',
  textfield_placeholder: 'Write something!',
  user_ready_only: 'You must be logged in to participate in the chat',
  user_blocked_warning: "You've been outed from this chat by a moderator",
  delete_message: 'Delete this message',
  block_user: 'Block user',
  blocked_users: 'Blocked users',
  cancel: 'Cancel',
  modalSpeedTitle: 'Playback speed',
  custom: 'Personalize',
  return: 'Return',
  player_error: 'This video cannot be played.',
};

export default player;
