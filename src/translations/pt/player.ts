/*
 * Portuguese texts for the video player and its chat.
 */
import type { TranslationTable } from '../types';

/**
 * Keys must stay as spelled, user_ready_only included: the table type accepts any string key, so
 * the compiler does not report a renamed one.
 */
const player: TranslationTable = {
  chat_welcome_message: 'Bem-vindo a este chat!',
  message_deleted: 'Mensagem excluída por um moderador',
  textfield_placeholder: 'Escreva algo!',
  user_ready_only: 'Você precisa entrar para participar do chat',
  user_blocked_warning: 'Você foi removido deste chat por um moderador',
  delete_message: 'Excluir esta mensagem',
  block_user: 'Bloquear usuário',
  blocked_users: 'Usuários bloqueados',
  cancel: 'Cancelar',
  modalSpeedTitle: 'Velocidade de reprodução',
  custom: 'Personalizar',
  return: 'Voltar',
  player_error: 'Este vídeo não pode ser reproduzido.',
};

export default player;
