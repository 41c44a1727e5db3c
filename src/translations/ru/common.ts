import type { TranslationTable } from '../types';

// Every count shows the key itself here, so the units are abbreviations that
// read right with any number. They end with a blank: the parts of a duration
// are joined as they are.
const common: TranslationTable = {
  hh: '{{count}} ч ',
  hh_plural: '{{count}} ч ',
  mm: '{{count}} мин ',
  ss: '{{count}} с ',
  live: 'В эфире',
  free: 'Бесплатно',
  select_country: 'Выберите страну',
  select_language: 'Выберите язык',
  empty: 'Пока ничего нет',
  days: 'Дни',
  hours: 'часы',
  minutes: 'Минуты',
  seconds: 'Секунды',
};

export default common;
