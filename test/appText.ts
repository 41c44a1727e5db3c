// The app's own translator as the text lookup that content functions are handed.
import type { TextLookup } from 'src/content/types';
import { translator } from 'src/i18n/translator';

export const appText: TextLookup = (key, options) => translator.t(key, options);
