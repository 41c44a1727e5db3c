/*
 * Italian error messages keyed by error code.
 */
import type { TranslationTable } from '../types';

/**
 * `password_too_short` is held here while French, Spanish, Japanese and Korean leave it out, so
 * Italian as the next project language supplies it: Korean then Italian shows "La password è
 * troppo corta".
 */
const error: TranslationTable = {
  genericError: 'Si è verificato un errore.',
  invalid_email_or_password: 'Indirizzo e-mail o password non validi',
  email_already_exist: 'Questo indirizzo e-mail è già in uso',
  user_already_exists: "L'utente esiste già",
  password_too_short: 'La password è troppo corta',
  errorValidationPassword: 'La password inserita non è valida',
  errorValidationEmail: "L'indirizzo e-mail inserito non è valido",
  errorEmptyEmail: 'Inserisci un indirizzo e-mail.',
  errorEmptyPassword: 'Inserisci una password.',
  errorValidationLastname: 'Il cognome inserito non è valido',
  errorValidationFirstname: 'Il nome inserito non è valido',
  errorValidationNewPassword: 'Il formato della password non è valido',
};

export default error;
