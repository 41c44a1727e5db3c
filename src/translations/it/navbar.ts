/*
 * Italian names for the user's own list and playlists.
 */
import type { TranslationTable } from '../types';

const navbar: TranslationTable = {
  my_list: 'La mia lista',
  playlists: 'Le mie playlist',
};

export default navbar;
