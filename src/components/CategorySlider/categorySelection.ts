/** The selection after a press on `name`: removed when selected, else appended at the end. */
export function toggleCategory(selected: readonly string[], name: string): string[] {
  return selected.includes(name) ? selected.filter((value) => value !== name) : [...selected, name];
}
