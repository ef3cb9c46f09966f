/*
 * Pins the distance steps, the cut point of collapsed text and the exact layout of a shared
 * message. Whole results are compared, so a changed unit, rounding or line break fails here.
 */
import { collapseText, distanceLabel, shareTextOf } from './cardText';
import { announcement } from '../../../test/cardFixtures';

describe('distanceLabel', () => {
  // The rows sit around each step: 9.99 truncates to 9 and counts as here, 10 is the first amount
  // in metres, 999.5 stays at 999 m and 1999 truncates to 1 km.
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
  expect(collapseText('a'.repeat(101))).toBe(`${'a'.repeat(100)}\u2026`);
  // The 100th unit starts a surrogate pair: cutting there would leave half an emoji.
  expect(collapseText(`${'a'.repeat(99)}😀tail`)).toBe(`${'a'.repeat(99)}\u2026`);
});

it('builds the share text from the author, the shown text and the site link', () => {
  expect(shareTextOf(announcement({ textContent: 'hello' }))).toBe(
    'Lale Demir:\nhello\n\nhttp://127.0.0.1:4000/site/a1',
  );
});
