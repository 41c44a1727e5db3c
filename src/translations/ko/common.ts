import type { TranslationTable } from '../types';

// The duration units end with a blank: the parts of a duration are joined as they are.
const common: TranslationTable = {
  hh: '{{count}}시간 ',
  hh_plural: '{{count}} 시간 ',
  mm: '{{count}}분 ',
  ss: '{{count}}초 ',
  live: '라이브',
  free: '무료',
  select_country: '국가 선택',
  select_language: '언어 선택',
  empty: '아직 콘텐츠가 없습니다',
  days: '일',
  hours: '시간',
  minutes: '분',
  seconds: '초',
};

export default common;
