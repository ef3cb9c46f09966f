/*
 * Pins the spelling and punctuation choices of the Hindi, Punjabi, Japanese, Korean and Chinese
 * tables. Each table is flattened into pairs of dotted key and text; a test then either scans all
 * pairs for a pattern or fetches one text by key. The English catalogue is flattened the same way
 * and shows where a text was left as in English, where an ellipsis belongs and which texts end as
 * sentences. Many expectations list the exact keys that may differ from a rule, so an intended
 * wording change usually means editing the list here too.
 */
import { en } from '@/locales/en';
import type { TranslationTable } from '@/locales/keys';

import { hi } from './hi';
import { ja } from './ja';
import { ko } from './ko';
import { pa } from './pa';
import { zh } from './zh';
import { leaves } from '../../../test/leaves';

type Code = 'hi' | 'pa' | 'ja' | 'ko' | 'zh';

const tables: Record<Code, TranslationTable> = { hi, pa, ja, ko, zh };
const codes = Object.keys(tables) as Code[];

const entries = (code: Code) => leaves(tables[code]);
/**
 * Searches the flattened pairs and throws with the language code and key when the path is absent,
 * so a misspelt key does not reach an assertion as undefined.
 */
const textOf = (code: Code, key: string): string => {
  const found = entries(code).find(([path]) => path === key);
  if (!found) throw new Error(`${code} has no ${key}`);
  return found[1];
};
/**
 * A map lets each translated entry be compared with the English text under the same key.
 */
const englishText = new Map(leaves(en));
/**
 * It has no global flag, so repeated `test` calls keep no position from one text to the next.
 */
const LATIN = /[A-Za-z]/;

const IMAGE_SIZE_KEYS = [
  'SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR',
  'COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR',
];
const PUBLISH_EXAMPLE = 'SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE';
const RECORDING = 'SCREEN.CHAT.RECORDING';
const SEARCH = 'SCREEN.ANNOUNCEMENTS.SEARCH.PLACEHOLDER';
const CHAT_PLACEHOLDER = 'SCREEN.CHAT.PLACEHOLDER';

