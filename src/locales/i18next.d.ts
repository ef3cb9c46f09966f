import type { TranslationTable } from './keys';

// Types `t` by the English catalogue, so an unknown key fails the type check. The texts are
// widened to string: other tables hold other texts (the Persian "away" is empty).
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
  }
}
