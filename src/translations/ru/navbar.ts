/*
 * Russian labels for the user's own list and playlists.
 */
import type { TranslationTable } from '../types';

const navbar: TranslationTable = {
  my_list: 'Мой список',
  playlists: 'Мои плейлисты',
};

export default navbar;
