/*
 * Turns alert codes into German messages for sign-in, registration and password changes. The keys
 * are the codes themselves, so renaming one here cuts it off from its message.
 */
import type { TranslationTable } from '../types';

/**
 * Holds all 12 codes, two more than English: password_too_short and errorValidationNewPassword
 * exist here without an English counterpart.
 */
const error: TranslationTable = {
  genericError: 'Ein Fehler ist aufgetreten.',
  invalid_email_or_password: 'Ungültige E-Mail-Adresse oder ungültiges Passwort',
  email_already_exist: 'Diese E-Mail-Adresse wird bereits verwendet',
  user_already_exists: 'Dieser Benutzer existiert bereits',
  errorValidationPassword: 'Das eingegebene Passwort ist ungültig',
  errorValidationEmail: 'Die eingegebene E-Mail-Adresse ist ungültig',
  errorEmptyEmail: 'Bitte geben Sie eine E-Mail-Adresse ein.',
  errorEmptyPassword: 'Bitte geben Sie ein Passwort ein.',
  errorValidationLastname: 'Der eingegebene Nachname ist ungültig',
  errorValidationFirstname: 'Der eingegebene Vorname ist ungültig',
  password_too_short: 'Das Passwort ist zu kurz',
  errorValidationNewPassword: 'Das Format des Passworts ist ungültig',
};

export default error;
