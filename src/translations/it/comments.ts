/*
 * Italian texts of the comment section. `{{remainingChar}}` is replaced by the value passed under
 * that name: 20 gives "20 caratteri rimanenti".
 */
import type { TranslationTable } from '../types';

const comments: TranslationTable = {
  comments_count: 'Commenti',
  replies_count: 'Risposte',
  show_previous_comments: 'Mostra i commenti precedenti',
  hide_previous_comments: 'Nascondi i commenti precedenti',
  your_comment: 'Il tuo commento',
  remaining_char: '{{remainingChar}} caratteri rimanenti',
  report_dlg_title: 'Inserisci la tua segnalazione',
  cancel: 'Annulla',
  send: 'Invia',
};

export default comments;
