/*
 * Russian texts for signing in, creating an account and asking for a password reset.
 */
import type { TranslationTable } from '../types';

/**
 * In acceptTermsText the square brackets enclose the link text and the parentheses its target, as
 * in Markdown. The quotation marks inside the brackets belong to the visible text. A translation
 * may reword the sentence but has to keep the brackets and parentheses adjacent.
 */
const login: TranslationTable = {
  loginTitle: 'Вход',
  facebookButtonLabel: 'Войти через Facebook',
  orLabel: 'Или',
  emailLabel: 'Адрес электронной почты',
  emailContent: 'john.doe@example.com',
  passwordLabel: 'Пароль',
  passwordContent: 'Пароль',
  forgotPassword: 'Забыли пароль?',
  signin: 'Войти',
  askRegister: 'Ещё нет аккаунта?',
  registerTitle: 'Создать аккаунт',
  loginFacebook: 'Продолжить через Facebook',
  firstnameLabel: 'Имя',
  firstnameContent: 'Ivan',
  lastnameLabel: 'Фамилия',
  lastnameContent: 'Petrov',
  acceptTermsText:
    'Отмечая это поле, я принимаю ["Условия использования" VELMI](https://www.velmi.tv/terms)',
  registerButtonLabel: 'Зарегистрироваться',
  askLogin: 'Уже есть аккаунт?',
  resetPasswordTitle: 'Введите адрес электронной почты',
  resetButtonLabel: 'Сменить пароль',
  successResetPassword:
    'Если указанный адрес электронной почты верен, вскоре на него придёт письмо.',
};

export default login;
