/*
 * French texts for the player's chat, its moderation, the playback speed choice and the playback
 * error. `cancel` also exists under `comments`; the namespaces are separate, so each copy is
 * changed on its own.
 */
import type { TranslationTable } from '../types';

const player: TranslationTable = {
  chat_welcome_message: 'Bienvenue sur ce chat !',
  message_deleted: 'Message supprimé par un modérateur',
  textfield_placeholder: 'Écrivez quelque chose !',
  user_ready_only: 'Vous devez être connecté pour participer au chat',
  user_blocked_warning: 'Un modérateur vous a exclu de ce chat',
  delete_message: 'Supprimer ce message',
  block_user: 'Bloquer l’utilisateur',
  blocked_users: 'Utilisateurs bloqués',
  cancel: 'Annuler',
  modalSpeedTitle: 'Vitesse de lecture',
  custom: 'Personnaliser',
  return: 'Retour',
  player_error: 'Cette vidéo ne peut pas être lue.',
};

export default player;
