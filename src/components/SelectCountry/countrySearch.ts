import type { Country } from '@/constants/countries';

/** Rows whose code, name or calling code holds the text, ignoring case; the text is used as typed. */
export function filterCountries(rows: readonly Country[], searchText: string): readonly Country[] {
  if (searchText === '') return rows;
  const needle = searchText.toLowerCase();
  return rows.filter(
    (row) =>
      row.alpha2Code.toLowerCase().includes(needle) ||
      row.name.toLowerCase().includes(needle) ||
      row.callingCode.toLowerCase().includes(needle),
  );
}

/**
 * The first row whose name holds the looked-up country name; without a name every row
 * matches, so the first row of the table is chosen.
 */
export function preselectedCountry(
  rows: readonly Country[],
  countryName: string | null,
): Country | undefined {
  const needle = (countryName ?? '').toLowerCase();
  return rows.find((row) => row.name.toLowerCase().includes(needle));
}
