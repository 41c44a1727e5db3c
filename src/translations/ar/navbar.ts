/*
 * Supplies the Arabic titles of the personal list and playlist entries.
 */
import type { TranslationTable } from '../types';

const navbar: TranslationTable = {
  my_list: 'قائمتي',
  playlists: 'قوائم التشغيل الخاصة بي',
};

export default navbar;
