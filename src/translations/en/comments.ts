/*
 * Supplies the English reference texts around comments, replies and reports.
 */
import type { TranslationTable } from '../types';

/**
 * index.test.ts expects nine keys, with remainingChar as the only placeholder.
 */
const comments: TranslationTable = {
  comments_count: 'Comments',
  replies_count: 'Replies',
  show_previous_comments: 'Show previous comments',
  hide_previous_comments: 'Hide previous comments',
  your_comment: 'Your comment',
  remaining_char: '{{remainingChar}} characters remaining',
  report_dlg_title: 'Enter your report',
  cancel: 'Cancel',
  send: 'Send',
};

export default comments;
