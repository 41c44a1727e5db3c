/*
 * Supplies the Arabic names of the search filters and credit roles.
 */
import type { TranslationTable } from '../types';

/**
 * Texts here may hold no Latin letters, since no search key is among the test's exceptions.
 */
const search: TranslationTable = {
  ended: 'تم',
  nationalities: 'الجنسية',
  new_genres: 'النوع',
  formats: 'الصيغة',
  themes: 'الموضوع',
  target_audiences: 'الجمهور المستهدف',
  production_date: 'سنة الإنتاج',
  duration_types: 'نوع المدة',
  keywords: 'كلمة مفتاحية',
  actor: 'ممثل',
  producer: 'منتج',
  director: 'مخرج',
  author: 'مؤلف',
  sale: 'مبيعات',
  contact: 'جهة اتصال',
};

export default search;
