/*
 * Supplies short German texts shared between screens, among them the units of a duration.
 */
import type { TranslationTable } from '../types';

/**
 * A count of 1 gives "1 Stunde ", 3 gives "3 Stunden "; the trailing space separates the next
 * unit.
 */
const common: TranslationTable = {
  hh: '{{count}} Stunde ',
  hh_plural: '{{count}} Stunden ',
  mm: '{{count}} Min. ',
  ss: '{{count}} Sek. ',
  live: 'Live',
  free: 'Kostenlos',
  select_country: 'Land auswählen',
  select_language: 'Sprache auswählen',
  empty: 'Noch keine Inhalte',
  days: 'Tage',
  hours: 'Stunden',
  minutes: 'Minuten',
  seconds: 'Sekunden',
};

export default common;
