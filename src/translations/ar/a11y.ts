/*
 * Provides the Arabic labels of the a11y namespace as one flat table from key to string. The
 * coverage test wants the same keys as the English table and no Latin letters outside
 * placeholders, and position_value has to keep both {{position}} and {{duration}}.
 */
import type { TranslationTable } from '../types';

// Names of controls that draw no text of their own, for screen readers.
const a11y: TranslationTable = {
  tab_home: 'الرئيسية',
  tab_browse: 'تصفّح',
  tab_search: 'بحث',
  tab_account: 'الحساب',
  tab_settings: 'الإعدادات',
  back: 'رجوع',
  close: 'إغلاق',
  retry: 'إعادة المحاولة',
  reply: 'رد',
  like: 'إعجاب',
  report: 'إبلاغ',
  delete: 'حذف',
  send: 'إرسال',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  mute: 'كتم الصوت',
  full_screen: 'ملء الشاشة',
  chat: 'الدردشة',
  previous: 'السابق',
  next: 'التالي',
  minimize: 'تصغير المشغّل',
  position: 'الموضع',
  position_value: '{{position}} من {{duration}}',
  filters: 'عوامل التصفية',
  clear_search: 'مسح البحث',
  chat_settings: 'إعدادات الدردشة',
  unblock: 'إلغاء الحظر',
  show_password: 'إظهار كلمة المرور',
  approved: 'معتمد',
  required: 'مطلوب',
  rename: 'إعادة التسمية',
  message_actions: 'إجراءات الرسالة',
};

export default a11y;
