/*
 * Ukrainian texts for the profile screen: its menu entries, the form for personal details and
 * password, and the captions for version and build.
 */
import type { TranslationTable } from '../types';

/**
 * Two entries sound alike: consentButton names the privacy settings, while confidentiality is the
 * single word for privacy. Keeping them distinct lets a user tell one from the other.
 */
const profile: TranslationTable = {
  personalInformation: 'Дані профілю',
  password: 'Пароль',
  history: 'Моя історія',
  comments: 'Мої коментарі',
  notifications: 'Мої сповіщення',
  displayLanguage: 'Мова інтерфейсу',
  help: 'Про застосунок',
  logout: 'Вийти',
  consentButton: 'Налаштування конфіденційності',
  firstnameLabel: 'Імʼя',
  firstnameContent: 'Olena',
  lastnameLabel: 'Прізвище',
  lastnameContent: 'Kovalenko',
  emailLabel: 'Адреса електронної пошти',
  emailContent: 'olena.kovalenko@example.com',
  buttonLabel: 'Оновити',
  buttonDelete: 'Видалити обліковий запис',
  oldPasswordLabel: 'Поточний пароль',
  newPasswordLabel: 'Новий пароль',
  passwordContent: '••••••••',
  invalidateSessionsLabel: 'Вийти з облікового запису на всіх пристроях?',
  version: 'Версія',
  app: 'Застосунок',
  build: 'Збірка',
  enable_notifications: 'Увімкнути сповіщення',
  parameters: 'Налаштування',
  confidentiality: 'Конфіденційність',
};

export default profile;
