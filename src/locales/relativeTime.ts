import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import TimeAgo from 'javascript-time-ago';
import ar from 'javascript-time-ago/locale/ar';
import az from 'javascript-time-ago/locale/az';
import bg from 'javascript-time-ago/locale/bg';
import bs from 'javascript-time-ago/locale/bs';
import cs from 'javascript-time-ago/locale/cs';
import de from 'javascript-time-ago/locale/de';
import el from 'javascript-time-ago/locale/el';
import en from 'javascript-time-ago/locale/en';
import es from 'javascript-time-ago/locale/es';
import fa from 'javascript-time-ago/locale/fa';
import fr from 'javascript-time-ago/locale/fr';
import he from 'javascript-time-ago/locale/he';
import hi from 'javascript-time-ago/locale/hi';
import hr from 'javascript-time-ago/locale/hr';
import hy from 'javascript-time-ago/locale/hy';
import id from 'javascript-time-ago/locale/id';
import it from 'javascript-time-ago/locale/it';
import ja from 'javascript-time-ago/locale/ja';
import kk from 'javascript-time-ago/locale/kk';
import ko from 'javascript-time-ago/locale/ko';
import nl from 'javascript-time-ago/locale/nl';
import pl from 'javascript-time-ago/locale/pl';
import ps from 'javascript-time-ago/locale/ps';
import pt from 'javascript-time-ago/locale/pt';
import ro from 'javascript-time-ago/locale/ro';
import ru from 'javascript-time-ago/locale/ru';
import sv from 'javascript-time-ago/locale/sv';
import tr from 'javascript-time-ago/locale/tr';
import uk from 'javascript-time-ago/locale/uk';
import uz from 'javascript-time-ago/locale/uz';
import zh from 'javascript-time-ago/locale/zh';

import { FALLBACK_LANGUAGE } from './languages';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

// Albanian and Punjabi have no relative-time data; they are formatted in English.
const relativeTimeLocales = [
  en,
  tr,
  fa,
  es,
  ru,
  zh,
  fr,
  de,
  ar,
  ko,
  ja,
  az,
  el,
  nl,
  uz,
  hi,
  ro,
  uk,
  pt,
  it,
  id,
  ps,
  kk,
  bg,
  pl,
  sv,
  bs,
  cs,
  he,
  hr,
  hy,
];

TimeAgo.addDefaultLocale(en);
relativeTimeLocales.forEach((locale) => TimeAgo.addLocale(locale));

export const relativeTimeLanguages: readonly string[] = relativeTimeLocales.map(
  (locale) => locale.locale,
);

export const SERVER_TIME_FORMAT = 'YYYY-MM-DD h:mm:ss a';

const formatters = new Map<string, TimeAgo>();

function formatterFor(language: string): TimeAgo {
  const base = language.split(/[-_]/)[0]?.toLowerCase() ?? '';
  const locale = relativeTimeLanguages.includes(base) ? base : FALLBACK_LANGUAGE;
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
