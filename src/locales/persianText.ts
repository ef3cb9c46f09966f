// Letters of the Arabic script as Persian writes it (with its own four, پ چ ژ گ), in the
// basic block, its supplement and the presentation forms.
const PERSIAN_LETTER = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;

/**
 * Whether a text is written in Persian script. Mixed text counts as Persian when its first
 * letter of either script is a Persian one; digits, marks and other scripts do not decide.
 */
export function isPersianText(text: string): boolean {
  const persian = text.search(PERSIAN_LETTER);
  if (persian === -1) return false;
  const latin = text.search(LATIN_LETTER);
  return latin === -1 || persian < latin;
}
