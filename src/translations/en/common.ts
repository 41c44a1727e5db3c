/*
 * Supplies the English reference texts shared between screens, including duration units.
 */
import type { TranslationTable } from '../types';

/**
 * The trailing spaces in hh, mm and ss are deliberate; index.test.ts compares them exactly.
 */
const common: TranslationTable = {
  hh: '{{count}} hour ',
  hh_plural: '{{count}} hours ',
  mm: '{{count}} mn ',
  ss: '{{count}} s ',
  live: 'Live',
  free: 'Free',
  select_country: 'Select a country',
  select_language: 'Select a language',
  empty: 'No content yet',
  days: 'Days',
  hours: 'hours',
  minutes: 'Minutes',
  seconds: 'Seconds',
};

export default common;
