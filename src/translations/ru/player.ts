/*
 * Russian texts for the video player and its chat.
 */
import type { TranslationTable } from '../types';

/**
 * Two entries speak of moderation to different people: user_blocked_warning addresses the person
 * removed from the chat, while block_user names the action that blocks someone.
 */
const player: TranslationTable = {
  chat_welcome_message: 'Добро пожаловать в чат!',
  message_deleted: 'Сообщение удалено модератором',
  textfield_placeholder: 'Напишите что-нибудь!',
  user_ready_only: 'Войдите, чтобы участвовать в чате',
  user_blocked_warning: 'Модератор исключил вас из этого чата',
  delete_message: 'Удалить это сообщение',
  block_user: 'Заблокировать пользователя',
  blocked_users: 'Заблокированные пользователи',
  cancel: 'Отмена',
  modalSpeedTitle: 'Скорость воспроизведения',
  custom: 'Настроить',
  return: 'Назад',
  player_error: 'Это видео невозможно воспроизвести.',
};

export default player;
