/*
 * Supplies the Corsican texts of the player and its chat, moderation notices included.
 */
import type { TranslationTable } from '../types';

/**
 * No text here may equal its English counterpart: the coverage test lists no player key among the
 * Corsican texts allowed to stay English.
 */
const player: TranslationTable = {
  chat_welcome_message: 'Benvenuti in stu chat!',
  message_deleted: 'Messaghju sguassatu da un muderatore',
  textfield_placeholder: 'Scrivite qualcosa!',
  user_ready_only: 'Ci vole à esse cunnessu per participà à u chat',
  user_blocked_warning: 'Un muderatore v’hà cacciatu da stu chat',
  delete_message: 'Sguassà stu messaghju',
  block_user: 'Bluccà l’utilizatore',
  blocked_users: 'Utilizatori bluccati',
  cancel: 'Annullà',
  modalSpeedTitle: 'Vitezza di lettura',
  custom: 'Persunalizà',
  return: 'Ritornu',
  player_error: 'Stu video ùn pò micca esse lettu.',
};

export default player;
