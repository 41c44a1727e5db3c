/*
 * Ukrainian texts for the video player and its chat.
 */
import type { TranslationTable } from '../types';

/**
 * The entry custom is a verb here, 'Налаштувати' (adjust), and return reads 'Назад' (back), so
 * both work as captions for actions.
 */
const player: TranslationTable = {
  chat_welcome_message: 'Вітаємо в чаті!',
  message_deleted: 'Повідомлення видалено модератором',
  textfield_placeholder: 'Напишіть щось!',
  user_ready_only: 'Увійдіть, щоб брати участь у чаті',
  user_blocked_warning: 'Модератор виключив вас із цього чату',
  delete_message: 'Видалити це повідомлення',
  block_user: 'Заблокувати користувача',
  blocked_users: 'Заблоковані користувачі',
  cancel: 'Скасувати',
  modalSpeedTitle: 'Швидкість відтворення',
  custom: 'Налаштувати',
  return: 'Назад',
  player_error: 'Це відео неможливо відтворити.',
};

export default player;
