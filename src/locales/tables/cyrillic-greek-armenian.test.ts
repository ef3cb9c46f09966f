/*
 * Pins down wording, punctuation and spelling of the Bulgarian, Kazakh, Russian, Ukrainian, Greek
 * and Armenian tables against texts written out by hand. Each table is flattened by leaves into
 * pairs of dotted key and text, and the small helpers above the suite look up one text or collect
 * the keys whose text passes a test. Many cases compare that collected list with a full expected
 * list, so they fail both when a listed text loses a mark and when an unlisted text gains it. A
 * deliberate change of wording in one of these tables therefore often needs a matching change
 * here.
 */
import { en } from '@/locales/en';
import type { TranslationTable } from '@/locales/keys';

import { bg } from './bg';
import { el } from './el';
import { hy } from './hy';
import { kk } from './kk';
import { ru } from './ru';
import { uk } from './uk';
import { leaves } from '../../../test/leaves';

/**
 * Using satisfies checks each table against TranslationTable but keeps the six literal keys, so
 * Code becomes a union of them. A plain Record<string, ...> annotation would widen Code to string
 * and let a mistyped code through in the rows below.
 */
const tables = { bg, kk, ru, uk, el, hy } satisfies Record<string, TranslationTable>;
type Code = keyof typeof tables;
/**
 * The cast is needed because Object.keys is typed as string[], whatever object it is given.
 */
const codes = Object.keys(tables) as Code[];

const entries = (code: Code) => leaves(tables[code]);
/**
 * Rebuilds a lookup object on each call, so the key must be the full dotted path, such as
 * 'SCREEN.PROFILE.UNFRIEND'. A path that does not exist gives undefined at run time, which then
 * makes the matcher or string call on it fail.
 */
const text = (code: Code, key: string) => Object.fromEntries(entries(code))[key];
/**
 * The result is sorted by the default string order, not by table order. Expected lists passed to
 * toEqual must be written in that same order, for example COMPONENT before MODAL before SCREEN
 * before SERVICE.
 */
const keysWith = (code: Code, test: (value: string) => boolean) =>
  entries(code)
    .filter(([, value]) => test(value))
    .map(([key]) => key)
    .sort();
/**
 * Splitting yields one piece more than there are matches: a text with '5 км' in two places splits
 * into 3 pieces, giving 2. Zero matches leave one piece and give 0.
 */
const count = (value: string, part: string) => value.split(part).length - 1;

const englishText = Object.fromEntries(leaves(en));
/**
 * Kept in sorted order because the Russian test also compares this array directly with the output
 * of keysWith.
 */
const IMAGE_ERRORS = [
  'COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR',
  'SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR',
];
const SANDBOX = ['SCREEN.PROFILE.EXIT_SANDBOX', 'SCREEN.PROFILE.GO_TO_SANDBOX'];

