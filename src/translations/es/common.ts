/*
 * Spanish duration units and general labels. A count of 1 takes `hh` and a count of 2 takes
 * `hh_plural`, giving "2 horas " with its closing blank.
 */
import type { TranslationTable } from '../types';

const common: TranslationTable = {
  hh: '{{count}} hora ',
  hh_plural: '{{count}} horas ',
  mm: '{{count}} mn ',
  ss: '{{count}} s ',
  live: 'En directo',
  free: 'Gratis',
  select_country: 'Selecciona un país',
  select_language: 'Selecciona un idioma',
  empty: 'Todavía no hay contenido',
  days: 'Días',
  hours: 'Horas',
  minutes: 'Minutos',
  seconds: 'Segundos',
};

export default common;
