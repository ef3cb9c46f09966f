import type { Language } from '@/locales/languages';

export interface LanguageFlag {
  /** The language code, the same as its translation table's. */
  value: Language;
  /** The flag picture packed with the app (`require(...)`). */
  flag: number;
}

// Written in the picker's order, which differs from the order the tables are registered in.
const flagPictures = {
  en: require('@/assets/flags/en.png'),
  fr: require('@/assets/flags/fr.png'),
  de: require('@/assets/flags/de.png'),
  es: require('@/assets/flags/es.png'),
  ru: require('@/assets/flags/ru.png'),
  zh: require('@/assets/flags/zh.png'),
  ar: require('@/assets/flags/ar.png'),
  fa: require('@/assets/flags/fa.png'),
  ja: require('@/assets/flags/ja.png'),
  ko: require('@/assets/flags/ko.png'),
  tr: require('@/assets/flags/tr.png'),
  az: require('@/assets/flags/az.png'),
  el: require('@/assets/flags/el.png'),
  nl: require('@/assets/flags/nl.png'),
  uz: require('@/assets/flags/uz.png'),
  ro: require('@/assets/flags/ro.png'),
  hi: require('@/assets/flags/hi.png'),
  uk: require('@/assets/flags/uk.png'),
  pt: require('@/assets/flags/pt.png'),
  it: require('@/assets/flags/it.png'),
  id: require('@/assets/flags/id.png'),
  ps: require('@/assets/flags/ps.png'),
  kk: require('@/assets/flags/kk.png'),
  bg: require('@/assets/flags/bg.png'),
  sq: require('@/assets/flags/sq.png'),
  pa: require('@/assets/flags/pa.png'),
  pl: require('@/assets/flags/pl.png'),
  sv: require('@/assets/flags/sv.png'),
  bs: require('@/assets/flags/bs.png'),
  cs: require('@/assets/flags/cs.png'),
  he: require('@/assets/flags/he.png'),
  hr: require('@/assets/flags/hr.png'),
  hy: require('@/assets/flags/hy.png'),
} satisfies Record<Language, number>;

/** The interface languages in the picker's order, each with the flag that stands for it. */
export const languageFlags: readonly LanguageFlag[] = (Object.keys(flagPictures) as Language[]).map(
  (value) => ({ value, flag: flagPictures[value] }),
);

/** The flag of a language code, or undefined when no interface language has that code. */
export function flagOfLanguage(code: string | undefined): number | undefined {
  return languageFlags.find((entry) => entry.value === code)?.flag;
}
