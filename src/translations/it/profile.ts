/*
 * Italian texts for the account menu, the personal details form, the password change and the app
 * information.
 */
import type { TranslationTable } from '../types';

/**
 * A `...Content` text goes with the `...Label` of the same stem, as `emailContent` does with
 * `emailLabel`. `passwordContent` has no `passwordLabel` here; the password labels are the old and
 * the new one.
 */
const profile: TranslationTable = {
  personalInformation: 'Informazioni del profilo',
  password: 'Password',
  history: 'La mia cronologia',
  comments: 'I miei commenti',
  notifications: 'Le mie notifiche',
  displayLanguage: 'Lingua di visualizzazione',
  help: 'Informazioni',
  logout: 'Esci',
  consentButton: 'Gestisci le impostazioni della privacy',
  firstnameLabel: 'Nome',
  firstnameContent: 'Mario',
  lastnameLabel: 'Cognome',
  lastnameContent: 'Rossi',
  emailLabel: 'Indirizzo e-mail',
  emailContent: 'mario.rossi@gmail.com',
  buttonLabel: 'Aggiorna',
  buttonDelete: "Elimina l'account",
  oldPasswordLabel: 'Password attuale',
  newPasswordLabel: 'Nuova password',
  passwordContent: '••••••••',
  invalidateSessionsLabel: 'Richiedere un nuovo accesso su tutti i dispositivi?',
  version: 'Versione',
  app: 'App',
  build: 'Build',
  enable_notifications: 'Attiva le notifiche',
  parameters: 'Impostazioni',
  confidentiality: 'Riservatezza',
};

export default profile;
