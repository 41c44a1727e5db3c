/*
 * French names that a screen reader speaks for tabs, buttons, player controls and field states.
 * `position_value` takes two values by name: a position of 10 and a duration of 60 give "10 sur
 * 60", so the words may move but both names in braces must stay.
 */
import type { TranslationTable } from '../types';

// Names of controls that draw no text of their own, for screen readers.
const a11y: TranslationTable = {
  tab_home: 'Accueil',
  tab_browse: 'Explorer',
  tab_search: 'Rechercher',
  tab_account: 'Compte',
  tab_settings: 'Réglages',
  back: 'Retour',
  close: 'Fermer',
  retry: 'Réessayer',
  reply: 'Répondre',
  like: 'J’aime',
  report: 'Signaler',
  delete: 'Supprimer',
  send: 'Envoyer',
  play: 'Lecture',
  pause: 'Pause',
  mute: 'Couper le son',
  full_screen: 'Plein écran',
  chat: 'Discussion',
  previous: 'Précédent',
  next: 'Suivant',
  minimize: 'Réduire le lecteur',
  position: 'Position',
  position_value: '{{position}} sur {{duration}}',
  filters: 'Filtres',
  clear_search: 'Effacer la recherche',
  chat_settings: 'Réglages de la discussion',
  unblock: 'Débloquer',
  show_password: 'Afficher le mot de passe',
  approved: 'Approuvé',
  required: 'Obligatoire',
  rename: 'Renommer',
  message_actions: 'Actions sur le message',
};

export default a11y;
