/*
 * Ukrainian names for search filters, credits and contacts.
 */
import type { TranslationTable } from '../types';

/**
 * As a caption, ended reads 'Готово' (done), and duration_types is simply 'Тривалість' (duration).
 */
const search: TranslationTable = {
  ended: 'Готово',
  nationalities: 'Країна',
  new_genres: 'Тип',
  formats: 'Формат',
  themes: 'Тема',
  target_audiences: 'Цільова аудиторія',
  production_date: 'Рік виробництва',
  duration_types: 'Тривалість',
  keywords: 'Ключове слово',
  actor: 'Актор',
  producer: 'Продюсер',
  director: 'Режисер',
  author: 'Автор',
  sale: 'Продажі',
  contact: 'Контакт',
};

export default search;
