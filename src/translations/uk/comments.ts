/*
 * Ukrainian texts for the comment section and its report dialog.
 */
import type { TranslationTable } from '../types';

/**
 * Putting the number after a colon, as in 'Залишилося символів: 5', spares the noun from agreeing
 * with it.
 */
const comments: TranslationTable = {
  comments_count: 'Коментарі',
  replies_count: 'Відповіді',
  show_previous_comments: 'Показати попередні коментарі',
  hide_previous_comments: 'Приховати попередні коментарі',
  your_comment: 'Ваш коментар',
  remaining_char: 'Залишилося символів: {{remainingChar}}',
  report_dlg_title: 'Опишіть скаргу',
  cancel: 'Скасувати',
  send: 'Надіслати',
};

export default comments;
