/*
 * Pins how server times are parsed and worded against a fixed clock, so the results do not depend
 * on when the tests run. Loaded locales are kept in module state that all these tests share, so
 * which languages are loaded here matters to the cases that expect English.
 */
import {
  formatRelativeTime,
  formatRelativeTimeOrNow,
  loadRelativeTimeLocale,
  parseServerTime,
  relativeTimeLanguages,
} from './relativeTime';

/**
 * Months count from 0 in Date.UTC, so this is 5 March 2024, 14:12:09 UTC.
 */
const NOW = Date.UTC(2024, 2, 5, 14, 12, 9);
const FIVE_MINUTES_EARLIER = '2024-03-05 2:07:09 pm';

describe('formatRelativeTime', () => {
  // `map` also passes an index and the array; the loader takes one parameter and ignores them.
  // 'ru' must stay out of this list, as a later case needs it unloaded.
  beforeAll(() => Promise.all(['de', 'tr', 'pl'].map(loadRelativeTimeLocale)));

  it.each([
    ['en', '5 minutes ago'],
    ['de', 'vor 5 Minuten'],
    ['tr', '5 dakika önce'],
    ['pl', '5 minut temu'],
  ])('speaks %s from its own data', (language, text) => {
    expect(formatRelativeTime(FIVE_MINUTES_EARLIER, language, NOW)).toBe(text);
  });

  // The ages are 5, 30, 89 and 109 seconds. Divided by 60 they give about 0.08, 0.5, 1.48 and 1.82
  // minutes, which round to 0, 1, 1 and 2.
  it.each([
    ['2024-03-05 2:12:04 pm', 'just now'],
    ['2024-03-05 2:11:39 pm', '1 minute ago'],
    ['2024-03-05 2:10:40 pm', '1 minute ago'],
    ['2024-03-05 2:10:20 pm', '2 minutes ago'],
  ])('rounds %s to whole minutes: %s', (time, text) => {
    expect(formatRelativeTime(time, 'en', NOW)).toBe(text);
  });

  // 'sq' and 'pa' are interface languages without a loader, and 'xx' is no interface language at
  // all; none of them can enter the set of loaded locales.
  it.each(['sq', 'pa', 'xx'])('falls back to English for %s, which has no data', (language) => {
    expect(formatRelativeTime(FIVE_MINUTES_EARLIER, language, NOW)).toBe('5 minutes ago');
  });

  it('speaks English for a language whose data is not loaded yet', () => {
    expect(formatRelativeTime(FIVE_MINUTES_EARLIER, 'ru', NOW)).toBe('5 minutes ago');
  });

  it('knows 31 languages', () => {
    // The 30 loaders and the built-in English make 31, two fewer than the 33 interface languages.
    expect(relativeTimeLanguages).toHaveLength(31);
    expect(relativeTimeLanguages).not.toContain('sq');
  });

  it('gives an empty text for a time it cannot read', () => {
    expect(formatRelativeTime('yesterday-ish', 'en', NOW)).toBe('');
  });
});

describe('formatRelativeTimeOrNow', () => {
  it.each([undefined, '', '  '])(
    'reads a missing time (%p) as now, however slow the caller',
    (time) => {
      // No clock is passed in: the function reads the time once and uses it as both the date and
      // the present, so the difference is exactly zero.
      expect(formatRelativeTimeOrNow(time, 'en')).toBe('just now');
    },
  );
});

describe('parseServerTime', () => {
  // Twelve is the edge of the 12-hour clock: 12 AM is hour 0 and 12 PM is hour 12. The upper-case
  // rows also need the lower-casing done before the parse.
  it.each([
    ['2024-03-05 2:07:09 PM', Date.UTC(2024, 2, 5, 14, 7, 9)],
    ['2024-03-05 2:07:09 am', Date.UTC(2024, 2, 5, 2, 7, 9)],
    ['2024-03-05 12:00:00 AM', Date.UTC(2024, 2, 5, 0, 0, 0)],
    ['2024-03-05 12:30:00 PM', Date.UTC(2024, 2, 5, 12, 30, 0)],
  ])('reads %s as UTC', (text, epoch) => {
    expect(parseServerTime(text)?.getTime()).toBe(epoch);
  });
});
