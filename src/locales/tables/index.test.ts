/*
 * Checks the rules that hold for every translation table, whatever its language. The registered
 * tables are first compared with the language list, then each one runs through the same group of
 * tests under its language code. Inside a group the table is flattened into pairs of dotted key
 * and text for checks over the whole table, while single texts are fetched by their dotted key.
 * English serves as the reference for the set of keys, and Persian has two exceptions: its own
 * digits in two texts and one text left empty.
 */
import { en } from '@/locales/en';
import type { TranslationTable } from '@/locales/keys';
import { languages } from '@/locales/languages';

import { translationTables } from './';
import { leaves } from '../../../test/leaves';

/**
 * Goes down one level per name: 'MODAL.LOCATION_REQUIRED.TEXT' reads MODAL, then
 * LOCATION_REQUIRED, then TEXT. A missing group throws at the next step, but a missing last name
 * gives undefined in spite of the cast to string.
 */
const textOf = (table: TranslationTable, key: string): string =>
  key
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], table) as string;

/**
 * Sorted once here, and each table's keys are sorted too, so the order of declaration does not
 * matter.
 */
const englishKeys = leaves(en)
  .map(([key]) => key)
  .sort();
const tables = Object.entries(translationTables) as [string, TranslationTable][];

// Numbers are written into the texts, so each table must carry the limits the code applies.
const numberBearing: [key: string, numbers: string[]][] = [
  ['SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.PLACEHOLDER', ['3']],
  ['SCREEN.ADD_ANNOUNCEMENT.TAGS_ERROR', ['1', '3']],
  ['SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR', ['10']],
  ['COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR', ['10']],
  ['SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE', ['5', '5']],
  ['SERVICE.FETCH_API.NOT_FOUND', ['404']],
  ['SERVICE.FETCH_API.SERVER_ERROR', ['500']],
  ['SERVICE.FETCH_API.TOO_MANY_REQUEST', ['15']],
];
/**
 * Covers just the digits that the two keys below expect. A further key with another digit needs an
 * entry here, or the expected number stays ASCII while Persian digits are collected from the text.
 */
const PERSIAN_DIGITS: Record<string, string> = { '1': '۱', '3': '۳' };
/**
 * Other numbers in the Persian table are expected in ASCII digits, as in 404 or 15.
 */
const PERSIAN_DIGIT_KEYS = [
  'SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.PLACEHOLDER',
  'SCREEN.ADD_ANNOUNCEMENT.TAGS_ERROR',
];

describe('translation tables', () => {
  it('has a table for each of the 32 languages besides English', () => {
    // `filter` returns a new array, so sorting it leaves the shared `languages` list in its own
    // order.
    expect(Object.keys(translationTables).sort()).toEqual(
      languages.filter((code) => code !== 'en').sort(),
    );
  });

  describe.each(tables)('%s', (code, table) => {
    const entries = leaves(table);

    it('holds exactly the keys of the English catalogue, each a text', () => {
      expect(entries.map(([key]) => key).sort()).toEqual(englishKeys);
      // The key is compared along with the type so that a failure names the entry at fault.
      entries.forEach(([key, text]) => expect([key, typeof text]).toEqual([key, 'string']));
    });

    it('has plain texts: no placeholders, markup, line breaks, outer blanks or empty entries', () => {
      // The type test comes first because `trim` would throw on a value that is not a string. The
      // pattern looks for "{{", a tag opening such as "<b" or "</b", and line breaks; a "<" before
      // a digit or blank passes.
      const faulty = entries.filter(
        ([, text]) =>
          typeof text !== 'string' ||
          text === '' ||
          text !== text.trim() ||
          /\{\{|<\/?[a-z]|[\r\n]/i.test(text),
      );
      // The Persian card shows the distance and its unit with no word after them.
      const allowedEmpty = code === 'fa' ? ['COMPONENT.CARD.ANNOUNCEMENT.AWAY'] : [];
      // The lists must match exactly, so the Persian entry has to stay empty, and an empty entry
      // in another table fails.
      expect(faulty.map(([key]) => key)).toEqual(allowedEmpty);
    });

    it.each(numberBearing)('carries the numbers of %s', (key, numbers) => {
      const text = textOf(table, key);
      const persian = code === 'fa' && PERSIAN_DIGIT_KEYS.includes(key);
      // Whole runs of digits are taken, so "150" does not count as 15. `match` gives null when
      // there is no digit, hence the empty array.
      const digits: string[] = text.match(persian ? /[۰-۹]+/g : /[0-9]+/g) ?? [];
      const expected = numbers.map((number) =>
        persian ? (PERSIAN_DIGITS[number] ?? number) : number,
      );
      expect(expected.every((number) => digits.includes(number))).toBe(true);
      // Counts repeats, which the check above cannot see. For ['5', '5'] a text with a single "5
      // km" passes `includes` twice but yields one match, and 1 is less than 2. Extra numbers in
      // the text are allowed.
      expect(digits.filter((digit) => expected.includes(digit)).length).toBeGreaterThanOrEqual(
        expected.length,
      );
    });

    // The composer cuts the tag field at blanks, so a tag of two words must be joined.
    it('writes each example tag as one word', () => {
      // The piece before the first "#" is the lead-in, such as "Contoh: ", and is dropped.
      // "#sosial #halo #selamattinggal" leaves three pieces.
      const tags = textOf(table, 'SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.EXAMPLE').split('#').slice(1);
      expect(tags).toHaveLength(3);
      // Trimming removes the blank before the next "#", so a blank that remains lies inside a tag.
      expect(tags.map((tag) => tag.trim()).filter((tag) => /\s/.test(tag))).toEqual([]);
    });

    it('keeps GPS in Latin letters', () => {
      expect(textOf(table, 'MODAL.LOCATION_REQUIRED.TEXT')).toContain('GPS');
    });

    it('names all 33 languages', () => {
      const names = Object.values(table.SCREEN.SELECT_LANGUAGE.LANGUAGES);
      // One more than the number of tables, because English is named in the list as well.
      expect(names).toHaveLength(33);
      names.forEach((name) => expect(name.length).toBeGreaterThan(0));
    });
  });
});
