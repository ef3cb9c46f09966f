/** The selection after a press on `name`: removed when selected, else appended at the end. */
export function toggleCategory(selected: readonly string[], name: string): string[] {
  return selected.includes(name) ? selected.filter((value) => value !== name) : [...selected, name];
}

// Letters of the Arabic script as Persian writes it, with its own four (پ چ ژ گ).
const PERSIAN_LETTER = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;

/** Mixed text counts as Persian when its first letter of either script is a Persian one. */
export function isPersianText(text: string): boolean {
  const persian = text.search(PERSIAN_LETTER);
  if (persian === -1) return false;
  const latin = text.search(LATIN_LETTER);
  return latin === -1 || persian < latin;
}
