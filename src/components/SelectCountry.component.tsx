import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { countries, type Country } from '@/constants/countries';

import { BottomSheet, useBottomSheetHandle } from './common/BottomSheet/BottomSheet.component';
import { useCountryFromIp } from './SelectCountry/countryFromIp';
import { preselectedCountry } from './SelectCountry/countrySearch';
import { CountrySearchList } from './SelectCountry/CountrySearchList.component';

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

export const SelectCountry = memo(function SelectCountry({
  visible = false,
  onDismiss,
  onSelect,
  selected,
}: SelectCountryProps) {
  const sheet = useBottomSheetHandle();
  // A new search round mounts the search afresh, with an empty text.
  const [searchRound, setSearchRound] = useState(0);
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
    setSearchRound((round) => round + 1);
  }, [visible, sheet]);

  const countryFromIpRef = useRef(countryFromIp);
  // Runs again with every answer and every change of the list, until the user picks a row.
  const preselect = useCallback(() => {
    if (pickedByUser.current) return;
    const match = preselectedCountry(countries, countryFromIpRef.current);
    if (match) onSelectRef.current(match.callingCode);
  }, []);

  useEffect(() => {
    countryFromIpRef.current = countryFromIp;
    preselect();
  }, [countryFromIp, preselect]);

  const pick = useCallback(
    (country: Country) => {
      pickedByUser.current = true;
      onSelectRef.current(country.callingCode);
      sheet.close();
    },
    [sheet],
  );

  const handleDismiss = useCallback(() => {
    setSearchRound((round) => round + 1);
    onDismiss?.();
  }, [onDismiss]);

  return (
    <BottomSheet ref={sheet.ref} snapPoints={SNAP_POINTS} onDismiss={handleDismiss}>
      <CountrySearchList
        key={searchRound}
        selected={selected}
        onPick={pick}
        onListChange={preselect}
      />
    </BottomSheet>
  );
});
