import { createInstance, type BackendModule, type Resource } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { loadFontFamily, type AppFontFamily } from '@/services/Font.service';
import { fontFamilyFor } from '@/theme/useFont';

import { en } from './en';
import type { TranslationTable } from './keys';
import { languageDetector } from './languageDetector';
import { FALLBACK_LANGUAGE, languages, type Language } from './languages';
import { loadRelativeTimeLocale } from './relativeTime';
import { tableLoaders } from './tableLoaders';

const isLanguage = (code: string): code is Exclude<Language, 'en'> => code in tableLoaders;

/**
 * Loads a family's faces; a change of language waits for them. The start-up language only
 * begins them: the start-up screen draws no text, and text drawn before its faces are in is
 * held back (by the theme, or by the browser for a face it is loading).
 */
function facesFor(family: AppFontFamily): Promise<void> | undefined {
  const load = loadFontFamily(family);
  return i18n.isInitialized ? load : undefined;
}

/** The table of a language with its relative-time texts and its script's font, all ready together. */
export async function loadLanguage(code: string): Promise<TranslationTable> {
  if (!isLanguage(code)) return en;
  const [table] = await Promise.all([
    tableLoaders[code](),
    loadRelativeTimeLocale(code),
    facesFor(fontFamilyFor(code)),
  ]);
  return table;
}

// i18next asks this for a language's table before it takes the language on, so a change of
// language shows the new texts only once they are all in memory.
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, _namespace, callback) => {
    loadLanguage(language).then(
      (table) => callback(null, table),
      (error: unknown) =>
        callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

// English, the fallback, is bundled; every other table is registered here as it loads.
export const languageResources: Resource = { en: { translation: en } };

export const i18n = createInstance();

// English is bundled, so a change to it never reaches the backend, which loads a language's
// font with its table; such a change waits for the Latin faces here. Changes keep their order.
const takeLanguage = i18n.changeLanguage.bind(i18n);
let fontsOfEarlierChanges: Promise<unknown> = Promise.resolve();
i18n.changeLanguage = (language, callback) => {
  const bundled = language !== undefined && !isLanguage(language);
  const fontsReady = fontsOfEarlierChanges.then(() => (bundled ? facesFor('Lato') : undefined));
  fontsOfEarlierChanges = fontsReady;
  return fontsReady.then(() => takeLanguage(language, callback));
};

// The start-up language's faces are begun as soon as it is known, before anything is drawn.
i18n.on('languageChanged', (language) => void loadFontFamily(fontFamilyFor(language)));

void i18n
  .use(tableBackend)
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: languageResources,
    partialBundledLanguages: true,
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

/** False until the start-up language and its table are in, so no key is ever drawn as text. */
export function useTranslationsReady(): boolean {
  const [ready, setReady] = useState(i18n.isInitialized);
  useEffect(() => {
    if (ready) return;
    const done = () => setReady(true);
    i18n.on('initialized', done);
    if (i18n.isInitialized) done();
    return () => i18n.off('initialized', done);
  }, [ready]);
  return ready;
}
