import type { TranslationTable } from '../types';

// The duration units end with a blank: the parts of a duration are joined as they are.
const common: TranslationTable = {
  hh: '{{count}} ora ',
  hh_plural: '{{count}} ore ',
  mm: '{{count}} min ',
  ss: '{{count}} s ',
  live: 'live',
  free: 'Gratis',
  select_country: 'Seleziona un paese',
  select_language: 'Seleziona una lingua',
  empty: 'Ancora nessun contenuto',
  days: 'Giorni',
  hours: 'ore',
  minutes: 'Minuti',
  seconds: 'Secondi',
};

export default common;
