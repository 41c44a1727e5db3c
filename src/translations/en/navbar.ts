/*
 * Supplies the English reference names of the two personal list entries.
 */
import type { TranslationTable } from '../types';

const navbar: TranslationTable = {
  my_list: 'My List',
  playlists: 'My Playlists',
};

export default navbar;
