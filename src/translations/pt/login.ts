/*
 * Portuguese texts for signing in, creating an account and asking for a password reset. Input
 * fields have a pair of entries, Label for the caption and Content for an example or hint, so the
 * two are best edited together. The reset message stays conditional and does not tell whether the
 * address was found.
 */
import type { TranslationTable } from '../types';

// No "askRegister": the sign-up link falls back to the next project language.
const login: TranslationTable = {
  loginTitle: 'Entrar',
  facebookButtonLabel: 'Entrar com o Facebook',
  orLabel: 'Ou',
  emailLabel: 'Endereço de e-mail',
  emailContent: 'john.doe@example.com',
  passwordLabel: 'Senha',
  passwordContent: 'Senha',
  forgotPassword: 'Esqueceu sua senha?',
  signin: 'Entrar',
  registerTitle: 'Criar uma conta',
  loginFacebook: 'Continue com o Facebook ',
  firstnameLabel: 'Nome',
  firstnameContent: 'João',
  lastnameLabel: 'Sobrenome',
  lastnameContent: 'Silva',
  acceptTermsText:
    'Ao marcar esta caixa, concordo com os[termos e condições VELMI](https://www.velmi.tv/terms)',
  registerButtonLabel: 'Cadastrar',
  askLogin: 'Já tem uma conta?',
  resetPasswordTitle: 'Digite seu endereço de e-mail',
  resetButtonLabel: 'Alterar sua senha',
  successResetPassword:
    'Se o endereço de e-mail informado estiver correto, você receberá em breve um e-mail nesse endereço.',
};

export default login;
