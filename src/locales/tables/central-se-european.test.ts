/*
 * Checks the wording of six translation tables, which the type checker cannot judge. Each table is
 * flattened by leaves into pairs of dotted path and text, then looked up by path or scanned whole.
 * Some checks run for all six languages, others only for those with a convention of their own, so
 * the expected values double as a record of agreed spellings. The tables and the English map are
 * only read, so the tests can run in any order.
 */
import { en } from '@/locales/en';
import type { TranslationTable } from '@/locales/keys';

import { bs } from './bs';
import { cs } from './cs';
import { hr } from './hr';
import { pl } from './pl';
import { ro } from './ro';
import { sq } from './sq';
import { leaves } from '../../../test/leaves';

/**
 * The keys serve as language codes too: they pick the table, form the upper-case key in the
 * language list and set the locale for capitals.
 */
const tables = { bs, cs, hr, pl, ro, sq };
type Code = keyof typeof tables;
/**
 * Object.keys is typed as string[], so the cast is needed to index tables with the result.
 */
const codes = Object.keys(tables) as Code[];

const englishText = new Map(leaves(en));
/**
 * Flattens the table anew on each call and looks up one dotted path. The fallback keeps the return
 * type a plain string, as Map.get may give undefined.
 */
const textOf = (code: Code, key: string): string =>
  new Map(leaves(tables[code] satisfies TranslationTable)).get(key) ?? '';

