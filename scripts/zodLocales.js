// Stands in for zod's table of every locale in the web bundle: the readers only ever report in
// English, the locale zod registers by itself.
export { default as en } from 'zod/v4/locales/en.js';
