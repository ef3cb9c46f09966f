import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SearchBar } from '@/components/common/SearchBar.component';
import { countries, type Country } from '@/constants/countries';
import { ThemedBox } from '@/theme';

import { CountryRow } from './CountryRow.component';
import { filterCountries } from './countrySearch';

export interface CountrySearchListProps {
  /** The calling code the screen holds; its rows are outlined. */
  selected: string;
  onPick: (country: Country) => void;
  /** Called whenever the shown list changes. */
  onListChange: () => void;
}

const SEARCH_BAR_HEIGHT = 45;

/**
 * The search field and its rows. The text lives here, inside the sheet's own tree: the sheet kit
 * hands content from outside to its host one effect late, and a field fed that way gets its
 * value back after the next key has landed, dropping that key.
 */
export const CountrySearchList = memo(function CountrySearchList({
  selected,
  onPick,
  onListChange,
}: CountrySearchListProps) {
  const { t } = useTranslation();
  const [searchText, setSearchText] = useState('');
  // The field answers every key at once; the long list follows when there is time.
  const deferredText = useDeferredValue(searchText);
  const filtered = useMemo(() => filterCountries(countries, deferredText), [deferredText]);

  useEffect(() => {
    onListChange();
  }, [filtered, onListChange]);

  return (
    <>
      <ThemedBox height={SEARCH_BAR_HEIGHT} marginBottom="m" flexDirection="row">
        <SearchBar
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('MODAL.SELECT_COUNTRY.PLACE_HOLDER')}
          autoFocus
        />
      </ThemedBox>
      {/* The kit's own list, so it scrolls within the sheet's height. */}
      <BottomSheetFlatList
        data={filtered}
        // Several rows share a name or a code, never both.
        keyExtractor={(row) => `${row.name}|${row.callingCode}`}
        renderItem={({ item }) => (
          <CountryRow country={item} isSelected={item.callingCode === selected} onPress={onPick} />
        )}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
    </>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
