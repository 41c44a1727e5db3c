/*
 * French labels for search criteria and credits. `director` is "Réalisateur", the film sense of
 * the word, and `target_audiences` is singular despite its key.
 */
import type { TranslationTable } from '../types';

const search: TranslationTable = {
  ended: 'Terminé',
  nationalities: 'Nationalité',
  new_genres: 'Genre',
  formats: 'Format',
  themes: 'Thème',
  target_audiences: 'Public cible',
  production_date: 'Année de production',
  duration_types: 'Type de durée',
  keywords: 'Mot-clé',
  actor: 'Acteur',
  producer: 'Producteur',
  director: 'Réalisateur',
  author: 'Auteur',
  sale: 'Vente',
  contact: 'Contact',
};

export default search;
