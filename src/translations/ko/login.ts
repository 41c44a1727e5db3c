/*
 * Korean texts for signing in, registering and resetting a password.
 */
import type { TranslationTable } from '../types';

/**
 * `firstnameContent`, `lastnameContent` and `passwordContent` repeat their labels instead of
 * giving a sample value. `loginFacebook` and `facebookButtonLabel` are separate keys with
 * different wording: continue with Facebook, and sign in with it.
 */
const login: TranslationTable = {
  loginTitle: '로그인',
  facebookButtonLabel: 'Facebook으로 로그인',
  orLabel: '또는',
  emailLabel: '이메일 주소',
  emailContent: 'john.doe@example.com',
  passwordLabel: '비밀번호',
  passwordContent: '비밀번호',
  forgotPassword: '비밀번호를 잊으셨나요?',
  signin: '로그인',
  askRegister: '아직 계정이 없으신가요?',
  registerTitle: '계정 만들기',
  loginFacebook: 'Facebook으로 계속하기',
  firstnameLabel: '이름',
  firstnameContent: '이름',
  lastnameLabel: '성',
  lastnameContent: '성',
  // The link comes first: the sentence reads "I agree to VELMI's terms of service."
  acceptTermsText: "[VELMI의 '이용약관'](https://www.velmi.tv/terms)에 동의합니다.",
  registerButtonLabel: '가입하기',
  askLogin: '이미 계정이 있으신가요?',
  resetPasswordTitle: '이메일 주소를 입력하세요',
  resetButtonLabel: '비밀번호 변경',
  successResetPassword: '입력하신 이메일 주소가 올바르면 곧 해당 주소로 이메일이 발송됩니다.',
};

export default login;
