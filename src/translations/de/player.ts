/*
 * Supplies the German texts for the player and for the chat beside it, including its moderation.
 */
import type { TranslationTable } from '../types';

/**
 * user_blocked_warning speaks to the person shut out, whereas block_user and blocked_users speak
 * to whoever does the blocking.
 */
const player: TranslationTable = {
  chat_welcome_message: 'Willkommen in diesem Chat!',
  message_deleted: 'Nachricht von einem Moderator gelöscht',
  textfield_placeholder: 'Schreiben Sie etwas!',
  user_ready_only: 'Sie müssen angemeldet sein, um am Chat teilzunehmen',
  user_blocked_warning: 'Ein Moderator hat Sie aus diesem Chat ausgeschlossen',
  delete_message: 'Diese Nachricht löschen',
  block_user: 'Benutzer sperren',
  blocked_users: 'Gesperrte Benutzer',
  cancel: 'Abbrechen',
  modalSpeedTitle: 'Wiedergabegeschwindigkeit',
  custom: 'Anpassen',
  return: 'Zurück',
  player_error: 'Dieses Video kann nicht abgespielt werden.',
};

export default player;
