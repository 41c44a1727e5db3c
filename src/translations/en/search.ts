/*
 * Supplies the English reference labels for search criteria, credits and contacts.
 */
import type { TranslationTable } from '../types';

/**
 * Labels need not mirror their keys: new_genres reads "Type" and production_date reads "Production
 * year".
 */
const search: TranslationTable = {
  ended: 'Ended',
  nationalities: 'Nationality',
  new_genres: 'Type',
  formats: 'Format',
  themes: 'Theme',
  target_audiences: 'Target audience',
  production_date: 'Production year',
  duration_types: 'Duration type',
  keywords: 'Keyword',
  actor: 'Actor',
  producer: 'Producer',
  director: 'Director',
  author: 'Author',
  sale: 'Sale',
  contact: 'Contact',
};

export default search;
