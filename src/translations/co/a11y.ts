/*
 * Provides the Corsican labels of the a11y namespace as one flat table from key to string. Unlike
 * Arabic, Corsican is tested for leftovers: a text equal to its English counterpart fails unless
 * it is listed, and no a11y key is listed. Placeholders must match the English ones.
 */
import type { TranslationTable } from '../types';

// Names of controls that draw no text of their own, for screen readers.
const a11y: TranslationTable = {
  tab_home: 'Accolta',
  tab_browse: 'Esplurà',
  tab_search: 'Circà',
  tab_account: 'Contu',
  tab_settings: 'Parametri',
  back: 'Ritornu',
  close: 'Chjode',
  retry: 'Torna à pruvà',
  reply: 'Risponde',
  like: 'Mi piace',
  report: 'Signalà',
  delete: 'Sguassà',
  send: 'Mandà',
  play: 'Leghje',
  pause: 'Pausa',
  mute: 'Taglià u sonu',
  full_screen: 'Screnu sanu',
  chat: 'Chjachjarata',
  previous: 'Precedente',
  next: 'Seguente',
  minimize: 'Riduce u lettore',
  position: 'Pusizione',
  position_value: '{{position}} nant’à {{duration}}',
  filters: 'Filtri',
  clear_search: 'Sguassà a ricerca',
  chat_settings: 'Parametri di a chjachjarata',
  unblock: 'Sbluccà',
  show_password: 'Affissà a parolla d’intesa',
  approved: 'Appruvatu',
  required: 'Ubligatoriu',
  rename: 'Rinuminà',
  message_actions: 'Azzioni nant’à u messaghju',
};

export default a11y;
