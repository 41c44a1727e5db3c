/*
 * Supplies the German labels for search criteria and for the people and contacts attached to a
 * title.
 */
import type { TranslationTable } from '../types';

/**
 * Several keys are plural, but their labels are singular: themes reads "Thema".
 */
const search: TranslationTable = {
  ended: 'Fertig',
  nationalities: 'Nationalität',
  new_genres: 'Genre',
  formats: 'Format',
  themes: 'Thema',
  target_audiences: 'Zielgruppe',
  production_date: 'Produktionsjahr',
  duration_types: 'Laufzeit',
  keywords: 'Schlagwort',
  actor: 'Darsteller',
  producer: 'Produzent',
  director: 'Regisseur',
  author: 'Autor',
  sale: 'Vertrieb',
  contact: 'Kontakt',
};

export default search;
