/*
 * Russian alert texts for failed sign-ins, sign-ups and field checks, with genericError as the one
 * that names no cause.
 */
import type { TranslationTable } from '../types';

/**
 * The errorEmpty entries ask for a missing value; the errorValidation entries reject one that was
 * typed in.
 */
const error: TranslationTable = {
  genericError: 'Произошла ошибка.',
  invalid_email_or_password: 'Неверный адрес электронной почты или пароль',
  email_already_exist: 'Этот адрес электронной почты уже используется',
  user_already_exists: 'Пользователь уже существует',
  errorValidationPassword: 'Введён недопустимый пароль',
  errorValidationEmail: 'Введён недопустимый адрес электронной почты',
  errorEmptyEmail: 'Введите адрес электронной почты.',
  errorEmptyPassword: 'Введите пароль.',
  errorValidationLastname: 'Введена недопустимая фамилия',
  errorValidationFirstname: 'Введено недопустимое имя',
};

export default error;
