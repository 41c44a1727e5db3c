/*
 * Maps the keys for controls without visible text to the English words a screen reader speaks. As
 * the reference, its 32 keys and the two placeholders of position_value are pinned by
 * index.test.ts, so a key added or removed here needs the count there changed too. With 1:05 and
 * 3:20, position_value reads "1:05 of 3:20".
 */
import type { TranslationTable } from '../types';

// Names of controls that draw no text of their own, for screen readers.
const a11y: TranslationTable = {
  tab_home: 'Home',
  tab_browse: 'Browse',
  tab_search: 'Search',
  tab_account: 'Account',
  tab_settings: 'Settings',
  back: 'Back',
  close: 'Close',
  retry: 'Try again',
  reply: 'Reply',
  like: 'Like',
  report: 'Report',
  delete: 'Delete',
  send: 'Send',
  play: 'Play',
  pause: 'Pause',
  mute: 'Mute',
  full_screen: 'Full screen',
  chat: 'Chat',
  previous: 'Previous',
  next: 'Next',
  minimize: 'Minimize the player',
  position: 'Position',
  position_value: '{{position}} of {{duration}}',
  filters: 'Filters',
  clear_search: 'Clear the search',
  chat_settings: 'Chat settings',
  unblock: 'Unblock',
  show_password: 'Show password',
  approved: 'Approved',
  required: 'Required',
  rename: 'Rename',
  message_actions: 'Message actions',
};

export default a11y;
