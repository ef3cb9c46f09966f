import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { countries, type Country } from '@/constants/countries';
import { ThemedBox } from '@/theme';

import { BottomSheet, useBottomSheetHandle } from './common/BottomSheet/BottomSheet.component';
import { SearchBar } from './common/SearchBar.component';
import { useCountryFromIp } from './SelectCountry/countryFromIp';
import { CountryRow } from './SelectCountry/CountryRow.component';
import { filterCountries, preselectedCountry } from './SelectCountry/countrySearch';

export interface SelectCountryProps {
  visible?: boolean;
  /** Called whenever the sheet has closed, however it was closed. */
  onDismiss?: () => void;
  /** Receives the calling code of the chosen row, from the preselection or from a tap. */
  onSelect: (callingCode: string) => void;
  /** The calling code the screen holds; its rows are outlined. */
  selected: string;
}

const SNAP_POINTS = ['65%'];
const SEARCH_BAR_HEIGHT = 45;

export const SelectCountry = memo(function SelectCountry({
  visible = false,
  onDismiss,
  onSelect,
  selected,
}: SelectCountryProps) {
  const { t } = useTranslation();
  const sheet = useBottomSheetHandle();
  const [searchText, setSearchText] = useState('');
  const pickedByUser = useRef(false);
  const countryFromIp = useCountryFromIp();

  const onSelectRef = useRef(onSelect);
  useLayoutEffect(() => {
    onSelectRef.current = onSelect;
  });

  useEffect(() => {
    if (visible) {
      sheet.show();
      return;
    }
    sheet.close();
    setSearchText('');
  }, [visible, sheet]);

  const filtered = useMemo(() => filterCountries(countries, searchText), [searchText]);

  // Runs again with every answer and every change of the list, until the user picks a row.
  useEffect(() => {
    if (pickedByUser.current) return;
    const match = preselectedCountry(countries, countryFromIp);
    if (match) onSelectRef.current(match.callingCode);
  }, [countryFromIp, filtered]);

  const pick = useCallback(
    (country: Country) => {
      pickedByUser.current = true;
      onSelectRef.current(country.callingCode);
      sheet.close();
    },
    [sheet],
  );

  const handleDismiss = useCallback(() => {
    setSearchText('');
    onDismiss?.();
  }, [onDismiss]);

  return (
    <BottomSheet ref={sheet.ref} snapPoints={SNAP_POINTS} onDismiss={handleDismiss}>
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
          <CountryRow country={item} isSelected={item.callingCode === selected} onPress={pick} />
        )}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
