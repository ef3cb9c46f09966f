import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import type { TranslationTable } from './keys';
import { languageDetector } from './languageDetector';
import { FALLBACK_LANGUAGE, languages, type Language } from './languages';
import './relativeTime';
import { translationTables } from './tables';

const tables: Record<Language, TranslationTable> = { en, ...translationTables };

// Registered in `languages` order, each under the one namespace "translation".
export const languageResources: Resource = Object.fromEntries(
  languages.map((code) => [code, { translation: tables[code] }]),
);

export const i18n = createInstance();

void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: languageResources,
    supportedLngs: [...languages],
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['translation'],
    defaultNS: 'translation',
    keySeparator: '.',
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

export { languages };
export type { Language };
export type { TranslationKey, TranslationTable } from './keys';

/** The interface language as chosen or detected. */
export function currentLang(): string {
  return i18n.language;
}
