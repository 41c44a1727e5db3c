/*
 * Supplies the Russian names that a screen reader speaks for tabs, buttons and the playback
 * position. In position_value the word 'из' joins the two placeholders, so 1:05 and 3:20 give
 * '1:05 из 3:20'. Their order may change with the wording, but their names may not.
 */
import type { TranslationTable } from '../types';

// Names of controls that draw no text of their own, for screen readers.
const a11y: TranslationTable = {
  tab_home: 'Главная',
  tab_browse: 'Обзор',
  tab_search: 'Поиск',
  tab_account: 'Аккаунт',
  tab_settings: 'Настройки',
  back: 'Назад',
  close: 'Закрыть',
  retry: 'Повторить',
  reply: 'Ответить',
  like: 'Нравится',
  report: 'Пожаловаться',
  delete: 'Удалить',
  send: 'Отправить',
  play: 'Воспроизвести',
  pause: 'Пауза',
  mute: 'Без звука',
  full_screen: 'Во весь экран',
  chat: 'Чат',
  previous: 'Предыдущий',
  next: 'Следующий',
  minimize: 'Свернуть плеер',
  position: 'Позиция',
  position_value: '{{position}} из {{duration}}',
  filters: 'Фильтры',
  clear_search: 'Очистить поиск',
  chat_settings: 'Настройки чата',
  unblock: 'Разблокировать',
  show_password: 'Показать пароль',
  approved: 'Одобрено',
  required: 'Обязательное поле',
  rename: 'Переименовать',
  message_actions: 'Действия с сообщением',
};

export default a11y;
