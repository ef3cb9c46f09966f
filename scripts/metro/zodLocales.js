// Stands in for zod's table of message locales in the app's bundles: the app reads no zod
// message, and English is the one zod sets up by itself.
export { default as en } from 'zod/v4/locales/en.js';
