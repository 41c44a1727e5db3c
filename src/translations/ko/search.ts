/*
 * Korean labels for search criteria and credits. `contact` reads 담당자, the person in charge, not
 * contact details.
 */
import type { TranslationTable } from '../types';

const search: TranslationTable = {
  ended: '완료',
  nationalities: '국적',
  new_genres: '유형',
  formats: '형식',
  themes: '테마',
  target_audiences: '대상 시청자',
  production_date: '제작 연도',
  duration_types: '길이',
  keywords: '키워드',
  actor: '배우',
  producer: '프로듀서',
  director: '감독',
  author: '작가',
  sale: '판매',
  contact: '담당자',
};

export default search;
