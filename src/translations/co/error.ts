/*
 * Supplies the Corsican messages for failed sign-ins, sign-ups and form checks.
 */
import type { TranslationTable } from '../types';

/**
 * The last two keys, password_too_short and errorValidationNewPassword, have no English
 * counterpart in the reference. They are declared as extras in the coverage test, so removing one
 * here means removing it from that list too.
 */
const error: TranslationTable = {
  genericError: 'Ci hè statu un sbagliu.',
  invalid_email_or_password: 'Indirizzu e-mail o parolla d’accessu sbagliati',
  email_already_exist: 'St’indirizzu e-mail hè digià adupratu',
  user_already_exists: 'St’utilizatore esiste digià',
  errorValidationPassword: 'A parolla d’accessu scritta ùn hè micca valida',
  errorValidationEmail: 'L’indirizzu e-mail scrittu ùn hè micca validu',
  errorEmptyEmail: 'Ci vole à scrive un indirizzu e-mail.',
  errorEmptyPassword: 'Ci vole à scrive una parolla d’accessu.',
  errorValidationLastname: 'A casata scritta ùn hè micca valida',
  errorValidationFirstname: 'U nome scrittu ùn hè micca validu',
  password_too_short: 'A parolla d’accessu hè troppu corta',
  errorValidationNewPassword: 'U furmatu di a parolla d’accessu ùn hè micca validu',
};

export default error;
