/*
 * Checks the wording of the Turkish, Azerbaijani, Uzbek and Indonesian tables against rules that
 * the type system cannot express. The nested tables are flattened by leaves into pairs of dotted
 * path and text, and textOf picks one text from them by path. One suite runs the same checks for
 * each language, with the expected differences held in profiles. A second counts exact fragments
 * such as units, suffixes and status codes, and a third pins which apostrophe character each Uzbek
 * entry uses. A deliberate change of wording in a table may need a matching change in the lists
 * here.
 */
import { en } from '@/locales/en';
import type { TranslationTable } from '@/locales/keys';

import { az } from './az';
import { id } from './id';
import { tr } from './tr';
import { uz } from './uz';
import { leaves } from '../../../test/leaves';

/**
 * The lower-case code serves three purposes: it indexes tables, it is the locale passed to
 * toLocaleUpperCase, and in upper case it is the key of the language's own name under LANGUAGES.
 */
type Code = 'tr' | 'az' | 'uz' | 'id';

/**
 * Record demands a table for each Code, so extending the union fails to compile until the table is
 * added here. Nothing forces a matching row in profiles, which has to be added by hand for the
 * shared checks to run.
 */
const tables: Record<Code, TranslationTable> = { tr, az, uz, id };

/**
 * Flattens the table on each call and looks for an exact, case-sensitive path. Only leaves can be
 * found: SCREEN.PROFILE names a group and would throw.
 */
const textOf = (code: Code, key: string): string => {
  const found = leaves(tables[code]).find(([path]) => path === key);
  // Throwing names the language and the path when a key was renamed or mistyped, instead of
  // letting the test fail later on an undefined value.
  if (!found) throw new Error(`${code} lacks ${key}`);
  return found[1];
};

/**
 * Keyed by the same dotted paths as the other tables, so one entry can be compared with its
 * English counterpart. A path that English lacks yields undefined, which equals no text.
 */
const englishText = new Map(leaves(en));

/**
 * Paths whose text carries the single character U+2026. For az the same paths are expected among
 * those with three full stops.
 */
const ELLIPSIS_KEYS = [
  'SCREEN.ANNOUNCEMENTS.SEARCH.PLACEHOLDER',
  'SCREEN.CHAT.PLACEHOLDER',
  'SCREEN.CHAT.RECORDING',
];
/**
 * Paths written with three separate full stops in all four languages.
 */
const THREE_DOTS_KEYS = [
  'SCREEN.ADD_ANNOUNCEMENT.PLACEHOLDER',
  'SCREEN.ANNOUNCEMENT_DETAILS.WRITE_A_COMMENT',
  'COMPONENT.TOAST.COMING_SOON',
  'MODAL.SELECT_COUNTRY.PLACE_HOLDER',
];

/**
 * The sameAsEnglish lists must follow the order of the table, because they are compared as arrays
 * without sorting: for id that means UZ, PS, KK, PA, and for uz the SCREEN entry before the STACK
 * one. The capitals lists differ because the wording does: Turkish dismisses with HAYIR, while
 * Uzbek writes Yo'q in mixed case and so leaves MODAL.CONFIRM.DISMISS out.
 */
const profiles: [
  code: Code,
  profile: { ownName: string; away: string; sameAsEnglish: string[]; capitals: string[] },
][] = [
  [
    'tr',
    {
      ownName: 'Türkçe',
      away: 'uzak',
      sameAsEnglish: [],
      capitals: ['SCREEN.PROFILE.UNFRIEND', 'MODAL.CONFIRM.DISMISS'],
    },
  ],
  [
    'az',
    {
      ownName: 'Azərbaycan',
      away: 'uzaqda',
      sameAsEnglish: ['SCREEN.ADD_ANNOUNCEMENT.WORLD_WIDE'],
      capitals: ['SCREEN.PROFILE.UNFRIEND'],
    },
  ],
  [
    'uz',
    {
      ownName: "o'zbek",
      away: 'uzoqda',
      sameAsEnglish: ['SCREEN.PROFILE.CHAT', 'STACK.MAIN_TAB.CHAT'],
      capitals: ['SCREEN.PROFILE.UNFRIEND'],
    },
  ],
  [
    'id',
    {
      ownName: 'bahasa Indonesia',
      away: 'jauh',
      sameAsEnglish: ['UZ', 'PS', 'KK', 'PA'].map(
        (name) => `SCREEN.SELECT_LANGUAGE.LANGUAGES.${name}`,
      ),
      capitals: ['SCREEN.PROFILE.UNFRIEND', 'MODAL.CONFIRM.DISMISS'],
    },
  ],
];

