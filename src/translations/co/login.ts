/*
 * Supplies the Corsican texts of the sign-in, sign-up and password reset forms.
 */
import type { TranslationTable } from '../types';

/**
 * The terms link label must stand in straight single quotes, which is why that string alone is
 * delimited by double quotes. The link closes the sentence and keeps the English address.
 * emailContent must equal the English text, and the example names are reused by the profile table.
 */
const login: TranslationTable = {
  loginTitle: 'Cunnessione',
  facebookButtonLabel: 'Cunnettesi cù Facebook',
  orLabel: 'O',
  emailLabel: 'Indirizzu e-mail',
  emailContent: 'john.doe@example.com',
  passwordLabel: 'Parolla d’accessu',
  passwordContent: 'Parolla d’accessu',
  forgotPassword: 'Parolla d’accessu scurdata?',
  signin: 'Cunnettesi',
  askRegister: 'Ùn avete ancu un contu?',
  registerTitle: 'Creà un contu',
  loginFacebook: 'Cuntinuà cù Facebook',
  firstnameLabel: 'Nome',
  firstnameContent: 'Ghjuvanni',
  lastnameLabel: 'Casata',
  lastnameContent: 'Santini',
  acceptTermsText:
    "Sciglendu sta casella, accettu i ['termini è cundizioni' VELMI](https://www.velmi.tv/terms)",
  registerButtonLabel: 'Iscrivesi',
  askLogin: 'Avete digià un contu?',
  resetPasswordTitle: 'Scrivite u vostru indirizzu e-mail',
  resetButtonLabel: 'Cambià a vostra parolla d’accessu',
  successResetPassword:
    'S’è l’indirizzu e-mail scrittu hè currettu, riceverete prestu un e-mail à st’indirizzu.',
};

export default login;
