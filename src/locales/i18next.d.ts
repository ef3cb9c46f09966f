import type { en } from './en';

// Types `t` by the English catalogue, so an unknown key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
