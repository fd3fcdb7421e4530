// Stands in for zod's table of every locale: the app never shows zod's messages, and English,
// zod's default, is all its checks of restored state need.
export { default as en } from 'zod/v4/locales/en.js';
