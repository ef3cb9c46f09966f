/** The interface languages, in registration order. */
export const languages = [
  'en',
  'tr',
  'fa',
  'es',
  'ru',
  'zh',
  'fr',
  'de',
  'ar',
  'ko',
  'ja',
  'az',
  'el',
  'nl',
  'uz',
  'hi',
  'ro',
  'uk',
  'pt',
  'it',
  'id',
  'ps',
  'kk',
  'bg',
  'sq',
  'pa',
  'pl',
  'sv',
  'bs',
  'cs',
  'he',
  'hr',
  'hy',
] as const;

export type Language = (typeof languages)[number];

/**
 * Typed as a Language, so a code outside the list fails the type check.
 */
export const FALLBACK_LANGUAGE: Language = 'en';

/**
 * Matches exact codes only: 'pt' passes, 'pt-BR' and a missing code do not. Unlike the check in
 * i18n.ts, it accepts 'en'.
 */
export function isLanguage(code: string | undefined): code is Language {
  return (languages as readonly string[]).includes(code ?? '');
}
