/*
 * Supplies the Ukrainian names that a screen reader speaks for tabs, buttons and the playback
 * position. In position_value 1:05 and 3:20 give '1:05 з 3:20'. The apostrophe in the text for
 * required is a typographic one, so it does not end the single-quoted string.
 */
import type { TranslationTable } from '../types';

// Names of controls that draw no text of their own, for screen readers.
const a11y: TranslationTable = {
  tab_home: 'Головна',
  tab_browse: 'Огляд',
  tab_search: 'Пошук',
  tab_account: 'Обліковий запис',
  tab_settings: 'Налаштування',
  back: 'Назад',
  close: 'Закрити',
  retry: 'Повторити',
  reply: 'Відповісти',
  like: 'Подобається',
  report: 'Поскаржитися',
  delete: 'Видалити',
  send: 'Надіслати',
  play: 'Відтворити',
  pause: 'Пауза',
  mute: 'Вимкнути звук',
  full_screen: 'На весь екран',
  chat: 'Чат',
  previous: 'Попередній',
  next: 'Наступний',
  minimize: 'Згорнути плеєр',
  position: 'Позиція',
  position_value: '{{position}} з {{duration}}',
  filters: 'Фільтри',
  clear_search: 'Очистити пошук',
  chat_settings: 'Налаштування чату',
  unblock: 'Розблокувати',
  show_password: 'Показати пароль',
  approved: 'Схвалено',
  required: 'Обов’язкове поле',
  rename: 'Перейменувати',
  message_actions: 'Дії з повідомленням',
};

export default a11y;
