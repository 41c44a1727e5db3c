/*
 * Russian texts for the profile screen: its menu entries, the form for personal details and
 * password, and the captions for version and build.
 */
import type { TranslationTable } from '../types';

/**
 * The text, not the key, tells what an entry says: help reads 'О приложении', which means 'About
 * the app'. The bullets in passwordContent are no words and need no translation.
 */
const profile: TranslationTable = {
  personalInformation: 'Данные профиля',
  password: 'Пароль',
  history: 'Моя история',
  comments: 'Мои комментарии',
  notifications: 'Мои уведомления',
  displayLanguage: 'Язык интерфейса',
  help: 'О приложении',
  logout: 'Выйти',
  consentButton: 'Настройки конфиденциальности',
  firstnameLabel: 'Имя',
  firstnameContent: 'Ivan',
  lastnameLabel: 'Фамилия',
  lastnameContent: 'Petrov',
  emailLabel: 'Адрес электронной почты',
  emailContent: 'ivan.petrov@example.com',
  buttonLabel: 'Обновить',
  buttonDelete: 'Удалить аккаунт',
  oldPasswordLabel: 'Текущий пароль',
  newPasswordLabel: 'Новый пароль',
  passwordContent: '••••••••',
  invalidateSessionsLabel: 'Выйти из аккаунта на всех устройствах?',
  version: 'Версия',
  app: 'Приложение',
  build: 'Сборка',
  enable_notifications: 'Включить уведомления',
  parameters: 'Настройки',
  confidentiality: 'Конфиденциальность',
};

export default profile;
