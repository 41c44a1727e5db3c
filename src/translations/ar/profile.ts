/*
 * Supplies the Arabic labels of the account page and its settings.
 */
import type { TranslationTable } from '../types';

/**
 * The example first and last names must equal those of the login table, and emailContent must be
 * the two in lower case joined by a dot before the @. Change them together. passwordContent has to
 * stay identical to the English text.
 */
const profile: TranslationTable = {
  personalInformation: 'معلومات الملف الشخصي',
  password: 'كلمة المرور',
  history: 'سجل المشاهدة',
  comments: 'تعليقاتي',
  notifications: 'إشعاراتي',
  displayLanguage: 'لغة العرض',
  help: 'حول التطبيق',
  logout: 'تسجيل الخروج',
  consentButton: 'إدارة إعدادات الخصوصية',
  firstnameLabel: 'الاسم الأول',
  firstnameContent: 'Karim',
  lastnameLabel: 'اسم العائلة',
  lastnameContent: 'Haddad',
  emailLabel: 'البريد الإلكتروني',
  emailContent: 'karim.haddad@example.com',
  buttonLabel: 'تحديث',
  buttonDelete: 'حذف الحساب',
  oldPasswordLabel: 'كلمة المرور الحالية',
  newPasswordLabel: 'كلمة المرور الجديدة',
  passwordContent: '••••••••',
  invalidateSessionsLabel: 'مطالبة جميع الأجهزة بتسجيل الدخول مجددًا؟',
  version: 'الإصدار',
  app: 'التطبيق',
  build: 'البناء',
  enable_notifications: 'تفعيل الإشعارات',
  parameters: 'الإعدادات',
  confidentiality: 'الخصوصية',
};

export default profile;
