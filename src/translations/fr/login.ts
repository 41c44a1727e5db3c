/*
 * French texts for signing in, registering and resetting a password, with sample values in the
 * `...Content` keys.
 */
import type { TranslationTable } from '../types';

/**
 * Curly apostrophes need no escaping inside single quotes. `acceptTermsText` is double-quoted
 * because its link label holds straight single quotes; its Markdown link form has to survive any
 * rewording.
 */
const login: TranslationTable = {
  loginTitle: 'Connexion',
  facebookButtonLabel: 'Se connecter avec Facebook',
  orLabel: 'Ou',
  emailLabel: 'Adresse e-mail',
  emailContent: 'john.doe@example.com',
  passwordLabel: 'Mot de passe',
  passwordContent: 'Mot de passe',
  forgotPassword: 'Mot de passe oublié ?',
  signin: 'Se connecter',
  askRegister: 'Vous n’avez pas encore de compte ?',
  registerTitle: 'Créer un compte',
  loginFacebook: 'Continuer avec Facebook',
  firstnameLabel: 'Prénom',
  firstnameContent: 'Jean',
  lastnameLabel: 'Nom',
  lastnameContent: 'Dupont',
  acceptTermsText:
    "En cochant cette case, j’accepte les ['conditions générales d’utilisation' VELMI](https://www.velmi.tv/terms)",
  registerButtonLabel: 'S’inscrire',
  askLogin: 'Vous avez déjà un compte ?',
  resetPasswordTitle: 'Saisissez votre adresse e-mail',
  resetButtonLabel: 'Changer de mot de passe',
  successResetPassword:
    'Si l’adresse e-mail saisie est correcte, vous recevrez bientôt un e-mail à cette adresse.',
};

export default login;
