/*
 * Portuguese texts for the comment section and its report dialog.
 */
import type { TranslationTable } from '../types';

/**
 * The placeholder {{remainingChar}} keeps its name in translation; filled with 120 it gives '120
 * caracteres restantes'.
 */
const comments: TranslationTable = {
  comments_count: 'Comentários',
  replies_count: 'Respostas',
  show_previous_comments: 'Mostrar comentários anteriores',
  hide_previous_comments: 'Ocultar comentários anteriores',
  your_comment: 'Seu comentário',
  remaining_char: '{{remainingChar}} caracteres restantes',
  report_dlg_title: 'Escreva sua denúncia',
  cancel: 'Cancelar',
  send: 'Enviar',
};

export default comments;
