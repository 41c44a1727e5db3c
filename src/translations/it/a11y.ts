/*
 * Italian names that a screen reader speaks for tabs, buttons, player controls and field states.
 * `delete` is a reserved word but a valid property name. `position_value` at position 10 and
 * duration 60 gives "10 di 60"; i18next matches both names in braces, so they stay untranslated.
 */
import type { TranslationTable } from '../types';

// Names of controls that draw no text of their own, for screen readers.
const a11y: TranslationTable = {
  tab_home: 'Pagina iniziale',
  tab_browse: 'Esplora',
  tab_search: 'Cerca',
  tab_account: 'Profilo',
  tab_settings: 'Impostazioni',
  back: 'Indietro',
  close: 'Chiudi',
  retry: 'Riprova',
  reply: 'Rispondi',
  like: 'Mi piace',
  report: 'Segnala',
  delete: 'Elimina',
  send: 'Invia',
  play: 'Riproduci',
  pause: 'Pausa',
  mute: 'Disattiva audio',
  full_screen: 'Schermo intero',
  chat: 'Chat',
  previous: 'Precedente',
  next: 'Successivo',
  minimize: 'Riduci il lettore',
  position: 'Posizione',
  position_value: '{{position}} di {{duration}}',
  filters: 'Filtri',
  clear_search: 'Cancella la ricerca',
  chat_settings: 'Impostazioni della chat',
  unblock: 'Sblocca',
  show_password: 'Mostra la password',
  approved: 'Approvato',
  required: 'Obbligatorio',
  rename: 'Rinomina',
  message_actions: 'Azioni sul messaggio',
};

export default a11y;
