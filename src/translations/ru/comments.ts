/*
 * Russian texts for the comment section and its report dialog.
 */
import type { TranslationTable } from '../types';

/**
 * The number follows a colon, as in 'Осталось символов: 1', so the noun need not agree with it.
 */
const comments: TranslationTable = {
  comments_count: 'Комментарии',
  replies_count: 'Ответы',
  show_previous_comments: 'Показать предыдущие комментарии',
  hide_previous_comments: 'Скрыть предыдущие комментарии',
  your_comment: 'Ваш комментарий',
  remaining_char: 'Осталось символов: {{remainingChar}}',
  report_dlg_title: 'Опишите жалобу',
  cancel: 'Отмена',
  send: 'Отправить',
};

export default comments;
