/*
 * Supplies the German texts around comments, replies and the form that reports one.
 */
import type { TranslationTable } from '../types';

/**
 * remainingChar is filled in by the caller: 12 gives "Noch 12 Zeichen".
 */
const comments: TranslationTable = {
  comments_count: 'Kommentare',
  replies_count: 'Antworten',
  show_previous_comments: 'Frühere Kommentare anzeigen',
  hide_previous_comments: 'Frühere Kommentare ausblenden',
  your_comment: 'Ihr Kommentar',
  remaining_char: 'Noch {{remainingChar}} Zeichen',
  report_dlg_title: 'Geben Sie Ihre Meldung ein',
  cancel: 'Abbrechen',
  send: 'Senden',
};

export default comments;
