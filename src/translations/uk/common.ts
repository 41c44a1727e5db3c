import type { TranslationTable } from '../types';

// Every count shows the key itself here, so the units are abbreviations that
// read right with any number. They end with a blank: the parts of a duration
// are joined as they are.
const common: TranslationTable = {
  hh: '{{count}} год ',
  hh_plural: '{{count}} год ',
  mm: '{{count}} хв ',
  ss: '{{count}} с ',
  live: 'Наживо',
  free: 'Безкоштовно',
  select_country: 'Виберіть країну',
  select_language: 'Виберіть мову',
  empty: 'Поки що нічого немає',
  days: 'Дні',
  hours: 'години',
  minutes: 'Хвилини',
  seconds: 'Секунди',
};

export default common;
