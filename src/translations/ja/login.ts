import type { TranslationTable } from '../types';

// No sign-up link ("askRegister") and no Facebook button of the sign-up page
// ("loginFacebook"): both fall back to the next project language.
const login: TranslationTable = {
  loginTitle: 'ログイン',
  facebookButtonLabel: 'Facebookでログイン',
  orLabel: 'または',
  emailLabel: 'メールアドレス',
  emailContent: 'john.doe@example.com',
  passwordLabel: 'パスワード',
  passwordContent: 'パスワード',
  forgotPassword: 'パスワードをお忘れですか？',
  signin: 'ログイン',
  registerTitle: 'アカウントを作成',
  firstnameLabel: '名',
  firstnameContent: '名を入力',
  lastnameLabel: '姓',
  lastnameContent: '姓を入力',
  acceptTermsText: "利用規約に同意します [VELMI’s 'term of service'](https://www.velmi.tv/terms)",
  registerButtonLabel: '登録',
  askLogin: 'すでにアカウントをお持ちですか？',
  resetPasswordTitle: 'メールアドレスを入力してください',
  resetButtonLabel: 'パスワードを変更',
  successResetPassword:
    '入力したメールアドレスが正しければ、まもなくそのアドレスにメールが届きます。',
};

export default login;
