/*
 * Spanish texts for the player's chat, its moderation, the playback speed choice and the playback
 * error. `return` is a reserved word, yet valid as a property name without quotes.
 */
import type { TranslationTable } from '../types';

const player: TranslationTable = {
  chat_welcome_message: '¡Bienvenido a este chat!',
  message_deleted: 'Mensaje eliminado por un moderador',
  textfield_placeholder: '¡Escribe algo!',
  user_ready_only: 'Debes iniciar sesión para participar en el chat',
  user_blocked_warning: 'Un moderador te ha expulsado de este chat',
  delete_message: 'Eliminar este mensaje',
  block_user: 'Bloquear usuario',
  blocked_users: 'Usuarios bloqueados',
  cancel: 'Cancelar',
  modalSpeedTitle: 'Velocidad de reproducción',
  custom: 'Personalizar',
  return: 'Volver',
  player_error: 'Este vídeo no se puede reproducir.',
};

export default player;
