/*
 * Portuguese names for search filters, credits and contacts.
 */
import type { TranslationTable } from '../types';

/**
 * The entry ended reads 'Concluir', a verb for finishing, not a word for a finished state.
 */
const search: TranslationTable = {
  ended: 'Concluir',
  nationalities: 'Nacionalidade',
  new_genres: 'Tipo',
  formats: 'Formato',
  themes: 'Tema',
  target_audiences: 'Público-alvo',
  production_date: 'Ano de produção',
  duration_types: 'Tipo de duração',
  keywords: 'Palavra-chave',
  actor: 'Ator',
  producer: 'Produtor',
  director: 'Diretor',
  author: 'Autor',
  sale: 'Venda',
  contact: 'Contato',
};

export default search;
