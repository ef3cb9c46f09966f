import type { Language } from '@/locales/languages';

export interface LanguageFlag {
  /** The language code, the same as its translation table's. */
  value: Language;
  /** The flag picture packed with the app (`require(...)`). */
  flag: number;
}

/** The interface languages in the picker's order, each with the flag that stands for it. */
export const languageFlags: readonly LanguageFlag[] = [
  { value: 'en', flag: require('@/assets/flags/en.png') },
  { value: 'fr', flag: require('@/assets/flags/fr.png') },
  { value: 'de', flag: require('@/assets/flags/de.png') },
  { value: 'es', flag: require('@/assets/flags/es.png') },
  { value: 'ru', flag: require('@/assets/flags/ru.png') },
  { value: 'zh', flag: require('@/assets/flags/zh.png') },
  { value: 'ar', flag: require('@/assets/flags/ar.png') },
  { value: 'fa', flag: require('@/assets/flags/fa.png') },
  { value: 'ja', flag: require('@/assets/flags/ja.png') },
  { value: 'ko', flag: require('@/assets/flags/ko.png') },
  { value: 'tr', flag: require('@/assets/flags/tr.png') },
  { value: 'az', flag: require('@/assets/flags/az.png') },
  { value: 'el', flag: require('@/assets/flags/el.png') },
  { value: 'nl', flag: require('@/assets/flags/nl.png') },
  { value: 'uz', flag: require('@/assets/flags/uz.png') },
  { value: 'ro', flag: require('@/assets/flags/ro.png') },
  { value: 'hi', flag: require('@/assets/flags/hi.png') },
  { value: 'uk', flag: require('@/assets/flags/uk.png') },
  { value: 'pt', flag: require('@/assets/flags/pt.png') },
  { value: 'it', flag: require('@/assets/flags/it.png') },
  { value: 'id', flag: require('@/assets/flags/id.png') },
  { value: 'ps', flag: require('@/assets/flags/ps.png') },
  { value: 'kk', flag: require('@/assets/flags/kk.png') },
  { value: 'bg', flag: require('@/assets/flags/bg.png') },
  { value: 'sq', flag: require('@/assets/flags/sq.png') },
  { value: 'pa', flag: require('@/assets/flags/pa.png') },
  { value: 'pl', flag: require('@/assets/flags/pl.png') },
  { value: 'sv', flag: require('@/assets/flags/sv.png') },
  { value: 'bs', flag: require('@/assets/flags/bs.png') },
  { value: 'cs', flag: require('@/assets/flags/cs.png') },
  { value: 'he', flag: require('@/assets/flags/he.png') },
  { value: 'hr', flag: require('@/assets/flags/hr.png') },
  { value: 'hy', flag: require('@/assets/flags/hy.png') },
];

/** The flag of a language code, or undefined when no interface language has that code. */
export function flagOfLanguage(code: string | undefined): number | undefined {
  return languageFlags.find((entry) => entry.value === code)?.flag;
}
