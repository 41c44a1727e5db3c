/*
 * Supplies the Arabic texts of the player and its chat, moderation notices included.
 */
import type { TranslationTable } from '../types';

/**
 * The coverage test pins the exact text of return, so a change there needs the test changed as
 * well.
 */
const player: TranslationTable = {
  chat_welcome_message: 'مرحبًا بك في هذه الدردشة!',
  message_deleted: 'حذف أحد المشرفين هذه الرسالة',
  textfield_placeholder: 'اكتب شيئًا!',
  user_ready_only: 'يجب تسجيل الدخول للمشاركة في الدردشة',
  user_blocked_warning: 'أخرجك أحد المشرفين من هذه الدردشة',
  delete_message: 'حذف هذه الرسالة',
  block_user: 'حظر المستخدم',
  blocked_users: 'المستخدمون المحظورون',
  cancel: 'إلغاء',
  modalSpeedTitle: 'سرعة التشغيل',
  custom: 'تخصيص',
  return: '',
  player_error: 'لا يمكن تشغيل هذا الفيديو.',
};

export default player;
