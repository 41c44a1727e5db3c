/*
 * Supplies the Corsican titles of the personal list and playlist entries.
 */
import type { TranslationTable } from '../types';

const navbar: TranslationTable = {
  my_list: 'A mo lista',
  playlists: 'E mo playlists',
};

export default navbar;
