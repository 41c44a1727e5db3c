/*
 * Ukrainian labels for the user's own list and playlists.
 */
import type { TranslationTable } from '../types';

const navbar: TranslationTable = {
  my_list: 'Мій список',
  playlists: 'Мої плейлисти',
};

export default navbar;
