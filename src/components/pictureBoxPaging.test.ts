/*
 * Checks the page chosen when a drag ends, with 300-wide pages, so the page turns once the drag
 * plus a fifth of its speed reaches 150 either way.
 */
import { pageAfterDrag } from './pictureBoxPaging';

const WIDTH = 300;
const COUNT = 3;

describe('pageAfterDrag', () => {
  // The quick flick gives -40 + -1500 * 0.2 = -340, past -150.
  it.each([
    ['a short slow drag stays', 1, -100, -50, 1],
    ['past half the width goes on', 1, -160, 0, 2],
    ['past half the width goes back', 1, 160, 0, 0],
    ['a short quick flick goes on', 0, -40, -1500, 1],
    ['a flick against the drag stays', 1, -140, 800, 1],
    ['two pages of drag still go one on', 0, -600, -2000, 1],
    ['nothing before the first', 0, 200, 1000, 0],
    ['nothing after the last', 2, -200, -1000, 2],
  ])('%s', (_case, page, translationX, velocityX, expected) => {
    expect(pageAfterDrag(page, translationX, velocityX, WIDTH, COUNT)).toBe(expected);
  });
});
