/*
 * French names for the user's own list and playlists.
 */
import type { TranslationTable } from '../types';

const navbar: TranslationTable = {
  my_list: 'Ma liste',
  playlists: 'Mes playlists',
};

export default navbar;
