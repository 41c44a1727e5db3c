/*
 * Spanish names for the user's own list and playlists.
 */
import type { TranslationTable } from '../types';

const navbar: TranslationTable = {
  my_list: 'Mi lista',
  playlists: 'Mis listas de reproducción',
};

export default navbar;
