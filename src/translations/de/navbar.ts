/*
 * Supplies the German names of the two personal list entries.
 */
import type { TranslationTable } from '../types';

const navbar: TranslationTable = {
  my_list: 'Meine Liste',
  playlists: 'Meine Playlists',
};

export default navbar;
