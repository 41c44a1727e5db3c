/*
 * Ukrainian alert texts for failed sign-ins, sign-ups and field checks.
 */
import type { TranslationTable } from '../types';

/**
 * The text for invalid_email_or_password leaves open which of the two was wrong, unlike the
 * errorValidation entries, which each name a single field.
 */
const error: TranslationTable = {
  genericError: 'Сталася помилка.',
  invalid_email_or_password: 'Неправильна адреса електронної пошти або пароль',
  email_already_exist: 'Ця адреса електронної пошти вже використовується',
  user_already_exists: 'Користувач уже існує',
  errorValidationPassword: 'Введено недійсний пароль',
  errorValidationEmail: 'Введено недійсну адресу електронної пошти',
  errorEmptyEmail: 'Введіть адресу електронної пошти.',
  errorEmptyPassword: 'Введіть пароль.',
  errorValidationLastname: 'Введено недійсне прізвище',
  errorValidationFirstname: 'Введено недійсне імʼя',
};

export default error;
