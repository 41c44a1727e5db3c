/*
 * Spanish texts for the account menu, the personal details form, the password change and the app
 * information. The `...Label` keys name a field and the matching `...Content` keys hold sample
 * text for it.
 */
import type { TranslationTable } from '../types';

/**
 * `passwordContent` is a mask of eight bullets, with nothing in it to translate.
 */
const profile: TranslationTable = {
  personalInformation: 'Información del perfil',
  password: 'Contraseña',
  history: 'Mi historial',
  comments: 'Mis comentarios',
  notifications: 'Mis notificaciones',
  displayLanguage: 'Idioma de la interfaz',
  help: 'Acerca de',
  logout: 'Cerrar sesión',
  consentButton: 'Gestionar la configuración de privacidad',
  firstnameLabel: 'Nombre',
  firstnameContent: 'Fulano',
  lastnameLabel: 'Apellido',
  lastnameContent: 'Fulano',
  emailLabel: 'Correo electrónico',
  emailContent: 'info.fulano@example.com',
  buttonLabel: 'Actualizar',
  buttonDelete: 'Eliminar cuenta',
  oldPasswordLabel: 'Contraseña actual',
  newPasswordLabel: 'Nueva contraseña',
  passwordContent: '••••••••',
  invalidateSessionsLabel: '¿Pedir a todos los dispositivos que vuelvan a iniciar sesión?',
  version: 'Versión',
  app: 'Aplicación',
  build: 'Build',
  enable_notifications: 'Activar notificaciones',
  parameters: 'Ajustes',
  confidentiality: 'Privacidad',
};

export default profile;
