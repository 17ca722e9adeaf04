// The schema library's messages in English only, which is all the app shows: its other
// translations would otherwise ride along in every bundle.
export { default as en } from 'zod/v4/locales/en.js';
