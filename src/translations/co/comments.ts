/*
 * Supplies the Corsican wording around comments, replies and reports.
 */
import type { TranslationTable } from '../types';

/**
 * Each text must differ from the English one under the same key, because the coverage test lists
 * no exception for this namespace.
 */
const comments: TranslationTable = {
  comments_count: 'Cummenti',
  replies_count: 'Risposte',
  show_previous_comments: 'Affissà i cummenti precedenti',
  hide_previous_comments: 'Piattà i cummenti precedenti',
  your_comment: 'U vostru cummentu',
  remaining_char: 'Fermanu {{remainingChar}} caratteri',
  report_dlg_title: 'Scrivite a vostra signalazione',
  cancel: 'Annullà',
  send: 'Mandà',
};

export default comments;
