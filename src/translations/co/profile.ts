/*
 * Supplies the Corsican labels of the account page and its settings.
 */
import type { TranslationTable } from '../types';

/**
 * app, build and passwordContent must stay equal to the English texts; another match with English
 * fails the coverage test. The example names must equal those of the login table, and emailContent
 * is made from them: accents stripped, lower case, joined by a dot.
 */
const profile: TranslationTable = {
  personalInformation: 'Infurmazioni di u prufilu',
  password: 'Parolla d’accessu',
  history: 'U mo storicu',
  comments: 'I mo cummenti',
  notifications: 'E mo nutificazioni',
  displayLanguage: 'Lingua di l’interfaccia',
  help: 'À prupositu',
  logout: 'Scunnettesi',
  consentButton: 'Gestisce i parametri di vita privata',
  firstnameLabel: 'Nome',
  firstnameContent: 'Ghjuvanni',
  lastnameLabel: 'Casata',
  lastnameContent: 'Santini',
  emailLabel: 'Indirizzu e-mail',
  emailContent: 'ghjuvanni.santini@example.com',
  buttonLabel: 'Aghjurnà',
  buttonDelete: 'Sguassà u contu',
  oldPasswordLabel: 'Parolla d’accessu attuale',
  newPasswordLabel: 'Parolla d’accessu nova',
  passwordContent: '••••••••',
  invalidateSessionsLabel: 'Dumandà à tutti l’apparechji di cunnettesi torna?',
  version: 'Versione',
  app: 'App',
  build: 'Build',
  enable_notifications: 'Attivà e nutificazioni',
  parameters: 'Parametri',
  confidentiality: 'Cunfidenzialità',
};

export default profile;
