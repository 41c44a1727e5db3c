/*
 * Supplies the Arabic texts of the sign-in, sign-up and password reset forms.
 */
import type { TranslationTable } from '../types';

/**
 * acceptTermsText must end with its Markdown link, with the label in guillemets and the same
 * address as in English. The example names stay in Latin letters because the profile table repeats
 * them and builds its example address from them.
 */
const login: TranslationTable = {
  loginTitle: 'تسجيل الدخول',
  facebookButtonLabel: 'تسجيل الدخول عبر Facebook',
  orLabel: ' أو',
  emailLabel: 'البريد الإلكتروني',
  emailContent: 'john.doe@example.com',
  passwordLabel: 'كلمة المرور',
  passwordContent: 'كلمة المرور',
  forgotPassword: 'هل نسيت كلمة المرور؟',
  signin: 'تسجيل الدخول',
  askRegister: 'ليس لديك حساب بعد؟',
  registerTitle: 'إنشاء حساب',
  loginFacebook: 'المتابعة عبر Facebook',
  firstnameLabel: 'الاسم الأول',
  firstnameContent: 'Karim',
  lastnameLabel: 'اسم العائلة',
  lastnameContent: 'Haddad',
  acceptTermsText: 'بتحديد هذا المربع، أوافق على [«شروط الخدمة» VELMI](https://www.velmi.tv/terms)',
  registerButtonLabel: 'التسجيل',
  askLogin: 'لديك حساب بالفعل؟',
  resetPasswordTitle: 'أدخل بريدك الإلكتروني',
  resetButtonLabel: 'تغيير كلمة المرور',
  successResetPassword:
    'إذا كان البريد الإلكتروني الذي أدخلته صحيحًا، فستتلقى قريبًا رسالة على هذا العنوان.',
};

export default login;
