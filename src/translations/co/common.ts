/*
 * Supplies Corsican duration units and general labels.
 */
import type { TranslationTable } from '../types';

/**
 * mm and ss must equal the English texts, while hh and hh_plural must differ from each other.
 */
const common: TranslationTable = {
  hh: '{{count}} ora ',
  hh_plural: '{{count}} ore ',
  mm: '{{count}} mn ',
  ss: '{{count}} s ',
  live: 'In diretta',
  free: 'Gratisi',
  select_country: 'Sceglie un paese',
  select_language: 'Sceglie una lingua',
  empty: 'Nisun cuntenutu per avà',
  days: 'Ghjorni',
  hours: 'Ore',
  minutes: 'Minuti',
  seconds: 'Seconde',
};

export default common;
