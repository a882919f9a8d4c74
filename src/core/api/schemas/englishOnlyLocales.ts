// The browser build's stand-in for the schema library's list of languages (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
