import type { TranslationTable } from '../types';

// Only these alerts are written in Portuguese; the others fall back.
const error: TranslationTable = {
  genericError: 'Ocorreu um erro.',
  invalid_email_or_password: 'Endereço de e-mail ou senha inválidos',
  user_already_exists: 'O usuário já existe',
  errorEmptyEmail: 'É preciso informar um endereço de e-mail.',
  errorEmptyPassword: 'É preciso informar uma senha.',
};

export default error;
