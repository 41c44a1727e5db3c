/*
 * Spanish error messages keyed by error code. A code left out here, such as
 * `errorValidationEmail`, falls back to the next project language.
 */
import type { TranslationTable } from '../types';

const error: TranslationTable = {
  genericError: 'Se ha producido un error.',
  invalid_email_or_password: 'Correo electrónico o contraseña incorrectos',
  user_already_exists: 'El usuario ya existe',
  errorEmptyEmail: 'Debes introducir un correo electrónico.',
  errorEmptyPassword: 'Debes introducir una contraseña.',
};

export default error;
