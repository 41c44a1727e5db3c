import type { TranslationTable } from '../types';

// The duration units end with a blank: the parts of a duration are joined as they are.
const common: TranslationTable = {
  hh: '{{count}}時間 ',
  hh_plural: '{{count}} 時間 ',
  mm: '{{count}}分 ',
  ss: '{{count}}秒 ',
  live: 'live',
  free: '無料',
  select_country: '国を選択',
  select_language: '言語を選択',
  empty: 'まだコンテンツがありません',
  days: '日',
  hours: '時間',
  minutes: '分',
  seconds: '秒',
};

export default common;
