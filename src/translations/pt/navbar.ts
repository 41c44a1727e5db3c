/*
 * Portuguese labels for the user's own list and playlists.
 */
import type { TranslationTable } from '../types';

const navbar: TranslationTable = {
  my_list: 'Minha lista',
  playlists: 'Minhas playlists',
};

export default navbar;
