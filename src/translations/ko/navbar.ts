/*
 * Korean names for the user's own list and playlists.
 */
import type { TranslationTable } from '../types';

const navbar: TranslationTable = {
  my_list: '내 목록',
  playlists: '내 재생목록',
};

export default navbar;
