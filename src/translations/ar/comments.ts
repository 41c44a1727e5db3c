/*
 * Supplies the Arabic wording around comments, replies and reports.
 */
import type { TranslationTable } from '../types';

/**
 * remaining_char must keep {{remainingChar}} spelled as in English, or the coverage test fails.
 */
const comments: TranslationTable = {
  comments_count: 'التعليقات',
  replies_count: 'الردود',
  show_previous_comments: 'عرض التعليقات السابقة',
  hide_previous_comments: 'إخفاء التعليقات السابقة',
  your_comment: 'تعليقك',
  remaining_char: 'الأحرف المتبقية: {{remainingChar}}',
  report_dlg_title: 'أدخل بلاغك',
  cancel: 'إلغاء',
  send: 'إرسال',
};

export default comments;
