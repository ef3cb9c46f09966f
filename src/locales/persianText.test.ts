/*
 * Checks that the first Persian or Latin letter decides the script of a text, and that digits,
 * hashes and other scripts have no say.
 */
import { isPersianText } from './persianText';

describe('isPersianText', () => {
  it.each([
    ['a Persian word', 'سلام', true],
    ['the letters Persian adds to Arabic', 'پچژگ', true],
    ['a presentation form', '\uFEFB', true],
    ['a letter of the Arabic supplement', '\u0750', true],
    ['a tag with its hash', '#کمک', true],
    ['digits before Persian', '2024 سال', true],
    ['Persian before Latin', 'سلام hello', true],
    ['Latin before Persian', 'hello سلام', false],
    ['Latin only', 'Help', false],
    ['accented Latin', 'Çiçek', false],
    ['Cyrillic only', 'Помощь', false],
    ['digits only', '123', false],
    ['empty text', '', false],
  ])('%s', (_, text, expected) => {
    // In '2024 سال' the first Persian letter is at index 5 and there is no Latin one, so the
    // answer is true.
    expect(isPersianText(text)).toBe(expected);
  });
});
