import type { TranslationTable } from '../types';

// The duration units end with a blank: the parts of a duration are joined as they are.
const common: TranslationTable = {
  hh: '{{count}} hora ',
  hh_plural: '{{count}} horas ',
  mm: '{{count}} mn ',
  ss: '{{count}} s ',
  live: 'live',
  free: 'Grátis',
  select_country: 'Selecione um país',
  select_language: 'Selecione um idioma',
  empty: 'Ainda não há conteúdo',
  days: 'Dias',
  hours: 'horas',
  minutes: 'Minutos',
  seconds: 'Segundos',
};

export default common;
