/*
 * French duration units and general labels. French counts 0 as singular, so 0 takes `hh`, "0 heure
 * ", and 2 takes `hh_plural`, "2 heures ".
 */
import type { TranslationTable } from '../types';

const common: TranslationTable = {
  hh: '{{count}} heure ',
  hh_plural: '{{count}} heures ',
  mm: '{{count}} min ',
  ss: '{{count}} s ',
  live: 'Direct',
  free: 'Gratuit',
  select_country: 'Choisissez un pays',
  select_language: 'Choisissez une langue',
  empty: 'Aucun contenu pour le moment',
  days: 'Jours',
  hours: 'Heures',
  minutes: 'Minutes',
  seconds: 'Secondes',
};

export default common;
