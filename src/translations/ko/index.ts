/*
 * Gathers the Korean namespaces into one table. The shorthand property names are the prefixes used
 * in lookups, as in `common:hh`, so renaming an import here would break them.
 */
import type { LanguageResources } from '../types';
import a11y from './a11y';
import comments from './comments';
import common from './common';
import content from './content';
import error from './error';
import login from './login';
import metadata from './metadata';
import navbar from './navbar';
import player from './player';
import profile from './profile';
import search from './search';

export const koResources: LanguageResources = {
  a11y,
  login,
  error,
  profile,
  common,
  navbar,
  content,
  player,
  comments,
  search,
  metadata,
};
