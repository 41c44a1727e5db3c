/*
 * Spanish labels for search criteria and credits. `production_date` reads as a year, "Año de
 * producción", and `keywords` is worded in the singular.
 */
import type { TranslationTable } from '../types';

const search: TranslationTable = {
  ended: 'Listo',
  nationalities: 'Nacionalidad',
  new_genres: 'Género',
  formats: 'Formato',
  themes: 'Tema',
  target_audiences: 'Público',
  production_date: 'Año de producción',
  duration_types: 'Tipo de duración',
  keywords: 'Palabra clave',
  actor: 'Actor',
  producer: 'Productor',
  director: 'Director',
  author: 'Autor',
  sale: 'Venta',
  contact: 'Contacto',
};

export default search;
