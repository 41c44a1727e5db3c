/*
 * Italian texts for the player's chat, its moderation, the playback speed choice and the playback
 * error. `user_ready_only` tells a signed-out viewer to sign in, which the key alone does not
 * suggest.
 */
import type { TranslationTable } from '../types';

const player: TranslationTable = {
  chat_welcome_message: 'Benvenuto in questa chat!',
  message_deleted: 'Messaggio eliminato da un moderatore',
  textfield_placeholder: 'Scrivi qualcosa!',
  user_ready_only: 'Devi accedere per partecipare alla chat',
  user_blocked_warning: 'Sei stato escluso da questa chat da un moderatore',
  delete_message: 'Elimina questo messaggio',
  block_user: "Blocca l'utente",
  blocked_users: 'Utenti bloccati',
  cancel: 'Annulla',
  modalSpeedTitle: 'Velocità di riproduzione',
  custom: 'Personalizza',
  return: 'Indietro',
  player_error: 'Questo video non può essere riprodotto.',
};

export default player;
