/*
 * Supplies Arabic duration units and general labels.
 */
import type { TranslationTable } from '../types';

/**
 * The four {{count}} units must end in exactly one blank; the double blank in ss and the leading
 * one in seconds are tested too.
 */
const common: TranslationTable = {
  hh: '{{count}} ساعة ',
  hh_plural: '{{count}} ساعات ',
  mm: '{{count}} دقيقة ',
  ss: '{{count}}  ثانية ',
  live: 'مباشر',
  free: 'مجاني',
  select_country: 'اختر بلدًا',
  select_language: 'اختر لغة',
  empty: 'لا يوجد محتوى بعد',
  days: 'أيام',
  hours: 'ساعات',
  minutes: 'دقائق',
  seconds: ' ثوانٍ',
};

export default common;
