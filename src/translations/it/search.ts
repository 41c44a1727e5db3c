/*
 * Italian labels for search criteria and credits. `new_genres` reads "Tipo", a type, where Spanish
 * says "Género": the key is shared, the wording is not.
 */
import type { TranslationTable } from '../types';

const search: TranslationTable = {
  ended: 'Fatto',
  nationalities: 'Nazionalità',
  new_genres: 'Tipo',
  formats: 'Formato',
  themes: 'Tema',
  target_audiences: 'Pubblico',
  production_date: 'Anno di produzione',
  duration_types: 'Tipo di durata',
  keywords: 'Parola chiave',
  actor: 'Attore',
  producer: 'Produttore',
  director: 'Regista',
  author: 'Autore',
  sale: 'Vendita',
  contact: 'Contatto',
};

export default search;
