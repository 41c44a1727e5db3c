/*
 * Supplies the English reference texts for the profile: its sections, the form for personal data
 * and password, and the app details.
 */
import type { TranslationTable } from '../types';

/**
 * index.test.ts expects 27 keys and a passwordContent of exactly eight U+2022 bullets, so a
 * similar-looking dot or another length fails.
 */
const profile: TranslationTable = {
  personalInformation: 'Profile Information',
  password: 'Password',
  history: 'My history',
  comments: 'My comments',
  notifications: 'My notifications',
  displayLanguage: 'Display language',
  help: 'About',
  logout: 'Sign Out',
  consentButton: 'Manage Privacy Settings',
  firstnameLabel: 'First name',
  firstnameContent: 'John',
  lastnameLabel: 'Last name',
  lastnameContent: 'Doe',
  emailLabel: 'Email address',
  emailContent: 'john.doe@example.com',
  buttonLabel: 'Update',
  buttonDelete: 'Delete account',
  oldPasswordLabel: 'Current password',
  newPasswordLabel: 'New Password',
  passwordContent: '••••••••',
  invalidateSessionsLabel: 'Require all devices to sign in again?',
  version: 'Version',
  app: 'App',
  build: 'Build',
  enable_notifications: 'Enable notifications',
  parameters: 'Parameters',
  confidentiality: 'Confidentiality',
};

export default profile;
