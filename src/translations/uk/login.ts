/*
 * Ukrainian texts for signing in, creating an account and asking for a password reset.
 */
import type { TranslationTable } from '../types';

/**
 * The apostrophe in 'Імʼя' is a letter-like character, not the plain quote that would end the
 * string. In acceptTermsText the bracketed part is the link text and the part in parentheses its
 * target, so only the former is translated.
 */
const login: TranslationTable = {
  loginTitle: 'Вхід',
  facebookButtonLabel: 'Увійти через Facebook',
  orLabel: 'Або',
  emailLabel: 'Адреса електронної пошти',
  emailContent: 'john.doe@example.com',
  passwordLabel: 'Пароль',
  passwordContent: 'Пароль',
  forgotPassword: 'Забули пароль?',
  signin: 'Увійти',
  askRegister: 'Ще не маєте облікового запису?',
  registerTitle: 'Створити обліковий запис',
  loginFacebook: 'Продовжити через Facebook',
  firstnameLabel: 'Імʼя',
  firstnameContent: 'Olena',
  lastnameLabel: 'Прізвище',
  lastnameContent: 'Kovalenko',
  acceptTermsText:
    'Позначаючи це поле, я приймаю ["Умови використання" VELMI](https://www.velmi.tv/terms)',
  registerButtonLabel: 'Зареєструватися',
  askLogin: 'Вже маєте обліковий запис?',
  resetPasswordTitle: 'Введіть адресу електронної пошти',
  resetButtonLabel: 'Змінити пароль',
  successResetPassword:
    'Якщо введена адреса електронної пошти правильна, незабаром на неї надійде лист.',
};

export default login;
