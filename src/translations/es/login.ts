/*
 * Spanish texts for signing in, registering and resetting a password. A `...Label` key names a
 * field and the `...Content` key of the same stem holds its sample text.
 */
import type { TranslationTable } from '../types';

/**
 * `loginFacebook` is left out: with Spanish then English as project languages, the English text is
 * shown. `acceptTermsText` keeps the Markdown link form around its translated label.
 */
const login: TranslationTable = {
  loginTitle: 'Iniciar sesión',
  facebookButtonLabel: 'Iniciar sesión con Facebook',
  orLabel: 'O',
  emailLabel: 'Correo electrónico',
  emailContent: 'fulano@example.com',
  passwordLabel: 'Contraseña',
  passwordContent: 'Contraseña',
  forgotPassword: '¿Olvidaste tu contraseña?',
  signin: 'Iniciar sesión',
  askRegister: '¿Todavía no tienes una cuenta?',
  registerTitle: 'Crear una cuenta',
  firstnameLabel: 'Nombre',
  firstnameContent: 'Fulano',
  lastnameLabel: 'Apellido',
  lastnameContent: 'Fulano',
  acceptTermsText:
    "Al marcar esta casilla acepto los [términos de servicio de 'VELMI'](https://www.velmi.tv/terms)",
  registerButtonLabel: 'Registrarse',
  askLogin: '¿Ya tienes una cuenta?',
  resetPasswordTitle: 'Introduce tu correo electrónico',
  resetButtonLabel: 'Cambiar tu contraseña',
  successResetPassword:
    'Si el correo electrónico que has introducido es correcto, pronto recibirás un mensaje en esa dirección.',
};

export default login;