describe('Cyrillic, Greek and Armenian tables', () => {
  // The third column lists the keys whose text may equal the English one. An empty list means that
  // any text left untranslated fails the test, and so does a listed key once its text differs from
  // English.
  it.each<[Code, string, string[]]>([
    ['bg', 'български', ['SCREEN.SELECT_LANGUAGE.LANGUAGES.PS']],
    ['kk', 'қазақ', ['SCREEN.ADD_ANNOUNCEMENT.WORLD_WIDE']],
    ['ru', 'Русский', []],
    ['uk', 'українська', []],
    ['el', 'Ελληνικά', []],
    ['hy', 'հայերեն', []],
  ])('%s names itself %s and repeats English only in %j', (code, ownName, sameAsEnglish) => {
    const languages = tables[code].SCREEN.SELECT_LANGUAGE.LANGUAGES;
    // Language names are stored under upper-case codes, so 'el' looks up EL and expects
    // 'Ελληνικά'. The cast is there because toUpperCase returns a plain string.
    expect(languages[code.toUpperCase() as keyof typeof languages]).toBe(ownName);
    expect(
      entries(code)
        .filter(([key, value]) => englishText[key] === value)
        .map(([key]) => key),
    ).toEqual(sameAsEnglish);
  });

  it.each(codes)(
    '%s writes the unfriend button in capitals, not as the English "Disconnect"',
    (code) => {
      const label = text(code, 'SCREEN.PROFILE.UNFRIEND');
      expect(label).toBe(label.toUpperCase());
      // Without this check, a label with no cased letters, even an empty one, would pass the line
      // above, since upper-casing leaves it unchanged.
      expect(label).not.toBe(label.toLowerCase());
      expect(label).not.toMatch(/disconnect/i);
    },
  );

  // Units and the minutes word are written into the texts next to the limits the code applies.
  it.each<[Code, image: string, distance: string, minutes: string]>([
    ['bg', '10 MB', '5 км', '15 минути'],
    ['kk', '10 МБ-', '5км', '15 минутқа'],
    ['ru', '10\u00A0МБ.', '5 км', '15мин'],
    ['uk', '10 Мб', '5 км', '15 хвилин'],
    ['el', '10 MB', '5 χιλιόμετρα', '15 λεπτά'],
    ['hy', '10 ՄԲ-', '5 կմ', '15 րոպե'],
  ])('%s writes "%s", "%s" and "%s"', (code, image, distance, minutes) => {
    IMAGE_ERRORS.forEach((key) => expect(text(code, key)).toContain(image));
    const example = text(code, 'SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE');
    // The distance must appear twice in the example. Greek inflects the unit, so its text has '5
    // χιλιόμετρα' once and '5 χιλιομέτρων' once, 1 + 1 = 2; a language that does not change the
    // form reaches 2 through the first count alone.
    expect(count(example, distance) + count(example, '5 χιλιομέτρων')).toBe(2);
    expect(text(code, 'SERVICE.FETCH_API.TOO_MANY_REQUEST')).toContain(minutes);
  });

  it('keeps the Russian size limit and its unit on one line and ends the errors with a full stop', () => {
    // The no-break space, U+00A0, stops a line wrap between the number and its unit. An ordinary
    // space looks the same on screen but fails this pattern.
    IMAGE_ERRORS.forEach((key) => expect(text('ru', key)).toMatch(/10\u00A0МБ\.$/));
    // Also proves that no other Russian text holds a no-break space.
    expect(keysWith('ru', (value) => value.includes('\u00A0'))).toEqual(IMAGE_ERRORS);
  });

  it.each<[Code, string[]]>([
    ['bg', []],
    ['kk', ['ANNOUNCEMENTS.SEARCH.PLACEHOLDER', 'CHAT.PLACEHOLDER', 'CHAT.RECORDING']],
    ['ru', ['ANNOUNCEMENTS.SEARCH.PLACEHOLDER', 'CHAT.PLACEHOLDER', 'CHAT.RECORDING']],
    ['uk', ['ANNOUNCEMENTS.SEARCH.PLACEHOLDER', 'CHAT.PLACEHOLDER']],
    ['el', ['ANNOUNCEMENTS.SEARCH.PLACEHOLDER', 'CHAT.PLACEHOLDER', 'CHAT.RECORDING']],
    ['hy', ['ANNOUNCEMENTS.SEARCH.PLACEHOLDER', 'CHAT.PLACEHOLDER', 'CHAT.RECORDING']],
  ])(
    '%s uses the ellipsis character only in %j, three full stops elsewhere',
    (code, withEllipsis) => {
      // The rows leave out the shared SCREEN prefix, which is put back here. An ellipsis character
      // in a text outside SCREEN still fails, because keysWith searches the whole table.
      expect(keysWith(code, (value) => value.includes('…'))).toEqual(
        withEllipsis.map((key) => `SCREEN.${key}`),
      );
      // The leading [^.] demands exactly three full stops at the end; four would not match.
      expect(text(code, 'SCREEN.ADD_ANNOUNCEMENT.PLACEHOLDER')).toMatch(/[^.]\.\.\.$/);
    },
  );

  it.each<[Code, boolean]>([
    ['bg', true],
    ['kk', false],
    ['ru', false],
    ['uk', true],
    ['el', true],
    ['hy', true],
  ])('%s keeps the Latin SandBox in the sandbox entries: %s', (code, latin) => {
    // The pattern is case-sensitive, and toBe(latin) works both ways: rows with false require that
    // the Latin spelling is absent from both entries.
    SANDBOX.forEach((key) => expect(/SandBox/.test(text(code, key))).toBe(latin));
    SANDBOX.forEach((key) => expect(text(code, key)).not.toBe(englishText[key]));
  });

  it('gives Bulgarian one text for the announcement and message placeholders and copy toasts', () => {
    expect(bg.SCREEN.CHAT.PLACEHOLDER).toBe(bg.SCREEN.ADD_ANNOUNCEMENT.PLACEHOLDER);
    expect(bg.SCREEN.CHAT.COPY_SUCCESSFULLY).toBe(bg.COMPONENT.CARD.ANNOUNCEMENT.COPY_SUCCESSFULLY);
    // The sample tags stay in Latin letters, and nothing may follow the last one.
    expect(bg.SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.EXAMPLE).toMatch(/ #social #hello #goodbye$/);
  });

  it('uses the Ukrainian apostrophes where each belongs', () => {
    // The straight apostrophe and U+2019 are separate characters that are easy to confuse in an
    // editor, so each has its own complete list of keys. Swapping one for the other in a text
    // breaks both assertions.
    expect(keysWith('uk', (value) => value.includes("'"))).toEqual([
      'SCREEN.EDIT_PROFILE.FULL_NAME',
      'SCREEN.SIGN_UP.FULL_NAME',
      'SERVICE.FETCH_API.CONNECTION_REFUSED',
    ]);
    expect(keysWith('uk', (value) => value.includes('\u2019'))).toEqual([
      'SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.PLACEHOLDER',
      'SCREEN.ADD_ANNOUNCEMENT.SUCCESS',
      'SCREEN.ANNOUNCEMENT_DETAILS.SEND_COMMENT',
    ]);
  });

  it('writes Russian without ё', () => {
    expect(keysWith('ru', (value) => /[ёЁ]/.test(value))).toEqual([]);
  });

  it('writes monotonic Greek with its own question marks', () => {
    // Lists the Greek letters a text may use, tested one character at a time. Accented letters
    // stand outside the two alphabet ranges and must be named singly, so a new text with a letter
    // such as Ά is reported until that letter is added.
    const allowed = /^[α-ωΑ-Ωςάέήίόύώ ΈΌϊ]$/;
    const foreign = entries('el').flatMap(([key, value]) =>
      [...value]
        .filter((char) => /[\u0370-\u03ff\u1f00-\u1fff]/.test(char) && !allowed.test(char))
        .map((char) => `${key}: ${char}`),
    );
    expect(foreign).toEqual([]);
    expect(keysWith('el', (value) => value.endsWith('?'))).toEqual([
      'MODAL.CONFIRM.ARE_YOU_SURE',
      'SCREEN.ADD_ANNOUNCEMENT.TITLE',
    ]);
    expect(keysWith('el', (value) => value.includes(';'))).toEqual([
      'SCREEN.EDIT_PROFILE.DELETE_ACCOUNT',
    ]);
    // Expects Greek capitals; Latin letters of the same shape would not match.
    expect(el.SCREEN.EDIT_PROFILE.CLICK_HERE).toMatch(/ ΕΔΩ$/);
  });

  // The marks are given as escapes because they are hard to tell apart by eye. They are searched
  // with includes, since Armenian places such marks within the sentence or word rather than just
  // at its end.
  it.each<[mark: string, keys: string[]]>([
    [
      '\u055B',
      ['COMPONENT.UNAUTHORIZED.GET_STARTED', 'MODAL.CONFIRM.ACTION', 'SCREEN.SIGN_UP.SUBTITLE'],
    ],
    ['\u055C', ['COMPONENT.COMMON.ERROR_STATE.TEXT', 'SCREEN.MAIN_LOADING.ERROR']],
    ['\u055D', ['SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.EXAMPLE']],
    ['\u055E', ['SCREEN.EDIT_PROFILE.DELETE_ACCOUNT']],
    ['!', ['COMPONENT.TOAST.COMING_SOON', 'SCREEN.SIGN_UP.TITLE']],
  ])('puts the Armenian mark %s only in %j', (mark, keys) => {
    expect(keysWith('hy', (value) => value.includes(mark))).toEqual(keys);
  });

  it('ends Armenian sentences with the colon for the full stop', () => {
    // Each comparison carries the key along with the result, so a failure shows which text lacks
    // the colon instead of a bare false.
    [
      'COMPONENT.COMMON.ERROR_STATE.TEXT',
      'COMPONENT.UNAUTHORIZED.GET_STARTED',
      'HOOKS.FETCH_API.NOT_FOUND',
      'MODAL.LOCATION_PERMISSION.TEXT',
      'MODAL.LOCATION_REQUIRED.TEXT',
      'MODAL.LOGIN_REQUIRED.TEXT',
      'SCREEN.ADD_ANNOUNCEMENT.SUCCESS',
      'SCREEN.ANNOUNCEMENT_DETAILS.SEND_COMMENT',
      'SCREEN.EDIT_PROFILE.DELETE_ACCOUNT',
      'SCREEN.MAIN_LOADING.ERROR',
      'SERVICE.FETCH_API.CONNECTION_REFUSED',
    ].forEach((key) => expect([key, text('hy', key).endsWith(':')]).toEqual([key, true]));
    // The first sentence must run up to a colon and a space with no full stop, exclamation or
    // question mark before it.
    expect(text('hy', 'SERVICE.FETCH_API.TOO_MANY_REQUEST')).toMatch(/^[^.!?]+: /);
    expect(text('hy', 'MODAL.LOCATION_PERMISSION.TEXT')).not.toContain('.');
    // A single closing full stop is matched, while a text ending in three full stops is not,
    // because the character before the last one must differ from a full stop.
    expect(keysWith('hy', (value) => /[^.]\.$/.test(value))).toEqual([
      'MODAL.RE_ANNOUNCEMENT.TITLE',
      'SCREEN.SIGN_UP.I_AGREE',
    ]);
  });

  it.each([
    ['SCREEN.CHAT.COPY', 'clipboard-'],
    ['COMPONENT.CARD.ANNOUNCEMENT.OPTION.COPY', 'clipboard-'],
    ['MODAL.LOCATION_REQUIRED.TEXT', 'GPS-'],
    ['SCREEN.PROFILE.EXIT_SANDBOX', 'SandBox-'],
    ['SCREEN.ADD_ANNOUNCEMENT.TAGS_ERROR', '1-ից 3-'],
  ])(
    'joins an Armenian case ending to the Latin word or digit of %s by a hyphen',
    (key, joined) => {
      // The class covers the lower-case Armenian letters, so at least one must follow the hyphen
      // directly. The backslashes are doubled to reach RegExp as escapes, and the joined text is
      // inserted unescaped, so a new row must avoid characters with a special meaning in a
      // pattern.
      expect(text('hy', key)).toMatch(new RegExp(`${joined}[\\u0561-\\u0587]`));
    },
  );
});
