/*
 * Draws one country of the picker as a pressable row with its flag and label, outlined when
 * selected, and hands the whole country object back on a press.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from '@/components/common/Image.component';
import { pressedState } from '@/components/common/pressedState';
import type { Country } from '@/constants/countries';
import { ThemedText, useTheme } from '@/theme';

export interface CountryRowProps {
  country: Country;
  /**
   * Decided by the list from the calling code alone, so several rows can be selected at once.
   */
  isSelected: boolean;
  onPress: (country: Country) => void;
}

/**
 * A new selection redraws only the rows whose isSelected flips, as long as the parent passes the
 * same onPress each time.
 */
export const CountryRow = memo(function CountryRow({
  country,
  isSelected,
  onPress,
}: CountryRowProps) {
  const { colors } = useTheme();
  // Serves as both the visible text and the accessibility label, for example 'Kazakhstan (+77)'. A
  // row with an empty code reads '(+)' after its name.
  const label = `${country.name} (+${country.callingCode})`;
  return (
    <TouchableOpacity
      onPress={() => onPress(country)}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(isSelected)}
      style={[styles.row, { borderColor: isSelected ? colors.primaryColor : colors.greyFontColor }]}
    >
      <Image source={country.flag} style={styles.flag} resizeMode="cover" />
      <ThemedText variant="regular" fontSize={12} color="fontColor">
        {label}
      </ThemedText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 7,
  },
  flag: { width: 30, height: 20, borderRadius: 6, overflow: 'hidden', marginRight: 10 },
});
