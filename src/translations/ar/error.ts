/*
 * Supplies the Arabic messages for failed sign-ins, sign-ups and form checks.
 */
import type { TranslationTable } from '../types';

/**
 * password_too_short and errorValidationNewPassword go beyond the English reference keys. The
 * coverage test lists both as extras for Arabic, so dropping either fails just as adding an
 * unlisted key does.
 */
const error: TranslationTable = {
  genericError: 'حدث خطأ.',
  invalid_email_or_password: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  email_already_exist: 'هذا البريد الإلكتروني مستخدم بالفعل',
  user_already_exists: 'المستخدم موجود بالفعل',
  errorValidationPassword: 'كلمة المرور المدخلة غير صالحة',
  errorValidationEmail: 'البريد الإلكتروني المدخل غير صالح',
  errorEmptyEmail: 'يجب إدخال بريد إلكتروني.',
  errorEmptyPassword: 'يجب إدخال كلمة مرور.',
  errorValidationLastname: 'اسم العائلة المدخل غير صالح',
  errorValidationFirstname: 'الاسم الأول المدخل غير صالح',
  password_too_short: 'كلمة المرور قصيرة جدًا',
  errorValidationNewPassword: 'صيغة كلمة المرور غير صالحة',
};

export default error;
