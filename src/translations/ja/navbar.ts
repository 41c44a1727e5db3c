/*
 * Japanese names for the user's own list and playlists.
 */
import type { TranslationTable } from '../types';

const navbar: TranslationTable = {
  my_list: 'マイリスト',
  playlists: 'マイプレイリスト',
};

export default navbar;
