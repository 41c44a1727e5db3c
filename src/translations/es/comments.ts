/*
 * Spanish texts of the comment section, looked up by key. i18next fills `{{remainingChar}}` by
 * name, so 20 gives "Quedan 20 caracteres"; the name itself stays untranslated.
 */
import type { TranslationTable } from '../types';

const comments: TranslationTable = {
  comments_count: 'Comentarios',
  replies_count: 'Respuestas',
  show_previous_comments: 'Mostrar comentarios anteriores',
  hide_previous_comments: 'Ocultar comentarios anteriores',
  your_comment: 'Tu comentario',
  remaining_char: 'Quedan {{remainingChar}} caracteres',
  report_dlg_title: 'Escribe tu denuncia',
  cancel: 'Cancelar',
  send: 'Enviar',
};

export default comments;
