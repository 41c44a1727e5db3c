/*
 * Japanese texts for the account menu, the personal details form, the password change and the app
 * information. The `lastname...` keys carry the family name, 姓, and the `firstname...` keys the
 * given name, 名.
 */
import type { TranslationTable } from '../types';

const profile: TranslationTable = {
  personalInformation: 'プロフィール情報',
  password: 'パスワード',
  history: '視聴履歴',
  comments: 'マイコメント',
  notifications: '通知',
  displayLanguage: '表示言語',
  help: 'このアプリについて',
  logout: 'ログアウト',
  consentButton: 'プライバシー設定を管理',
  firstnameLabel: '名',
  firstnameContent: '太郎',
  lastnameLabel: '姓',
  lastnameContent: '山田',
  emailLabel: 'メールアドレス',
  emailContent: 'john.doe@example.com',
  buttonLabel: '更新',
  buttonDelete: 'アカウントを削除',
  oldPasswordLabel: '現在のパスワード',
  newPasswordLabel: '新しいパスワード',
  passwordContent: '••••••••',
  invalidateSessionsLabel: 'すべての端末で再ログインを求めますか？',
  version: 'バージョン',
  app: 'アプリ',
  build: 'ビルド',
  enable_notifications: '通知を有効にする',
  parameters: '設定',
  confidentiality: 'プライバシー',
};

export default profile;
