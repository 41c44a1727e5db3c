/*
 * Maps the keys for controls without visible text to the German words a screen reader speaks. The
 * table holds the same 32 keys as the English one, which is the reference. In position_value the
 * names in double braces are filled in at lookup, so 1:05 and 3:20 read as "1:05 von 3:20"; they
 * must stay spelled exactly as in English.
 */
import type { TranslationTable } from '../types';

// Names of controls that draw no text of their own, for screen readers.
const a11y: TranslationTable = {
  tab_home: 'Startseite',
  tab_browse: 'Entdecken',
  tab_search: 'Suche',
  tab_account: 'Konto',
  tab_settings: 'Einstellungen',
  back: 'Zurück',
  close: 'Schließen',
  retry: 'Erneut versuchen',
  reply: 'Antworten',
  like: 'Gefällt mir',
  report: 'Melden',
  delete: 'Löschen',
  send: 'Senden',
  play: 'Abspielen',
  pause: 'Pause',
  mute: 'Stummschalten',
  full_screen: 'Vollbild',
  chat: 'Chat',
  previous: 'Vorheriges',
  next: 'Nächstes',
  minimize: 'Player verkleinern',
  position: 'Position',
  position_value: '{{position}} von {{duration}}',
  filters: 'Filter',
  clear_search: 'Suche löschen',
  chat_settings: 'Chat-Einstellungen',
  unblock: 'Entsperren',
  show_password: 'Passwort anzeigen',
  approved: 'Freigegeben',
  required: 'Pflichtfeld',
  rename: 'Umbenennen',
  message_actions: 'Aktionen für die Nachricht',
};

export default a11y;
