/*
 * Supplies the Corsican names of the search filters and credit roles.
 */
import type { TranslationTable } from '../types';

/**
 * formats is the one search text that has to match English; the others must differ from it.
 */
const search: TranslationTable = {
  ended: 'Finitu',
  nationalities: 'Naziunalità',
  new_genres: 'Generu',
  formats: 'Format',
  themes: 'Tema',
  target_audiences: 'Publicu miratu',
  production_date: 'Annu di pruduzzione',
  duration_types: 'Tipu di durata',
  keywords: 'Parolla chjave',
  actor: 'Attore',
  producer: 'Pruduttore',
  director: 'Realizatore',
  author: 'Autore',
  sale: 'Vendita',
  contact: 'Cuntattu',
};

export default search;
