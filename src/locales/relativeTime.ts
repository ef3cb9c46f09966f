import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import TimeAgo from 'javascript-time-ago';
import type { LocaleData } from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

import { FALLBACK_LANGUAGE } from './languages';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

// Albanian and Punjabi have no relative-time data; they are formatted in English. English is
// built in; every other locale is fetched with its language's table (see i18n.ts).
const relativeTimeLoaders: Record<string, () => Promise<LocaleData>> = {
  tr: () => import('javascript-time-ago/locale/tr').then((locale) => locale.default),
  fa: () => import('javascript-time-ago/locale/fa').then((locale) => locale.default),
  es: () => import('javascript-time-ago/locale/es').then((locale) => locale.default),
  ru: () => import('javascript-time-ago/locale/ru').then((locale) => locale.default),
  zh: () => import('javascript-time-ago/locale/zh').then((locale) => locale.default),
  fr: () => import('javascript-time-ago/locale/fr').then((locale) => locale.default),
  de: () => import('javascript-time-ago/locale/de').then((locale) => locale.default),
  ar: () => import('javascript-time-ago/locale/ar').then((locale) => locale.default),
  ko: () => import('javascript-time-ago/locale/ko').then((locale) => locale.default),
  ja: () => import('javascript-time-ago/locale/ja').then((locale) => locale.default),
  az: () => import('javascript-time-ago/locale/az').then((locale) => locale.default),
  el: () => import('javascript-time-ago/locale/el').then((locale) => locale.default),
  nl: () => import('javascript-time-ago/locale/nl').then((locale) => locale.default),
  uz: () => import('javascript-time-ago/locale/uz').then((locale) => locale.default),
  hi: () => import('javascript-time-ago/locale/hi').then((locale) => locale.default),
  ro: () => import('javascript-time-ago/locale/ro').then((locale) => locale.default),
  uk: () => import('javascript-time-ago/locale/uk').then((locale) => locale.default),
  pt: () => import('javascript-time-ago/locale/pt').then((locale) => locale.default),
  it: () => import('javascript-time-ago/locale/it').then((locale) => locale.default),
  id: () => import('javascript-time-ago/locale/id').then((locale) => locale.default),
  ps: () => import('javascript-time-ago/locale/ps').then((locale) => locale.default),
  kk: () => import('javascript-time-ago/locale/kk').then((locale) => locale.default),
  bg: () => import('javascript-time-ago/locale/bg').then((locale) => locale.default),
  pl: () => import('javascript-time-ago/locale/pl').then((locale) => locale.default),
  sv: () => import('javascript-time-ago/locale/sv').then((locale) => locale.default),
  bs: () => import('javascript-time-ago/locale/bs').then((locale) => locale.default),
  cs: () => import('javascript-time-ago/locale/cs').then((locale) => locale.default),
  he: () => import('javascript-time-ago/locale/he').then((locale) => locale.default),
  hr: () => import('javascript-time-ago/locale/hr').then((locale) => locale.default),
  hy: () => import('javascript-time-ago/locale/hy').then((locale) => locale.default),
};

TimeAgo.addDefaultLocale(en);

export const relativeTimeLanguages: readonly string[] = ['en', ...Object.keys(relativeTimeLoaders)];

const loadedLocales = new Set<string>(['en']);

const baseOf = (language: string) => language.split(/[-_]/)[0]?.toLowerCase() ?? '';

/** Makes the relative-time texts of a language available; English and data-less ones at once. */
export async function loadRelativeTimeLocale(language: string): Promise<void> {
  const base = baseOf(language);
  const load = relativeTimeLoaders[base];
  if (!load || loadedLocales.has(base)) return;
  TimeAgo.addLocale(await load());
  loadedLocales.add(base);
}

export const SERVER_TIME_FORMAT = 'YYYY-MM-DD h:mm:ss a';

const formatters = new Map<string, TimeAgo>();

function formatterFor(language: string): TimeAgo {
  const base = baseOf(language);
  const locale = loadedLocales.has(base) ? base : FALLBACK_LANGUAGE;
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new TimeAgo(locale);
    formatters.set(locale, formatter);
  }
  return formatter;
}

/** Parses a server time (UTC "YYYY-MM-DD h:mm:ss a"); undefined when the text is not one. */
export function parseServerTime(serverTime: string): Date | undefined {
  // The meridiem token only matches lower case, and the gateway may send "PM".
  const parsed = dayjs.utc(serverTime.trim().toLowerCase(), SERVER_TIME_FORMAT);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** "5 minutes ago" for a server time, in the formatter's default style (whole minutes), in the given interface language (English without data). */
export function formatRelativeTime(
  serverTime: string,
  language: string,
  now: number = Date.now(),
): string {
  const date = parseServerTime(serverTime);
  if (!date) return '';
  return formatterFor(language).format(date, undefined, { now });
}

/** Like `formatRelativeTime`, but a record without a time reads as now ("just now"). */
export function formatRelativeTimeOrNow(serverTime: string | undefined, language: string): string {
  if (serverTime?.trim()) return formatRelativeTime(serverTime, language);
  const now = Date.now();
  return formatterFor(language).format(now, undefined, { now });
}
