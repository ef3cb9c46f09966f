/*
 * Checks the wording rules of seven translation tables, several of them against the English table.
 * `leaves` flattens each nested table into pairs of dotted key and text, and the helpers below
 * look up one text or collect the keys whose text passes a test. Most expectations are exact
 * lists, so both a new case and a vanished one fail. The tables are only read, so the tests share
 * them and can run in any order.
 */
import { en } from '@/locales/en';
import type { TranslationTable } from '@/locales/keys';

import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { it as italian } from './it';
import { nl } from './nl';
import { pt } from './pt';
import { sv } from './sv';
import { leaves } from '../../../test/leaves';

type Code = 'de' | 'es' | 'fr' | 'it' | 'nl' | 'pt' | 'sv';

/**
 * The Record type makes the compiler demand a table for every code. Italian is imported under
 * another name because `it` would hide the test function.
 */
const tables: Record<Code, TranslationTable> = { de, es, fr, it: italian, nl, pt, sv };
const codes = Object.keys(tables) as Code[];

/**
 * Keyed by the same dotted paths as the other tables, so a text and its English counterpart share
 * one key.
 */
const english = new Map(leaves(en));
/**
 * A missing key gives a marker instead of undefined. The marker holds the key, so two missing keys
 * never compare equal, and its small letters and dots make the capitals and "no full stop" checks
 * below fail too.
 */
const textOf = (code: Code, key: string): string =>
  new Map(leaves(tables[code])).get(key) ?? `<missing ${key}>`;
/**
 * Sorted because callers compare with a sorted list: the order of entries within a table must not
 * matter.
 */
const keysWhere = (code: Code, test: (text: string) => boolean): string[] =>
  leaves(tables[code])
    .filter(([, text]) => test(text))
    .map(([key]) => key)
    .sort();

/**
 * Written as an escape since it looks just like an ordinary space in an editor.
 */
const NBSP = '\u00A0';
const ELLIPSIS = '\u2026';
/**
 * Ends with a dot so that a language code in capitals completes the key: 'de' leads to
 * SCREEN.SELECT_LANGUAGE.LANGUAGES.DE.
 */
const LANG = 'SCREEN.SELECT_LANGUAGE.LANGUAGES.';
const SEARCH = 'SCREEN.ANNOUNCEMENTS.SEARCH.PLACEHOLDER';
const CHAT_INPUT = 'SCREEN.CHAT.PLACEHOLDER';
const RECORDING = 'SCREEN.CHAT.RECORDING';
const IMAGE_ERRORS = [
  'SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR',
  'COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR',
];

