/*
 * Checks the Arabic, Persian, Hebrew and Pashto translation tables for spelling rules that the
 * type checker cannot see, such as invisible joiners, digit sets, vowel points and punctuation.
 * Each table is flattened into dotted keys with their texts, and small helpers look up one text or
 * collect the keys whose text matches a pattern. The general checks on own names, leftover
 * English, key order and Latin words come first, then one group per language pins its exceptions.
 * Several expectations compare key lists without sorting, so they depend on the order in which the
 * tables declare their keys.
 */
import { en } from '@/locales/en';
import type { TranslationTable } from '@/locales/keys';

import { ar } from './ar';
import { fa } from './fa';
import { he } from './he';
import { ps } from './ps';

type Entry = [key: string, text: string];

/**
 * Walks the table depth first and returns one pair per string, in declaration order. With {
 * SCREEN: { WELCOME: { OR: 'x' } } } the prefix grows from SCREEN to SCREEN.WELCOME, and the
 * result is [['SCREEN.WELCOME.OR', 'x']]. A child that is not a string is walked as an object, so
 * a null or undefined child would throw in Object.entries.
 */
function entriesOf(node: object, prefix = ''): Entry[] {
  return Object.entries(node).flatMap(([name, child]): Entry[] => {
    const key = prefix ? `${prefix}.${name}` : name;
    // The test is on the type, not on truthiness, so an entry with no characters is still reported
    // as a leaf. The Persian check of the distance label relies on that.
    return typeof child === 'string' ? [[key, child]] : entriesOf(child as object, key);
  });
}

/**
 * Typing the keys as plain strings lets the helpers take a code from a test row. The compiler
 * therefore accepts a misspelt code, which then fails at run time when Object.entries receives
 * undefined.
 */
const tables: Record<string, TranslationTable> = { ar, fa, he, ps };
const entries = (code: string) => entriesOf(tables[code]);
/**
 * Yields undefined for a key that is not in the table, so a mistyped path makes toContain or
 * toMatch fail instead of passing unnoticed.
 */
const text = (code: string, key: string) => new Map(entries(code)).get(key);
/**
 * Returns keys, not texts, so a failing test names the entries at fault. The patterns passed in
 * must not carry the g flag: test() would then remember lastIndex from one entry to the next and
 * could skip a match.
 */
const keysWith = (code: string, pattern: RegExp) =>
  entries(code)
    .filter(([, value]) => pattern.test(value))
    .map(([key]) => key);

/**
 * Joiners have no visible shape, so they are written as escapes here and in the patterns below; a
 * pasted character could be lost or doubled without anyone seeing it.
 */
const ZWNJ = /\u200C/;
const ZWJ = /\u200D/;
/**
 * The gaps in the ranges are deliberate parts of the rule: U+05BE, U+05C0, U+05C3 and U+05C6 are
 * punctuation in the same Unicode block, and including them would count unpointed text as pointed.
 */
const HEBREW_POINTS = /[\u05B0-\u05BD\u05BF\u05C1\u05C2\u05C4\u05C5\u05C7]/;
const ASCII_DIGITS = /[0-9]/;
/**
 * Covers both the Arabic-Indic digits and the extended set used for Persian. In JavaScript \d
 * matches ASCII digits alone, so it cannot stand in for this class.
 */
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/;
/**
 * The position matters: the Persian digit test reads index 0 as the text with the upper limit and
 * index 1 as the text with the range from 1 to 3.
 */
const TAG_COUNT_KEYS = [
  'SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.PLACEHOLDER',
  'SCREEN.ADD_ANNOUNCEMENT.TAGS_ERROR',
];
/**
 * Must stay in table order, sign-up before profile editing, because the Pashto joiner test
 * compares it unsorted.
 */
const EMAIL_LABELS = ['SCREEN.SIGN_UP.EMAIL', 'SCREEN.EDIT_PROFILE.EMAIL'];

