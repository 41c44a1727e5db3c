/*
 * Supplies the German texts for the profile: its sections, the form for personal data and
 * password, and the app details.
 */
import type { TranslationTable } from '../types';

/**
 * The Content entries are samples, not user data. passwordContent is a fixed row of eight bullets,
 * so it says nothing about the length of a real password.
 */
const profile: TranslationTable = {
  personalInformation: 'Profilinformationen',
  password: 'Passwort',
  history: 'Mein Verlauf',
  comments: 'Meine Kommentare',
  notifications: 'Meine Benachrichtigungen',
  displayLanguage: 'Anzeigesprache',
  help: 'Über die App',
  logout: 'Abmelden',
  consentButton: 'Datenschutzeinstellungen verwalten',
  firstnameLabel: 'Vorname',
  firstnameContent: 'Max',
  lastnameLabel: 'Nachname',
  lastnameContent: 'Mustermann',
  emailLabel: 'E-Mail-Adresse',
  emailContent: 'max.mustermann@example.com',
  buttonLabel: 'Aktualisieren',
  buttonDelete: 'Konto löschen',
  oldPasswordLabel: 'Aktuelles Passwort',
  newPasswordLabel: 'Neues Passwort',
  passwordContent: '••••••••',
  invalidateSessionsLabel: 'Auf allen Geräten eine erneute Anmeldung verlangen?',
  version: 'Version',
  app: 'App',
  build: 'Build',
  enable_notifications: 'Benachrichtigungen aktivieren',
  parameters: 'Einstellungen',
  confidentiality: 'Datenschutz',
};

export default profile;
