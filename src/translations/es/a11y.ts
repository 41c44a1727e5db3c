/*
 * Maps the keys for controls without visible text to the Spanish words a screen reader speaks. The
 * 32 keys match the English reference, and a key added there needs its Spanish text here.
 * position_value keeps both placeholder names untranslated, since values are matched by name: 1:05
 * and 3:20 give "1:05 de 3:20".
 */
import type { TranslationTable } from '../types';

// Names of controls that draw no text of their own, for screen readers.
const a11y: TranslationTable = {
  tab_home: 'Inicio',
  tab_browse: 'Explorar',
  tab_search: 'Buscar',
  tab_account: 'Cuenta',
  tab_settings: 'Ajustes',
  back: 'Atrás',
  close: 'Cerrar',
  retry: 'Reintentar',
  reply: 'Responder',
  like: 'Me gusta',
  report: 'Denunciar',
  delete: 'Eliminar',
  send: 'Enviar',
  play: 'Reproducir',
  pause: 'Pausa',
  mute: 'Silenciar',
  full_screen: 'Pantalla completa',
  chat: 'Chat',
  previous: 'Anterior',
  next: 'Siguiente',
  minimize: 'Minimizar el reproductor',
  position: 'Posición',
  position_value: '{{position}} de {{duration}}',
  filters: 'Filtros',
  clear_search: 'Borrar la búsqueda',
  chat_settings: 'Ajustes del chat',
  unblock: 'Desbloquear',
  show_password: 'Mostrar la contraseña',
  approved: 'Aprobado',
  required: 'Obligatorio',
  rename: 'Cambiar el nombre',
  message_actions: 'Acciones del mensaje',
};

export default a11y;