describe('right-to-left translation tables', () => {
  // The constant assertion keeps 'AR', 'FA', 'HE' and 'PS' as literal types, which lets upperCode
  // index LANGUAGES without widening to string. The names are compared character by character, so
  // the points in the Hebrew name are part of the expected value.
  it.each([
    ['ar', 'AR', 'عربي'],
    ['fa', 'FA', 'فارسی'],
    ['he', 'HE', 'עִברִית'],
    ['ps', 'PS', 'پښتو'],
  ] as const)('%s names itself %s as %s', (code, upperCode, ownName) => {
    expect(tables[code].SCREEN.SELECT_LANGUAGE.LANGUAGES[upperCode]).toBe(ownName);
  });

  it.each(['ar', 'fa', 'he', 'ps'])('%s repeats no English text', (code) => {
    // Texts are compared under the same key, so a word kept in Latin letters inside a translated
    // sentence passes, while an entry identical to its English counterpart fails.
    const english = new Map(entriesOf(en));
    expect(entries(code).filter(([key, value]) => english.get(key) === value)).toEqual([]);
  });

  it('lists the keys of all four tables in one order', () => {
    // Arabic serves as the reference. Comparing whole arrays catches a missing key, an extra key
    // and a moved key alike, and it lets the later unsorted key lists hold for each table.
    const order = entries('ar').map(([key]) => key);
    ['fa', 'he', 'ps'].forEach((code) => expect(entries(code).map(([key]) => key)).toEqual(order));
  });

  it.each([
    ['ar', ['GPS', 'SandBox']],
    ['fa', ['GPS', 'SandBox']],
    ['he', ['GPS', 'MB', 'SandBox']],
    ['ps', ['GPS', 'MB', 'goodbye', 'hello', 'km', 'social']],
  ])('%s keeps only these Latin words: %j', (code, words) => {
    // Letters are taken in runs, so '10MB' contributes 'MB' and '#hello' contributes 'hello'. The
    // set drops repeats, and match() returns null for a text without Latin letters, hence the
    // fallback. The comparison works both ways: a new Latin word fails, and so does a listed word
    // that no longer occurs.
    const found = new Set(entries(code).flatMap(([, value]) => value.match(/[A-Za-z]+/g) ?? []));
    expect([...found].sort()).toEqual([...words].sort());
  });

  describe('digits', () => {
    it('Persian writes the tag counts in Persian digits and every other number in ASCII', () => {
      expect(text('fa', TAG_COUNT_KEYS[0])).toContain('۳');
      expect(text('fa', TAG_COUNT_KEYS[1])).toMatch(/۱.*۳/);
      // This line carries the second half of the rule: if just these two keys hold Eastern digits,
      // numbers elsewhere must be ASCII. The shared constant is copied before sorting because
      // sort() reorders an array in place, which would break the index lookups.
      expect(keysWith('fa', EASTERN_DIGITS).sort()).toEqual([...TAG_COUNT_KEYS].sort());
      TAG_COUNT_KEYS.forEach((key) => expect(text('fa', key)).not.toMatch(ASCII_DIGITS));
    });

    it.each(['ar', 'he', 'ps'])('%s writes ASCII digits only', (code) => {
      expect(keysWith(code, EASTERN_DIGITS)).toEqual([]);
    });
  });

  describe('joiners', () => {
    it('Persian joins word parts with ZWNJ in 19 entries, before a blank in the card toasts', () => {
      // Counts entries, not characters: a second joiner in an entry that already has one leaves
      // the count alone, whereas adding the first or removing the last one changes it.
      expect(keysWith('fa', ZWNJ)).toHaveLength(19);
      expect(text('fa', 'COMPONENT.CARD.ANNOUNCEMENT.DELETE_SUCCESSFULLY')).toMatch(/\u200C /);
      expect(text('fa', 'COMPONENT.CARD.ANNOUNCEMENT.COPY_SUCCESSFULLY')).toMatch(/\u200C /);
      expect(keysWith('fa', ZWJ)).toEqual([]);
    });

    it('Pashto puts ZWNJ only in the e-mail labels and ZWJ only before the composer title', () => {
      expect(keysWith('ps', ZWNJ)).toEqual(EMAIL_LABELS);
      expect(keysWith('ps', ZWJ)).toEqual(['SCREEN.ADD_ANNOUNCEMENT.TITLE']);
      // Exactly three joiners must open the title: the character after them may not be a fourth,
      // and fewer than three fail the quantifier.
      expect(ps.SCREEN.ADD_ANNOUNCEMENT.TITLE).toMatch(/^\u200D{3}[^\u200D]/);
    });

    it.each(['ar', 'he'])('%s has no joiners', (code) => {
      expect(keysWith(code, /[\u200C\u200D]/)).toEqual([]);
    });
  });

  describe('Persian', () => {
    it('leaves the distance label bare and is the only table with an empty entry', () => {
      expect(fa.COMPONENT.CARD.ANNOUNCEMENT.AWAY).toBe('');
      // The pattern has no m flag and matches a text without characters, so an entry made of
      // blanks does not count as empty.
      ['ar', 'fa', 'he', 'ps'].forEach((code) =>
        expect(keysWith(code, /^$/)).toEqual(
          code === 'fa' ? ['COMPONENT.CARD.ANNOUNCEMENT.AWAY'] : [],
        ),
      );
    });

    it('continues the consent sentence with the object marker', () => {
      // The blank in the pattern makes the marker a word of its own, so a longer word that merely
      // starts with the same letters fails.
      expect(fa.SCREEN.SIGN_UP.I_AGREE).toMatch(/^را /);
    });

    it('shares the sign-in sentence and the retry label between their places', () => {
      // The two texts differ by one closing full stop, so rewording either sentence means
      // rewording both.
      expect(fa.MODAL.LOGIN_REQUIRED.TEXT).toBe(`${fa.COMPONENT.UNAUTHORIZED.SIGN_NEEDED}.`);
      expect(fa.COMPONENT.COMMON.ERROR_STATE.ACTION).toBe(fa.SCREEN.MAIN_LOADING.ACTION);
    });

    it('opens the blocking message with its exclamation mark and ends without an emoticon', () => {
      // After the leading mark the rest may hold no '!', ':' or '*', which rules out both a second
      // exclamation mark and a closing ':*' like the one the Arabic and Pashto tables require.
      expect(fa.SERVICE.FETCH_API.TOO_MANY_REQUEST).toMatch(/^![^!:*]+$/);
    });
  });

  describe('Hebrew', () => {
    it('uses the ASCII double quote only in the abbreviations', () => {
      // Splitting at the quote gives one piece more than there are quotes: a text with two
      // abbreviations splits into three pieces and counts 2. Entries without a quote are dropped,
      // and the rest stay in table order, as the expected list needs.
      const quotes = entries('he')
        .map(([key, value]): [string, number] => [key, value.split('"').length - 1])
        .filter(([, count]) => count > 0);
      expect(quotes).toEqual([
        ['SCREEN.SIGN_UP.EMAIL', 1],
        ['SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE', 2],
        ['SCREEN.EDIT_PROFILE.EMAIL', 1],
      ]);
      expect(he.SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE).toContain('5 ק"מ');
    });

    it('points 25 entries, the short labels among them', () => {
      const pointed = keysWith('he', HEBREW_POINTS);
      expect(pointed).toHaveLength(25);
      // arrayContaining ignores order and further elements, so the seven named keys must be among
      // the 25 without the test listing the others.
      expect(pointed).toEqual(
        expect.arrayContaining([
          'SCREEN.WELCOME.OR',
          'SCREEN.ADD_ANNOUNCEMENT.PUBLISH',
          'SCREEN.PROFILE.CHAT',
          'STACK.MAIN_TAB.CHAT',
          'COMPONENT.CARD.ANNOUNCEMENT.OPTION.EDIT',
          'COMPONENT.CARD.ANNOUNCEMENT.OPTION.DELETE',
          'SCREEN.SELECT_LANGUAGE.LANGUAGES.HE',
        ]),
      );
      // The dots on both sides match a whole path segment, so the names inside LANGUAGES are
      // counted and a key such as SCREEN.PROFILE.LANGUAGE is not.
      expect(pointed.filter((key) => key.includes('.LANGUAGES.'))).toHaveLength(11);
    });

    // The expected pieces use the ASCII hyphen. The Hebrew maqaf, U+05BE, looks similar but is
    // another character and would fail toContain.
    it.each([
      ['SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR', 'מ-10MB'],
      ['COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR', 'מ-10MB'],
      ['SERVICE.FETCH_API.TOO_MANY_REQUEST', 'ל-15'],
      ['MODAL.LOCATION_REQUIRED.TEXT', 'ה-GPS'],
      ['SCREEN.PROFILE.EXIT_SANDBOX', 'מ-SandBox'],
    ])('joins the prefix of %s with a hyphen', (key, joined) => {
      expect(text('he', key)).toContain(joined);
    });

    it('puts the status number after the words and words the card copy toast like the chat one', () => {
      // \D+ forbids digits ahead of the number, so a text that begins with the code, in the manner
      // of '500 Serverfel' in the Swedish table, does not pass.
      expect(he.SERVICE.FETCH_API.SERVER_ERROR).toMatch(/^\D+ 500$/);
      expect(he.COMPONENT.CARD.ANNOUNCEMENT.COPY_SUCCESSFULLY).toBe(
        he.SCREEN.CHAT.COPY_SUCCESSFULLY,
      );
    });
  });

  describe('Arabic', () => {
    it('sets a blank before every Arabic comma, in eight entries', () => {
      // Eight is the number of entries with an Arabic comma, not the number of commas. The next
      // check looks at the character before each comma, and a no-break space there fails just like
      // a letter.
      expect(keysWith('ar', /،/)).toHaveLength(8);
      expect(keysWith('ar', /[^ ]،/)).toEqual([]);
    });

    // The first two rows ask for at least one vowel mark. In the tag row, a text shaped 'x # a # b
    // # c' passes: 'x ' is the lead, then the group matches '# a ', '# b ' and '# c'. Writing '#a'
    // without the blank fails. The last two rows want the single character U+2026 with no full
    // stop before it.
    it.each([
      ['SCREEN.VERIFICATION.TITLE', /[\u064B-\u0652]/],
      ['SCREEN.VERIFICATION.SUBMIT', /[\u064B-\u0652]/],
      ['SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.EXAMPLE', /^[^#]+(# [^#\s]+ ?){3}$/],
      ['SERVICE.FETCH_API.TOO_MANY_REQUEST', / : \*$/],
      ['SCREEN.CHAT.PLACEHOLDER', /[^.]…$/],
      ['SCREEN.CHAT.RECORDING', /[^.]…$/],
    ])('writes %s in its required form', (key, form) => {
      expect(text('ar', key)).toMatch(form);
    });

    it('closes every other trailing ellipsis with three full stops', () => {
      // Together the two lists pin which form each entry uses. The optional exclamation mark in
      // the second pattern lets the coming-soon toast, whose text ends in '!', be matched as well.
      expect(keysWith('ar', /…/)).toEqual(['SCREEN.CHAT.PLACEHOLDER', 'SCREEN.CHAT.RECORDING']);
      expect(keysWith('ar', /\.\.\.!?$/)).toEqual([
        'SCREEN.ADD_ANNOUNCEMENT.PLACEHOLDER',
        'SCREEN.ANNOUNCEMENTS.SEARCH.PLACEHOLDER',
        'SCREEN.ANNOUNCEMENT_DETAILS.WRITE_A_COMMENT',
        'COMPONENT.TOAST.COMING_SOON',
        'MODAL.SELECT_COUNTRY.PLACE_HOLDER',
      ]);
    });
  });

  describe('Pashto', () => {
    // Pashto differs from Arabic in two of these forms: its sample tags run together without
    // blanks, and the ':*' follows the preceding character directly, where Arabic sets a blank on
    // both sides of the colon. The last row demands two names of one word each, joined by the
    // Pashto word for 'or'.
    it.each([
      ['SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.EXAMPLE', /#social#hello#goodbye$/],
      ['SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE', /5km.*5km/],
      ['SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR', /10MB/],
      ['COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR', /10MB/],
      ['SERVICE.FETCH_API.TOO_MANY_REQUEST', /[^\s]:\*$/],
      ['SCREEN.SELECT_LANGUAGE.LANGUAGES.SV', /^\S+ یا \S+$/],
    ])('writes %s in its required form', (key, form) => {
      expect(text('ps', key)).toMatch(form);
    });

    // Complements the list of Latin words above, which has no 'SandBox' for Pashto: the name has
    // to appear in both entries, but in Arabic script.
    it('writes SandBox by its sound in Arabic letters', () => {
      expect(ps.SCREEN.PROFILE.GO_TO_SANDBOX).toContain('سینډباکس');
      expect(ps.SCREEN.PROFILE.EXIT_SANDBOX).toContain('سینډباکس');
    });
  });
});
