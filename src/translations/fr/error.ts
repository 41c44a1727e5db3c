/*
 * French error messages keyed by error code. There is no `password_too_short`: with French then
 * German as project languages the German sentence appears, and with French alone the bare code is
 * shown.
 */
import type { TranslationTable } from '../types';

const error: TranslationTable = {
  genericError: 'Une erreur est survenue.',
  invalid_email_or_password: 'Adresse e-mail ou mot de passe incorrect',
  email_already_exist: 'Cette adresse e-mail est déjà utilisée',
  user_already_exists: 'Cet utilisateur existe déjà',
  errorValidationPassword: 'Le mot de passe saisi n’est pas valide',
  errorValidationEmail: 'L’adresse e-mail saisie n’est pas valide',
  errorEmptyEmail: 'Veuillez saisir une adresse e-mail.',
  errorEmptyPassword: 'Veuillez saisir un mot de passe.',
  errorValidationLastname: 'Le nom saisi n’est pas valide',
  errorValidationFirstname: 'Le prénom saisi n’est pas valide',
};

export default error;
