/*
 * Pins the pure rules behind a card with plain values and no rendering: distance wording, text
 * cutting, laying changes over a record, and the share text.
 */
import {
  collapseText,
  distanceLabel,
  layOverlay,
  layReAnnouncementOverlay,
  shareTextOf,
} from './announcementView';
import { announcement } from '../../../test/cardFixtures';

describe('distanceLabel', () => {
  // The rows sit at the limits. Fractions are dropped before comparing, so 999.5 becomes 999 and
  // stays in metres, and 1999 gives 1 km because kilometres are cut, not rounded.
  it.each([
    [9.99, { kind: 'here' }],
    [10, { kind: 'away', amount: 10, unit: 'm' }],
    [350.9, { kind: 'away', amount: 350, unit: 'm' }],
    [999.5, { kind: 'away', amount: 999, unit: 'm' }],
    [1000, { kind: 'away', amount: 1, unit: 'km' }],
    [1999, { kind: 'away', amount: 1, unit: 'km' }],
    [25500, { kind: 'away', amount: 25, unit: 'km' }],
    [undefined, { kind: 'unknown' }],
  ])('%p metres', (metres, label) => {
    expect(distanceLabel(metres)).toEqual(label);
  });
});

it('collapses after 100 units without splitting a character made of two', () => {
  // 101 is the shortest length that gets cut; a text of exactly 100 units comes back unchanged.
  expect(collapseText('a'.repeat(101))).toBe(`${'a'.repeat(100)}\u2026`);
  // The 100th unit starts a surrogate pair: cutting there would leave half an emoji.
  expect(collapseText(`${'a'.repeat(99)}😀tail`)).toBe(`${'a'.repeat(99)}\u2026`);
});

describe('overlay', () => {
  // Every field set here differs from its empty value, so a test can tell a kept value from a
  // replaced one.
  const record = announcement({
    likesCount: 3,
    likeByMyself: true,
    commentsCount: 2,
    tags: ['#a'],
    images: [{ imageAddress: 'x.jpg', imageTitle: 'x', default: true }],
  });

  it('takes the like fields from an entry even when false or 0', () => {
    const shown = layOverlay(record, { id: 'a1', likesCount: 0, likeByMyself: false });
    expect([shown.likesCount, shown.likeByMyself]).toEqual([0, false]);
  });

  it('ignores empty texts and zero counts of an entry, but takes its empty lists', () => {
    const shown = layOverlay(record, {
      id: 'a1',
      textContent: '',
      commentsCount: 0,
      tags: [],
      images: [],
    });
    // The empty text and the 0 fail their checks and fall back to the record, while an empty array
    // is still an array and replaces the list.
    expect(shown).toMatchObject({
      textContent: record.textContent,
      commentsCount: 2,
      tags: [],
      images: [],
    });
  });

  it('never takes tags or images for a re-announcement', () => {
    const shown = layReAnnouncementOverlay(record, {
      id: 'a1',
      tags: [],
      images: [],
      textContent: 'new',
    });
    // The text does change, which shows the entry was applied and only its lists were passed over.
    expect(shown).toMatchObject({ tags: ['#a'], images: record.images, textContent: 'new' });
  });
});

it('builds the share text from the author, the shown text and the site link', () => {
  // The id is joined straight onto the site address, so that address has to end in a slash.
  expect(shareTextOf(announcement({ textContent: 'hello' }))).toBe(
    'Lale Demir:\nhello\n\nhttp://127.0.0.1:4000/site/a1',
  );
});
