/*
 * French texts of the comment section. The number comes first here: 20 gives "20 caractères
 * restants", provided the name in braces matches the caller's option.
 */
import type { TranslationTable } from '../types';

const comments: TranslationTable = {
  comments_count: 'Commentaires',
  replies_count: 'Réponses',
  show_previous_comments: 'Afficher les commentaires précédents',
  hide_previous_comments: 'Masquer les commentaires précédents',
  your_comment: 'Votre commentaire',
  remaining_char: '{{remainingChar}} caractères restants',
  report_dlg_title: 'Saisissez votre signalement',
  cancel: 'Annuler',
  send: 'Envoyer',
};

export default comments;
