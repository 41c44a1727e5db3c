/*
 * Japanese texts of the comment section. The number stands inside the phrase: 20 gives "残り20文字".
 */
import type { TranslationTable } from '../types';

const comments: TranslationTable = {
  comments_count: 'コメント',
  replies_count: '返信',
  show_previous_comments: '以前のコメントを表示',
  hide_previous_comments: '以前のコメントを非表示',
  your_comment: 'コメントを入力',
  remaining_char: '残り{{remainingChar}}文字',
  report_dlg_title: '報告内容を入力してください',
  cancel: 'キャンセル',
  send: '送信',
};

export default comments;
