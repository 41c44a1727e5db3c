/*
 * Korean texts of the comment section. The counter 자 follows the number directly: 20 gives "20자
 * 남음".
 */
import type { TranslationTable } from '../types';

const comments: TranslationTable = {
  comments_count: '댓글',
  replies_count: '답글',
  show_previous_comments: '이전 댓글 보기',
  hide_previous_comments: '이전 댓글 숨기기',
  your_comment: '댓글을 입력하세요',
  remaining_char: '{{remainingChar}}자 남음',
  report_dlg_title: '신고 내용을 입력하세요',
  cancel: '취소',
  send: '보내기',
};

export default comments;