describe('western European tables', () => {
  it.each<[Code, string]>([
    ['de', 'Deutsch'],
    ['es', 'Español'],
    ['fr', 'Français'],
    ['it', 'Italiano'],
    ['nl', 'Nederlands'],
    ['pt', 'Português'],
    ['sv', 'svenska'],
  ])('%s names its own language %s', (code, name) => {
    expect(textOf(code, LANG + code.toUpperCase())).toBe(name);
  });

  // Each list is complete: translating a listed text fails the test just as copying a further
  // English one does.
  it.each<[Code, string[]]>([
    ['de', [`${LANG}PA`]],
    ['es', ['MODAL.CONFIRM.DISMISS']],
    ['fr', ['SCREEN.PROFILE.VERSION', `${LANG}KK`]],
    ['it', ['SCREEN.WELCOME.LOGIN', 'MODAL.LOGIN_REQUIRED.ACTION', `${LANG}PA`]],
    ['nl', [`${LANG}ZH`, `${LANG}PA`]],
    ['pt', []],
    [
      'sv',
      [
        'SCREEN.PROFILE.VERSION',
        'SCREEN.ADD_ANNOUNCEMENT.WORLD_WIDE',
        `${LANG}PS`,
        `${LANG}PA`,
        'MODAL.LOCATION_PERMISSION.ACTION',
      ],
    ],
  ])('%s copies the English text only where its own word is spelled alike', (code, same) => {
    // A key the English table lacks gives undefined here, which equals no text, so it is not
    // counted as copied.
    const copied = leaves(tables[code])
      .filter(([key, text]) => english.get(key) === text)
      .map(([key]) => key);
    // "Hindi" is the language's own name in these tongues, so it may coincide with English.
    expect(copied.filter((key) => key !== `${LANG}HI`).sort()).toEqual([...same].sort());
  });

  it.each(codes)('%s writes only its own letters beyond ASCII', (code) => {
    // Small letters suffice, as the capitals are derived below. "ß" becomes "SS" there, so a
    // capital "ẞ" would be reported as foreign.
    const letters: Record<Code, string> = {
      de: 'äöüß',
      es: 'áéíñóú¡¿',
      fr: 'àçèéêîïû',
      it: 'àèéìù',
      nl: 'éïü',
      pt: 'áâãçéêíóõú',
      sv: 'åäö',
    };
    const allowed = new Set([...letters[code], ...letters[code].toUpperCase(), ELLIPSIS, NBSP]);
    // Spreading the text walks whole code points, so an emoji is reported as one character. Curly
    // quotes and long dashes are reported as well, each with the key it stands in.
    const foreign = leaves(tables[code]).flatMap(([key, text]) =>
      [...text]
        .filter((char) => char > '\u007F' && !allowed.has(char))
        .map((char) => `${key} ${char}`),
    );
    expect(foreign).toEqual([]);
  });

  it.each<[Code, string[]]>([
    ['de', [SEARCH, CHAT_INPUT, RECORDING]],
    ['es', [SEARCH, CHAT_INPUT, RECORDING]],
    ['fr', [SEARCH, CHAT_INPUT, RECORDING]],
    ['it', [RECORDING]],
    ['nl', [SEARCH]],
    ['pt', [SEARCH, CHAT_INPUT, RECORDING]],
    ['sv', [RECORDING]],
  ])('%s puts the ellipsis character only where it belongs', (code, keys) => {
    // Finds the single character only; three full stops in a row do not count. The next check then
    // pins it to the end of the text.
    expect(keysWhere(code, (text) => text.includes(ELLIPSIS))).toEqual([...keys].sort());
    keys.forEach((key) => expect(textOf(code, key).endsWith(ELLIPSIS)).toBe(true));
  });

  describe('no-break spaces', () => {
    // Leaves es, it, nl, pt and sv; the two languages that do use the character have their own
    // tests below.
    it.each(codes.filter((code) => code !== 'de' && code !== 'fr'))('%s has none', (code) => {
      expect(keysWhere(code, (text) => text.includes(NBSP))).toEqual([]);
    });

    it('German keeps "10 MB" of the picture limit on one line', () => {
      expect(keysWhere('de', (text) => text.includes(NBSP))).toEqual([...IMAGE_ERRORS].sort());
      IMAGE_ERRORS.forEach((key) => expect(textOf('de', key)).toContain(`10${NBSP}MB`));
    });

    it('French binds "!", ":" and "km" to the word before them', () => {
      // `\S` does not match a no-break space either, so exactly one must stand between the word
      // and the mark.
      expect(textOf('fr', 'SCREEN.MAIN_LOADING.ERROR')).toMatch(/\S\u00A0!$/);
      expect(textOf('fr', 'COMPONENT.COMMON.ERROR_STATE.TEXT')).toMatch(/\S\u00A0!$/);
      expect(textOf('fr', 'HOOKS.FETCH_API.NOT_FOUND')).toMatch(/\S\u00A0!$/);
      expect(textOf('fr', 'MODAL.RE_ANNOUNCEMENT.TITLE')).toMatch(/\S\u00A0:$/);
      expect(textOf('fr', 'SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.EXAMPLE')).toMatch(/^\S+ \S+\u00A0: #/);
      const example = textOf('fr', 'SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE');
      // Three parts mean the distance occurs twice; the next line rules out a further one with an
      // ordinary space.
      expect(example.split(`5${NBSP}km`)).toHaveLength(3);
      expect(example).not.toMatch(/5 km/);
      expect(textOf('fr', 'SCREEN.EDIT_PROFILE.DELETE_ACCOUNT')).toMatch(/\S \?$/);
    });
  });

  // German needs the no-break space in its size, while French has its own unit, "Mo", after an
  // ordinary space.
  it.each<[Code, string, string]>([
    ['de', `10${NBSP}MB`, '15min'],
    ['es', '10 MB', '15 minutos'],
    ['fr', '10 Mo', '15min'],
    ['it', '10 MB', '15 minuti'],
    ['nl', '10 MB', '15min'],
    ['pt', '10 MB', '15min'],
    ['sv', '10 MB', '15 min'],
  ])('%s writes the limits as "%s" and "%s"', (code, size, block) => {
    IMAGE_ERRORS.forEach((key) => expect(textOf(code, key)).toContain(size));
    expect(textOf(code, 'SERVICE.FETCH_API.TOO_MANY_REQUEST')).toContain(block);
    expect(textOf(code, 'SERVICE.FETCH_API.TOO_MANY_REQUEST')).toMatch(/ :\*$/);
    // French joins "5" and "km" with a no-break space, so splitting at "5 km" would give one part
    // instead of three. Its own test above covers it.
    if (code !== 'fr') {
      expect(textOf(code, 'SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE').split('5 km')).toHaveLength(3);
    }
  });

  it.each<[Code, string]>([
    ['de', 'SCREEN.PROFILE.UNFRIEND'],
    ['es', 'SCREEN.PROFILE.UNFRIEND'],
    ['fr', 'SCREEN.PROFILE.UNFRIEND'],
    ['it', 'SCREEN.PROFILE.UNFRIEND'],
    ['nl', 'SCREEN.PROFILE.UNFRIEND'],
    ['pt', 'SCREEN.PROFILE.UNFRIEND'],
    ['sv', 'SCREEN.PROFILE.UNFRIEND'],
    ['de', 'MODAL.CONFIRM.DISMISS'],
    ['it', 'MODAL.CONFIRM.ACTION'],
    ['it', 'MODAL.CONFIRM.DISMISS'],
  ])('%s writes %s in capitals', (code, key) => {
    const text = textOf(code, key);
    // Capitals follow the rules of the language itself. A text without letters would pass, which
    // the comparison with English below helps to catch.
    expect(text).toBe(text.toLocaleUpperCase(code));
    expect(text).not.toBe(english.get(key));
  });

  it.each(codes)('%s gives three #tags after the words for "for example"', (code) => {
    const example = textOf(code, 'SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.EXAMPLE');
    // `\s` accepts the ordinary and the no-break space after the colon. The tags need one ordinary
    // space between them, and a fourth one would break the match.
    expect(example).toMatch(/^[^#]+:\s#\S+ #\S+ #\S+$/u);
    // Works in both directions: German must end with these English tags, and the other languages
    // must not.
    expect(example.endsWith('#social #hello #goodbye')).toBe(code === 'de');
  });

  it.each<[Code, string[]]>([
    ['de', ['Sandbox', 'Sandbox']],
    ['es', ['SandBox', 'SandBox']],
    ['it', ['SandBox', 'SandBox']],
    ['nl', ['SandBox', 'SandBox']],
    ['sv', ['SandBox', 'SandBox']],
    ['pt', ['', 'SandBox']],
    ['fr', ['', '']],
  ])('%s names the sandbox in its two switch entries as %j', (code, words) => {
    const entries = ['SCREEN.PROFILE.GO_TO_SANDBOX', 'SCREEN.PROFILE.EXIT_SANDBOX'];
    entries.forEach((key, index) => {
      const text = textOf(code, key);
      // The position in `words` matches that in `entries`. A given word is matched with its exact
      // capitals, whereas its absence is checked in any spelling.
      if (words[index]) expect(text).toContain(words[index]);
      else expect(text).not.toMatch(/sandbox/i);
    });
  });

  it('German uses different words for registering and for logging in', () => {
    const register = textOf('de', 'SCREEN.WELCOME.SIGN_UP');
    const login = textOf('de', 'SCREEN.WELCOME.LOGIN');
    expect(register).not.toBe(login);
    // The prompt's button must repeat the welcome screen's login text exactly, while the sign-up
    // title only has to contain the registering word.
    expect(textOf('de', 'MODAL.LOGIN_REQUIRED.ACTION')).toBe(login);
    expect(textOf('de', 'SCREEN.SIGN_UP.SUBMIT')).toBe(register);
    expect(textOf('de', 'SCREEN.SIGN_UP.TITLE')).toContain(register);
  });

  it('Swedish shares one text between announcement and chat wording', () => {
    expect(textOf('sv', 'SCREEN.ADD_ANNOUNCEMENT.PLACEHOLDER')).toBe(textOf('sv', CHAT_INPUT));
    expect(textOf('sv', 'COMPONENT.CARD.ANNOUNCEMENT.COPY_SUCCESSFULLY')).toBe(
      textOf('sv', 'SCREEN.CHAT.COPY_SUCCESSFULLY'),
    );
  });

  it('Italian keeps "Login" and the abbreviated connection-requests label', () => {
    expect(textOf('it', 'MODAL.LOGIN_REQUIRED.TEXT')).toContain('Login');
    expect(textOf('it', 'SCREEN.PROFILE.CONNECTION_REQUESTS')).toContain('Conn.');
    // The full stop marks an abbreviation, so the other languages have to write this label out.
    codes
      .filter((code) => code !== 'it')
      .forEach((code) =>
        expect(textOf(code, 'SCREEN.PROFILE.CONNECTION_REQUESTS')).not.toContain('.'),
      );
  });
});