describe('central and south-east European tables', () => {
  it.each<[Code, string]>([
    ['bs', 'bosanski'],
    ['cs', 'čeština'],
    ['hr', 'Hrvatski'],
    ['pl', 'Polski'],
    ['ro', 'Română'],
    ['sq', 'shqiptare'],
  ])('%s names itself %s in the language list', (code, name) => {
    // The path is built from the code: 'bs' becomes SCREEN.SELECT_LANGUAGE.LANGUAGES.BS, which
    // holds 'bosanski'. toBe compares case as well, so 'Bosanski' would fail.
    expect(textOf(code, `SCREEN.SELECT_LANGUAGE.LANGUAGES.${code.toUpperCase()}`)).toBe(name);
  });

  // These texts are the table's own, so they must match English exactly and nothing else may.
  it.each<[Code, string[]]>([
    [
      'bs',
      [
        'SCREEN.VERIFICATION.SUBMIT',
        'SCREEN.PROFILE.CHAT',
        'SCREEN.PROFILE.THEME.LIGHT',
        'SCREEN.PROFILE.THEME.DARK',
        'SCREEN.ADD_ANNOUNCEMENT.PUBLISH_DISTANCE',
        'SCREEN.ADD_ANNOUNCEMENT.WORLD_WIDE',
        'SCREEN.SELECT_LANGUAGE.LANGUAGES.NL',
        'SCREEN.SELECT_LANGUAGE.LANGUAGES.UZ',
        'SCREEN.SELECT_LANGUAGE.LANGUAGES.PS',
        'SCREEN.SELECT_LANGUAGE.LANGUAGES.PA',
        'COMPONENT.PAGE.NEW_ANNOUNCE',
        'MODAL.SEARCH_FILTER.NEAREST',
        'STACK.MAIN_TAB.CHAT',
      ],
    ],
    ['cs', []],
    ['hr', []],
    ['pl', ['SCREEN.SELECT_LANGUAGE.LANGUAGES.CS']],
    ['ro', ['SCREEN.SELECT_LANGUAGE.LANGUAGES.PS']],
    [
      'sq',
      [
        'SCREEN.PROFILE.VERSION',
        'SCREEN.SELECT_LANGUAGE.LANGUAGES.PS',
        'SCREEN.SELECT_LANGUAGE.LANGUAGES.PA',
      ],
    ],
  ])('%s equals the English text in exactly the listed entries', (code, keys) => {
    // Compares text under the same path only, so an English word that sits under another key does
    // not count as a match.
    const same = leaves(tables[code])
      .filter(([key, text]) => englishText.get(key) === text)
      .map(([key]) => key);
    // Sorting both sides makes the order of the list irrelevant, and equality catches a newly
    // untranslated entry as well as a listed one that has since been translated. The keys are
    // copied first because sort works in place and would reorder the test data.
    expect(same.sort()).toEqual([...keys].sort());
  });

  describe.each(codes)('%s', (code) => {
    // Worked out once per language while the tests are being collected, then shared by the checks
    // in this block.
    const texts = leaves(tables[code]).map(([, text]) => text);

    it('writes the picture limit as "10 MB" with a plain space', () => {
      expect(textOf(code, 'SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR')).toContain(
        '10 MB',
      );
      // The same limit is stored under two keys, so each needs its own check.
      expect(textOf(code, 'COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR')).toContain('10 MB');
    });

    it('writes the distance example with 5 km twice, joined only in Bosnian', () => {
      const example = textOf(code, 'SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE');
      // With the g flag, match returns every hit, so the length is the number of distances
      // written. Bosnian has '5km' in both halves of the sentence, which gives 2; with no hit it
      // returns null and the length check fails.
      expect(example.match(code === 'bs' ? /5km/g : /5 km/g)).toHaveLength(2);
    });

    it('writes the disconnect button in capitals, meaning to unfriend', () => {
      const label = textOf(code, 'SCREEN.PROFILE.UNFRIEND');
      // A label that equals its own upper-case form has no small letters left; the locale applies
      // that language's casing rules.
      expect(label).toBe(label.toLocaleUpperCase(code));
      expect(label).not.toMatch(/DISCONNECT/);
    });

    it('spells out the connection-requests label', () => {
      expect(textOf(code, 'SCREEN.PROFILE.CONNECTION_REQUESTS')).not.toContain('.');
    });

    it('holds no invisible or no-break characters', () => {
      // Covers the no-break space, zero-width characters, direction marks, the word joiner and the
      // byte order mark, which look like nothing or like a plain space in an editor. Filtering
      // instead of testing makes a failure print the offending texts.
      expect(texts.filter((text) => /[\u00A0\u200B-\u200F\u2060\uFEFF]/.test(text))).toEqual([]);
    });

    it('gives three example tags', () => {
      expect(textOf(code, 'SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.EXAMPLE').match(/#/g)).toHaveLength(3);
    });

    // The single character '…' and three separate dots are different strings, so each entry has to
    // keep its own form. Romanian departs from the rest only in the search placeholder.
    it.each<[key: string, ending: string]>([
      ['SCREEN.ANNOUNCEMENTS.SEARCH.PLACEHOLDER', code === 'ro' ? '...' : '…'],
      ['SCREEN.CHAT.PLACEHOLDER', '…'],
      ['SCREEN.CHAT.RECORDING', '…'],
      ['SCREEN.ADD_ANNOUNCEMENT.PLACEHOLDER', '...'],
      ['SCREEN.ANNOUNCEMENT_DETAILS.WRITE_A_COMMENT', '...'],
      ['MODAL.SELECT_COUNTRY.PLACE_HOLDER', '...'],
      ['COMPONENT.TOAST.COMING_SOON', '...!'],
    ])('ends %s with %s', (key, ending) => {
      const text = textOf(code, key);
      expect(text.endsWith(ending)).toBe(true);
      // Cuts off the ending and makes sure no further dot comes before it. 'Uskoro...!' without
      // '...!' leaves 'Uskoro', which passes; four dots would leave one behind and fail.
      expect(text.slice(0, -ending.length)).not.toMatch(/[.…]$/);
    });
  });

  it.each<[Code, string]>([
    ['bs', '15min'],
    ['cs', '15 minut'],
    ['hr', '15 min'],
    ['pl', '15min'],
    ['ro', '15 minute'],
    ['sq', '15 min'],
  ])('%s writes the blocking period as "%s"', (code, period) => {
    // The lookahead stops a shorter form from matching inside a longer word: '15 min' must not be
    // satisfied by '15 minuta'. \p{L} counts accented letters too and needs the u flag; the
    // backslash is doubled because the pattern is built from a string.
    expect(textOf(code, 'SERVICE.FETCH_API.TOO_MANY_REQUEST')).toMatch(
      new RegExp(`${period}(?!\\p{L})`, 'u'),
    );
  });

  // Bosnian and Croatian add a case ending when leaving the sandbox, hence separate patterns for
  // the two directions. The Polish pattern is a negative lookahead that matches only if the word
  // is absent in any casing.
  it.each<[Code, RegExp, RegExp]>([
    ['bs', /^Idi na SandBox$/, /SandBox-a$/],
    ['cs', /SandBox/, /SandBox/],
    ['hr', /Sandbox/, /sandboxa$/],
    ['pl', /^(?!.*sandbox)/i, /^(?!.*sandbox)/i],
    ['ro', /SandBox/, /SandBox/],
    ['sq', /SandBox/, /SandBox/],
  ])('%s names the sandbox as agreed', (code, go, exit) => {
    expect(textOf(code, 'SCREEN.PROFILE.GO_TO_SANDBOX')).toMatch(go);
    expect(textOf(code, 'SCREEN.PROFILE.EXIT_SANDBOX')).toMatch(exit);
  });

  it.each<[Code, string]>([
    ['bs', 'clipboard'],
    ['ro', 'clipboard'],
    ['sq', 'Clipboard'],
  ])('%s keeps "%s" in both copy options', (code, word) => {
    // The comparison is case-sensitive, so the Albanian capital C counts.
    expect(textOf(code, 'SCREEN.CHAT.COPY')).toContain(word);
    expect(textOf(code, 'COMPONENT.CARD.ANNOUNCEMENT.OPTION.COPY')).toContain(word);
  });

  it.each<Code>(['hr', 'sq'])('%s leaves the first two example tags in English', (code) => {
    // The third tag only has to begin with a letter, accented or not, which leaves its translation
    // free.
    expect(textOf(code, 'SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.EXAMPLE')).toMatch(
      /#social #hello #\p{L}/u,
    );
  });

  it.each<[Code, string]>([
    ['bs', 'čćđšž'],
    ['cs', 'áéíóúýčďěňřšůž'],
    ['hr', 'čćđšž'],
    ['pl', 'ąćęłńóśźż'],
    ['ro', 'ăâîșț'],
    ['sq', 'çë'],
  ])('%s uses no letters beyond ASCII but %s and their capitals', (code, letters) => {
    // Lists the small letters once and derives the capitals from them. The ellipsis is the one
    // non-ASCII punctuation mark let through, so curly quotes or a long dash would fail.
    const allowed = new Set([...letters, ...letters.toLocaleUpperCase(code), '…']);
    // Strips printable ASCII, from space to tilde, and spreads the rest into characters: 'řečtina'
    // leaves 'ř' and 'č'. A tab or line break lies outside that range and would be reported as
    // well.
    const used = leaves(tables[code]).flatMap(([, text]) => [...text.replace(/[\x20-\x7E]/g, '')]);
    expect([...new Set(used)].filter((char) => !allowed.has(char))).toEqual([]);
  });

  it('shows the English word on the Bosnian unfriend button', () => {
    // This path is not in the Bosnian list of texts equal to English, so the English table must
    // word the button differently; the value therefore needs its own check.
    expect(bs.SCREEN.PROFILE.UNFRIEND).toBe('UNFRIEND');
  });

  it('writes Romanian s and t with the comma below, never the cedilla', () => {
    const texts = leaves(ro).map(([, text]) => text);
    // The cedilla and comma-below letters look nearly alike on screen, so they are told apart by
    // code point. The next check asks for the capital S with comma below on the unfriend button.
    expect(texts.filter((text) => /[\u015E\u015F\u0162\u0163]/.test(text))).toEqual([]);
    expect(ro.SCREEN.PROFILE.UNFRIEND).toContain('\u0218');
  });

  it('keeps "Log in" on both Romanian log-in buttons', () => {
    expect([ro.SCREEN.WELCOME.LOGIN, ro.MODAL.LOGIN_REQUIRED.ACTION]).toEqual(['Log in', 'Log in']);
  });

  it.each<Code>(['cs', 'hr'])('%s uses a registering word apart from the log-in word', (code) => {
    const signUp = ['SCREEN.WELCOME.SIGN_UP', 'SCREEN.SIGN_UP.TITLE', 'SCREEN.SIGN_UP.SUBMIT'];
    const logIn = ['SCREEN.WELCOME.LOGIN', 'MODAL.LOGIN_REQUIRED.ACTION'];
    // Ignoring case and position lets one stem cover 'Registrace!' and 'Zaregistrovat se' alike.
    signUp.forEach((key) => expect(textOf(code, key)).toMatch(/regist/i));
    logIn.forEach((key) => expect(textOf(code, key)).not.toMatch(/regist/i));
  });
});
