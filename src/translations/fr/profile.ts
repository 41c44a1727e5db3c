/*
 * French texts for the account menu, the personal details form, the password change and the app
 * information. The first name, last name and e-mail samples describe one example person, so a
 * change to one calls for the others.
 */
import type { TranslationTable } from '../types';

/**
 * `invalidateSessionsLabel` is phrased as a question: it asks whether all devices must sign in
 * again.
 */
const profile: TranslationTable = {
  personalInformation: 'Informations personnelles',
  password: 'Mot de passe',
  history: 'Mon historique',
  comments: 'Mes commentaires',
  notifications: 'Mes notifications',
  displayLanguage: 'Langue d’affichage',
  help: 'À propos',
  logout: 'Se déconnecter',
  consentButton: 'Gérer les paramètres de confidentialité',
  firstnameLabel: 'Prénom',
  firstnameContent: 'Jean',
  lastnameLabel: 'Nom',
  lastnameContent: 'Dupont',
  emailLabel: 'Adresse e-mail',
  emailContent: 'jean.dupont@example.com',
  buttonLabel: 'Mettre à jour',
  buttonDelete: 'Supprimer le compte',
  oldPasswordLabel: 'Mot de passe actuel',
  newPasswordLabel: 'Nouveau mot de passe',
  passwordContent: '••••••••',
  invalidateSessionsLabel: 'Demander à tous les appareils de se reconnecter ?',
  version: 'Version',
  app: 'App',
  build: 'Build',
  enable_notifications: 'Activer les notifications',
  parameters: 'Paramètres',
  confidentiality: 'Confidentialité',
};

export default profile;
