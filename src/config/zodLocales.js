// What the bundle's zod offers as `locales`: English, the language of its default messages.
export { default as en } from 'zod/v4/locales/en.js';
