/*
 * Supplies the English reference texts for signing in, registering and resetting a password. Label
 * keys name fields and buttons, and Content keys hold their sample text.
 */
import type { TranslationTable } from '../types';

/**
 * index.test.ts compares firstnameLabel, askRegister and askLogin word for word. It also requires
 * acceptTermsText to be the only text with Markdown, in the form [text](address).
 */
const login: TranslationTable = {
  loginTitle: 'Sign In',
  facebookButtonLabel: 'Sign in with Facebook',
  orLabel: 'Or',
  emailLabel: 'Email address',
  emailContent: 'john.doe@example.com',
  passwordLabel: 'Password',
  passwordContent: 'Password',
  forgotPassword: 'Forgot your password?',
  signin: 'Sign in',
  askRegister: "Don't have an account yet ?",
  registerTitle: 'Create an Account',
  loginFacebook: 'Continue with Facebook',
  firstnameLabel: 'Fist name',
  firstnameContent: 'First Name',
  lastnameLabel: 'Last name',
  lastnameContent: 'Last Name',
  acceptTermsText:
    "By checking this box I agree to [VELMI’s 'term of service'](https://www.velmi.tv/terms)",
  registerButtonLabel: 'Register',
  askLogin: 'Already have an account ?',
  resetPasswordTitle: 'Enter your email address',
  resetButtonLabel: 'Change your password',
  successResetPassword:
    'If the email address you entered is correct, you will soon receive an email at that address.',
};

export default login;
