/*
 * Italian texts for signing in, registering and resetting a password, with sample values in the
 * `...Content` keys.
 */
import type { TranslationTable } from '../types';

/**
 * Texts holding a straight apostrophe are double-quoted, which saves escaping it. In
 * `acceptTermsText` the part in square brackets is the link's visible label, so it is translated
 * while the bracket form stays.
 */
const login: TranslationTable = {
  loginTitle: 'Accedi',
  facebookButtonLabel: 'Accedi con Facebook',
  orLabel: 'Oppure',
  emailLabel: 'Indirizzo e-mail',
  emailContent: 'john.doe@example.com',
  passwordLabel: 'Password',
  passwordContent: 'Password',
  forgotPassword: 'Hai dimenticato la password?',
  signin: 'Accedi',
  askRegister: 'Non hai ancora un account?',
  registerTitle: 'Crea un account',
  loginFacebook: 'Continua con Facebook',
  firstnameLabel: 'Nome',
  firstnameContent: 'Mario',
  lastnameLabel: 'Cognome',
  lastnameContent: 'Rossi',
  acceptTermsText:
    "Selezionando questa casella accetto i ['termini e condizioni' VELMI](https://www.velmi.tv/terms)",
  registerButtonLabel: 'Registrati',
  askLogin: 'Hai già un account?',
  resetPasswordTitle: 'Inserisci il tuo indirizzo e-mail',
  resetButtonLabel: 'Cambia la password',
  successResetPassword:
    "Se l'indirizzo e-mail inserito è corretto, riceverai a breve un'e-mail a questo indirizzo.",
};

export default login;