describe('Indic and East Asian tables', () => {
  it.each<[Code, string]>([
    ['hi', 'हिन्दी'],
    ['pa', 'ਪੰਜਾਬੀ'],
    ['ja', '日本語'],
    ['ko', '한국어'],
    ['zh', '中文'],
  ])('%s names its own language %s', (code, name) => {
    // The key is built from the code, so 'hi' reads the LANGUAGES.HI entry of the Hindi table
    // itself.
    expect(textOf(code, `SCREEN.SELECT_LANGUAGE.LANGUAGES.${code.toUpperCase()}`)).toBe(name);
  });

  it.each<[Code, string[]]>([
    ['hi', []],
    ['pa', []],
    ['ja', ['MODAL.LOCATION_PERMISSION.ACTION']],
    ['ko', []],
    ['zh', []],
  ])('%s repeats the English text only in %j', (code, keys) => {
    // Exact comparison with the English text. The list is closed both ways: a new untranslated
    // text fails, and so does changing the Japanese entry without removing it from the list.
    const same = entries(code).filter(([key, text]) => englishText.get(key) === text);
    expect(same.map(([key]) => key)).toEqual(keys);
  });

  it.each(codes)('%s writes every digit in ASCII', (code) => {
    // The double negative selects decimal digits outside 0-9: `\P{Nd}` is everything that is not a
    // digit, and the outer `^` turns that round. "५" matches, while "5" and letters do not. `\P`
    // needs the `u` flag.
    const foreign = entries(code).filter(([, text]) => /[^\P{Nd}0-9]/u.test(text));
    expect(foreign).toEqual([]);
  });

  it.each<[Code, string, string]>([
    ['hi', '10 एमबी', '5 किमी'],
    ['pa', '10MB', '5km'],
    ['ja', '10MB 未満', '5km '],
    ['ko', '10MB', '5km'],
    ['zh', '小于 10MB', '5km'],
  ])('%s writes the size limit as "%s" and the distance as "%s"', (code, size, distance) => {
    // The match is literal, so spacing counts: Hindi needs a blank after 10, while Punjabi needs
    // none.
    IMAGE_SIZE_KEYS.forEach((key) => expect(textOf(code, key)).toContain(size));
    // Splitting at the distance gives one piece more than there are occurrences, so three pieces
    // mean that it appears exactly twice.
    expect(textOf(code, PUBLISH_EXAMPLE).split(distance)).toHaveLength(3);
  });

  it('keeps Hindi in Devanagari except the English "unfriend" and GPS', () => {
    const latin = entries('hi').filter(([, text]) => LATIN.test(text));
    // The result is not sorted, so the expected keys must stand in the order in which the table
    // yields them: SCREEN before MODAL.
    expect(latin.map(([key]) => key)).toEqual([
      'SCREEN.PROFILE.UNFRIEND',
      'MODAL.LOCATION_REQUIRED.TEXT',
    ]);
    expect(textOf('hi', 'SCREEN.PROFILE.UNFRIEND')).toBe('unfriend');
  });

  it.each(codes)('%s spells the sandbox in its own script', (code) => {
    ['SCREEN.PROFILE.GO_TO_SANDBOX', 'SCREEN.PROFILE.EXIT_SANDBOX'].forEach((key) =>
      expect(textOf(code, key)).not.toMatch(LATIN),
    );
  });

  it.each<[Code, string[]]>([
    ['hi', []],
    ['pa', ['social', 'hello']],
    ['ja', ['social', 'hello']],
    ['ko', ['social', 'hello', 'goodbye']],
    ['zh', ['social', 'hello', 'goodbye']],
  ])('%s gives three example tags, in English: %j', (code, english) => {
    const tags = textOf(code, 'SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.EXAMPLE').split('#').slice(1);
    expect(tags).toHaveLength(3);
    // Tags are compared untrimmed and in order. A Latin tag followed by a blank before the next
    // "#" would come out as "social " and fail, so those tags have to follow one another directly.
    expect(tags.filter((tag) => LATIN.test(tag))).toEqual(english);
  });

  // Hindi, Punjabi and Chinese need a character other than a blank right before the colon, and the
  // Chinese colon is full-width. Japanese and Korean may have a blank there.
  it.each<[Code, RegExp]>([
    ['hi', /\S:\*$/],
    ['pa', /\S:\*$/],
    ['ja', /:\*$/],
    ['ko', /:\*$/],
    ['zh', /\S：\*$/],
  ])('%s closes the rate-limit message with the emoticon', (code, ending) => {
    expect(textOf(code, 'SERVICE.FETCH_API.TOO_MANY_REQUEST')).toMatch(ending);
  });

  it.each<[Code, string[]]>([
    ['hi', [RECORDING]],
    ['pa', [SEARCH, RECORDING]],
    ['ja', [SEARCH, CHAT_PLACEHOLDER, RECORDING]],
    ['ko', [SEARCH, CHAT_PLACEHOLDER, RECORDING]],
    ['zh', [SEARCH, CHAT_PLACEHOLDER, RECORDING]],
  ])('%s uses "…" only in %j and three full stops elsewhere', (code, keys) => {
    const withEllipsis = entries(code).filter(([, text]) => text.includes('…'));
    // Both sides are sorted, `keys` as a copy, so the order in the list above does not matter.
    expect(withEllipsis.map(([key]) => key).sort()).toEqual([...keys].sort());
    // Accepts either form in English, the single character or three full stops, since the tables
    // may differ from English in which one they use.
    const englishEllipses = leaves(en).filter(([, text]) => /…|\.\.\./.test(text));
    englishEllipses
      .filter(([key]) => !keys.includes(key))
      .forEach(([key]) =>
        expect([key, textOf(code, key)]).toEqual([key, expect.stringContaining('...')]),
      );
  });

  it('ends the Chinese search and chat placeholders with two ellipses, the recording with one', () => {
    // The character before the pair must not be an ellipsis itself, which rules out three in a row
    // as well as one.
    expect(textOf('zh', SEARCH)).toMatch(/[^…]……$/);
    expect(textOf('zh', CHAT_PLACEHOLDER)).toMatch(/[^…]……$/);
    expect(textOf('zh', RECORDING)).toMatch(/[^…]…$/);
  });

  it.each<Code>(['hi', 'pa'])('%s ends sentences with the danda, never a full stop', (code) => {
    // Finds English texts with a single closing full stop. "..." is left out because the character
    // before its last stop is a stop.
    const sentences = leaves(en).filter(([, text]) => /[^.]\.$/.test(text));
    // Keeps the loop below from passing on an empty or shortened list. The count changes when an
    // English text gains or loses its closing stop.
    expect(sentences).toHaveLength(6);
    sentences.forEach(([key]) => expect(textOf(code, key)).toMatch(/।$/));
    // Covers the remaining entries too, including those whose English text has no closing stop.
    expect(entries(code).filter(([, text]) => /[^.]\.$/.test(text))).toEqual([]);
  });

  it('names the world-wide choice in Latin letters only inside the Chinese example', () => {
    expect(textOf('zh', PUBLISH_EXAMPLE)).toContain('world wide');
    expect(textOf('zh', 'SCREEN.ADD_ANNOUNCEMENT.WORLD_WIDE')).not.toMatch(LATIN);
  });

  it.each<[Code, boolean]>([
    ['hi', false],
    ['pa', false],
    ['ja', true],
    ['ko', false],
    ['zh', false],
  ])('%s writes the one category as a digit: %s', (code, digit) => {
    // Looks for the digit anywhere in the text; the other four tables must do without it.
    expect(/1/.test(textOf(code, 'SCREEN.ADD_ANNOUNCEMENT.CATEGORIES_ERROR'))).toBe(digit);
  });

  it.each<[Code, string, string]>([
    ['ja', 'SERVICE.FETCH_API.TOO_MANY_REQUEST', '15 分間'],
    ['zh', 'SERVICE.FETCH_API.TOO_MANY_REQUEST', '15 分钟'],
    ['ja', 'MODAL.LOCATION_REQUIRED.TEXT', 'GPS を'],
    ['zh', 'MODAL.LOCATION_REQUIRED.TEXT', ' GPS '],
  ])('%s sets numbers and Latin words apart in %s', (code, key, part) => {
    // The blanks are part of the expected text: Chinese needs one on each side of GPS, while for
    // Japanese the one after it is checked.
    expect(textOf(code, key)).toContain(part);
  });

  it('writes the Japanese "!" full-width, half-width only after three full stops', () => {
    // The lookbehind skips a "!" that directly follows "...", so "...!" passes and a half-width
    // "!" after a word is reported.
    const halfWidth = entries('ja').filter(([, text]) => /(?<!\.\.\.)!/.test(text));
    expect(halfWidth).toEqual([]);
    // Without this, a table with no exclamation marks at all would satisfy the check above.
    expect(entries('ja').filter(([, text]) => text.includes('！')).length).toBeGreaterThan(0);
  });

  it('joins the Japanese 404 to the text behind it', () => {
    // The next character may be neither a blank nor a digit, so "404 " and "4040" both fail.
    expect(textOf('ja', 'SERVICE.FETCH_API.NOT_FOUND')).toMatch(/^404[^\s\d]/);
  });
});
