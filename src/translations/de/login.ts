/*
 * Supplies the German texts for signing in, registering and resetting a password. Keys ending in
 * Label name a field or button, while those ending in Content hold sample text for the field.
 */
import type { TranslationTable } from '../types';

/**
 * successResetPassword is worded conditionally, so the message does not reveal whether an account
 * exists for the address.
 */
const login: TranslationTable = {
  loginTitle: 'Anmelden',
  facebookButtonLabel: 'Mit Facebook anmelden',
  orLabel: 'Oder',
  emailLabel: 'E-Mail-Adresse',
  emailContent: 'max.mustermann@example.com',
  passwordLabel: 'Passwort',
  passwordContent: 'Passwort',
  forgotPassword: 'Passwort vergessen?',
  signin: 'Anmelden',
  askRegister: 'Noch kein Konto?',
  registerTitle: 'Konto erstellen',
  loginFacebook: 'Weiter mit Facebook',
  firstnameLabel: 'Vorname',
  firstnameContent: 'Vorname',
  lastnameLabel: 'Nachname',
  lastnameContent: 'Nachname',
  acceptTermsText:
    'Mit dem Setzen dieses Häkchens stimme ich den Nutzungsbedingungen von VELMI zu (https://www.velmi.tv/terms)',
  registerButtonLabel: 'Registrieren',
  askLogin: 'Bereits ein Konto?',
  resetPasswordTitle: 'Geben Sie Ihre E-Mail-Adresse ein',
  resetButtonLabel: 'Passwort ändern',
  successResetPassword:
    'Wenn die eingegebene E-Mail-Adresse korrekt ist, erhalten Sie in Kürze eine E-Mail an diese Adresse.',
};

export default login;