describe.each(profiles)('%s table', (code, profile) => {
  // Computed once while the tests are being collected and shared by those below, which only filter
  // it into new arrays and leave it unchanged.
  const entries = leaves(tables[code]);

  it('gives its own language the required name and the card distance its word', () => {
    // Plain toUpperCase ignores the locale, which matters for the key: id becomes ID, whereas
    // Turkish casing rules would give a dotted İ and a path that does not exist.
    expect(textOf(code, `SCREEN.SELECT_LANGUAGE.LANGUAGES.${code.toUpperCase()}`)).toBe(
      profile.ownName,
    );
    expect(textOf(code, 'COMPONENT.CARD.ANNOUNCEMENT.AWAY')).toBe(profile.away);
  });

  it('repeats the English text only where the table means to', () => {
    const same = entries.filter(([key, text]) => englishText.get(key) === text).map(([key]) => key);
    // Fails in both directions: when an unlisted text is a copy of the English one, and when a
    // listed text no longer matches it. For tr the list is empty, so no Turkish entry may equal
    // its English counterpart.
    expect(same).toEqual(profile.sameAsEnglish);
  });

  it('names 33 different languages', () => {
    // The Set merges equal names, so two codes sharing one name would give 32. Adding a language
    // to the tables means raising this number.
    expect(new Set(Object.values(tables[code].SCREEN.SELECT_LANGUAGE.LANGUAGES)).size).toBe(33);
  });

  it('writes its capitalised labels in capitals of its own alphabet', () => {
    profile.capitals.forEach((key) => {
      const text = textOf(code, key);
      // Uppercasing leaves text that is already in capitals unchanged, so one remaining lower-case
      // letter breaks the equality. The locale decides what that letter turns into: in Turkish, i
      // becomes İ rather than I. Pairing the text with its key makes the failure message show
      // which label in the loop was wrong.
      expect([key, text]).toEqual([key, text.toLocaleUpperCase(code)]);
      // Needed beside the equality, which a text without any letters would also pass. Two adjacent
      // capitals are enough, such as the DO in DO'STLIKNI; the u flag is what makes \p{Lu} a
      // Unicode class.
      expect(text).toMatch(/\p{Lu}{2}/u);
    });
  });

  it('uses the ellipsis character and three full stops where the table calls for them', () => {
    // The two searches cannot overlap on the same characters, since U+2026 is one character and
    // not three full stops. Each covers the whole table, so a new text using either form has to be
    // added to the matching key list.
    const withEllipsis = entries.filter(([, text]) => text.includes('…')).map(([key]) => key);
    const withDots = entries.filter(([, text]) => text.includes('...')).map(([key]) => key);
    // Azerbaijani has no ellipsis character and writes three full stops in all seven places.
    expect(withEllipsis.sort()).toEqual(code === 'az' ? [] : [...ELLIPSIS_KEYS].sort());
    // Both sides are sorted, so the order of the key lists carries no meaning. For tr this expects
    // the four three-dot paths, and for az those four plus the three ellipsis paths.
    expect(withDots.sort()).toEqual(
      (code === 'az' ? [...ELLIPSIS_KEYS, ...THREE_DOTS_KEYS] : THREE_DOTS_KEYS).sort(),
    );
  });
});

