/*
 * Russian names for search filters, credits and contacts.
 */
import type { TranslationTable } from '../types';

/**
 * Some texts differ from their keys: nationalities reads 'Страна' (country) and new_genres reads
 * 'Тип' (type).
 */
const search: TranslationTable = {
  ended: 'Готово',
  nationalities: 'Страна',
  new_genres: 'Тип',
  formats: 'Формат',
  themes: 'Тема',
  target_audiences: 'Целевая аудитория',
  production_date: 'Год производства',
  duration_types: 'Длительность',
  keywords: 'Ключевое слово',
  actor: 'Актёр',
  producer: 'Продюсер',
  director: 'Режиссёр',
  author: 'Автор',
  sale: 'Продажи',
  contact: 'Контакт',
};

export default search;
