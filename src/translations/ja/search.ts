/*
 * Japanese labels for search criteria and credits. `nationalities` reads 製作国, the country of
 * production, not a person's nationality.
 */
import type { TranslationTable } from '../types';

const search: TranslationTable = {
  ended: '完了',
  nationalities: '製作国',
  new_genres: 'タイプ',
  formats: 'フォーマット',
  themes: 'テーマ',
  target_audiences: '対象',
  production_date: '製作年',
  duration_types: '長さ',
  keywords: 'キーワード',
  actor: '出演者',
  producer: 'プロデューサー',
  director: '監督',
  author: '作者',
  sale: '販売',
  contact: '連絡先',
};

export default search;