// Each fragment must occur exactly `times` times; 0 means the word must not appear.
const fragments: [code: Code, key: string, fragment: RegExp, times: number][] = [
  ['tr', 'SCREEN.PROFILE.GO_TO_SANDBOX', /SandBox'a/g, 1],
  ['tr', 'SCREEN.PROFILE.EXIT_SANDBOX', /sandbox/gi, 0],
  ['tr', 'MODAL.LOCATION_REQUIRED.TEXT', /GPS'inizi/g, 1],
  ['tr', 'SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR', /\b10 MB'tan\b/g, 1],
  ['tr', 'COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR', /\b10 MB'tan\b/g, 1],
  ['tr', 'SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE', /\b5km\b/g, 2],
  ['tr', 'SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE', /\b5km'yi\b/g, 1],
  ['tr', 'SERVICE.FETCH_API.TOO_MANY_REQUEST', /\b15dk\b/g, 1],
  ['tr', 'SERVICE.FETCH_API.TOO_MANY_REQUEST', /\bHacker\b/g, 1],
  ['tr', 'SERVICE.FETCH_API.NOT_FOUND', /^404 Bulunamadı$/g, 1],
  ['tr', 'SERVICE.FETCH_API.SERVER_ERROR', /^500 Sunucu hatası$/g, 1],
  ['az', 'SCREEN.PROFILE.GO_TO_SANDBOX', /SandBox-a\b/g, 1],
  ['az', 'SCREEN.PROFILE.EXIT_SANDBOX', /Sandbox-dan/g, 1],
  ['az', 'MODAL.LOCATION_REQUIRED.TEXT', /GPS-i\b/g, 1],
  ['az', 'SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR', /\b10MB-dan\b/g, 1],
  ['az', 'COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR', /\b10MB-dan\b/g, 1],
  ['az', 'SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.PLACEHOLDER', /\b3-ə\s/g, 1],
  ['az', 'SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE', /\b5km\b/g, 2],
  ['az', 'SERVICE.FETCH_API.TOO_MANY_REQUEST', /\b15 dəqiqə /g, 1],
  ['az', 'SERVICE.FETCH_API.NOT_FOUND', /^404 tapılmadı$/g, 1],
  ['az', 'SERVICE.FETCH_API.SERVER_ERROR', /^500 Server xətası$/g, 1],
  ['uz', 'SCREEN.PROFILE.GO_TO_SANDBOX', /SandBox-ga\b/g, 1],
  ['uz', 'SCREEN.PROFILE.EXIT_SANDBOX', /Sandbox-dan/g, 1],
  ['uz', 'MODAL.LOCATION_REQUIRED.TEXT', /GPS-ni\b/g, 1],
  ['uz', 'SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR', /\b10 MB dan\b/g, 1],
  ['uz', 'COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR', /\b10 MB dan\b/g, 1],
  ['uz', 'SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE', /\b5 km\b/g, 2],
  ['uz', 'SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE', /\b5 km ni\b/g, 1],
  ['uz', 'SERVICE.FETCH_API.TOO_MANY_REQUEST', /\b15 daqiqaga\b/g, 1],
  ['uz', 'SERVICE.FETCH_API.TOO_MANY_REQUEST', /\S:\*$/g, 1],
  ['uz', 'SERVICE.FETCH_API.NOT_FOUND', /^404 topilmadi$/g, 1],
  ['uz', 'SERVICE.FETCH_API.SERVER_ERROR', /^500 server xatosi$/g, 1],
  ['uz', 'SCREEN.CHAT_LIST.TITLE', /^Chatlaringiz$/g, 1],
  ['uz', 'COMPONENT.UNAUTHORIZED.LETS_SIGN', /^OK\b/g, 1],
  ['id', 'SCREEN.PROFILE.CONNECTION_REQUESTS', /^Conn\.Permintaan$/g, 1],
  ['id', 'SCREEN.CHAT.COPY', /\bclipboard\b/g, 1],
  ['id', 'COMPONENT.CARD.ANNOUNCEMENT.OPTION.COPY', /\bclipboard\b/g, 1],
  ['id', 'SCREEN.PROFILE.GO_TO_SANDBOX', /sandbox/gi, 0],
  ['id', 'SCREEN.PROFILE.EXIT_SANDBOX', /sandbox/gi, 0],
  ['id', 'SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR', /\b10 MB\b/g, 1],
  ['id', 'COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR', /\b10MB\b/g, 1],
  ['id', 'SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE', /\b5 km\b/g, 2],
  ['id', 'SERVICE.FETCH_API.TOO_MANY_REQUEST', /\b15 menit\b/g, 1],
  ['id', 'SERVICE.FETCH_API.NOT_FOUND', /^404 tidak ditemukan$/g, 1],
  ['id', 'SERVICE.FETCH_API.SERVER_ERROR', /^500 Kesalahan server$/g, 1],
];

describe('Latin words, units and numbers', () => {
  // Each row is spread into the four parameters, which also fill the title. In the patterns, \b
  // knows only ASCII word characters, so it finds no boundary between ə and a space; that is why
  // the az pattern for 3-ə ends in \s instead.
  it.each(fragments)('%s %s holds %s %i time(s)', (code, key, fragment, times) => {
    // With the g flag, match returns every occurrence, so its length is the count; without it,
    // repeated hits would not be counted. No hit gives null, which the fallback turns into an
    // empty array, so that 0 can be expected. In the Turkish PUBLISH_EXAMPLE, /\b5km\b/g hits both
    // "5km'yi" and "5km içindeki", giving 2.
    expect(textOf(code, key).match(fragment) ?? []).toHaveLength(times);
  });

  it('the two Indonesian image-size messages differ only in the space before MB', () => {
    const composer = textOf('id', 'SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR');
    // Removing the one space must yield the other message exactly, so any further edit has to be
    // made to both. The spacing itself is pinned by the two id rows in fragments.
    expect(composer.replace('10 MB', '10MB')).toBe(
      textOf('id', 'COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR'),
    );
  });
});

describe('Uzbek apostrophes', () => {
  const TURNED_COMMA = '\u02BB';
  const MODIFIER_APOSTROPHE = '\u02BC';
  const LEFT_QUOTE = '\u2018';
  // Lists the entries that depart from U+0027, each with the one sign it uses. An Uzbek text that
  // gains or loses such a sign must be updated here as well.
  const special: Record<string, string> = {
    'COMPONENT.CARD.ANNOUNCEMENT.OPTION.DELETE': TURNED_COMMA,
    'SCREEN.EDIT_PROFILE.SUCCESSFULLY_DELETED': TURNED_COMMA,
    'COMPONENT.TOAST.CONNECTION_SENT': TURNED_COMMA,
    'COMPONENT.TOAST.CONNECTION_CANCELLED': TURNED_COMMA,
    'COMPONENT.CARD.CONNECTION_REQUEST.REQUEST_SENT': TURNED_COMMA,
    'COMPONENT.CARD.CONNECTION_REQUEST.CONNECTION_CANCELLED': TURNED_COMMA,
    'COMPONENT.CARD.CONNECTION_REQUEST.CONNECTION_ACCEPTED': TURNED_COMMA,
    'COMPONENT.CARD.ANNOUNCEMENT.COPY_SUCCESSFULLY': MODIFIER_APOSTROPHE,
    'MODAL.LOCATION_PERMISSION.TEXT': MODIFIER_APOSTROPHE,
    'MODAL.LOCATION_REQUIRED.TEXT': MODIFIER_APOSTROPHE,
    'COMPONENT.CARD.CONNECTION_REQUEST.CONNECTION_REJECTED': LEFT_QUOTE,
  };
  // Also includes U+2019, which no entry in special expects, so a curly closing quote pasted into
  // any Uzbek text shows up as a departure.
  const apostrophes = /['\u02BB\u02BC\u2018\u2019]/g;

  it('writes U+0027 everywhere except the entries that use one other sign throughout', () => {
    // Reduces each text to its distinct apostrophe signs, drops the plain one and keeps entries
    // with something left. "Yo'q" ends with an empty list and disappears, as does Chat, where
    // match returns null; the CONNECTION_REJECTED text stays with the single sign U+2018.
    const departures = Object.fromEntries(
      leaves(uz)
        .map(([key, text]): [string, string[]] => [
          key,
          [...new Set(text.match(apostrophes) ?? [])].filter((sign) => sign !== "'"),
        ])
        .filter(([, signs]) => signs.length > 0),
    );
    // Each expected sign is wrapped in a one-element array, so an entry mixing two special signs
    // fails even if one of them is right. Key order does not matter in this object comparison.
    expect(departures).toEqual(
      Object.fromEntries(Object.entries(special).map(([key, sign]) => [key, [sign]])),
    );
    // Those entries hold no plain apostrophe beside their own sign.
    Object.keys(special).forEach((key) => expect(textOf('uz', key)).not.toContain("'"));
  });
});
