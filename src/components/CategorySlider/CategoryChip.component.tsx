/*
 * Draws one category name as a pressable pill whose colours follow its selected flag. It keeps no
 * selection of its own: a press hands the name back through onPress, and the pill changes when the
 * parent passes a new selected value. Being memoised, it redraws when a prop changes identity or
 * when the theme or font hook reports a change.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { pressedState } from '@/components/common/pressedState';
import { isPersianText } from '@/locales/persianText';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedText, useFont, useTheme } from '@/theme';

export interface CategoryChipProps {
  name: string;
  selected: boolean;
  inGrid: boolean;
  /**
   * Called with the chip's own name, so one stable callback can serve a whole list and memo can
   * skip the chips that did not change.
   */
  onPress: (name: string) => void;
}

const LABEL_SIZE = fontNormalizer(15);

export const CategoryChip = memo(function CategoryChip({
  name,
  selected,
  inGrid,
  onPress,
}: CategoryChipProps) {
  const { colors } = useTheme();
  const { resolvedFont } = useFont();

  // The dependencies name single colours instead of the colours object, so the array keeps its
  // identity as long as the values used here stay equal.
  const chipStyle = useMemo(
    () => [
      styles.chip,
      inGrid && styles.inGrid,
      selected
        ? { backgroundColor: colors.contrastPrimaryColor, borderColor: colors.contrastPrimaryColor }
        : { backgroundColor: colors.lightGrey, borderColor: colors.primaryColor },
    ],
    [inGrid, selected, colors.contrastPrimaryColor, colors.lightGrey, colors.primaryColor],
  );
  // Vazirmatn sits Latin letters high in the pill; pull them down to the Persian baseline.
  const labelStyle =
    resolvedFont === 'Vazirmatn' && !isPersianText(name) ? styles.latinInVazirmatn : undefined;

  return (
    <TouchableOpacity
      style={chipStyle}
      onPress={() => onPress(name)}
      accessibilityRole="button"
      {...pressedState(selected)}
    >
      <ThemedText
        variant="black"
        fontSize={LABEL_SIZE}
        color={selected ? 'lightFontColor' : 'fontColor'}
        style={labelStyle}
      >
        {name}
      </ThemedText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 50,
    paddingHorizontal: 15,
    marginHorizontal: 5,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inGrid: { marginBottom: 10 },
  latinInVazirmatn: { marginBottom: -3 },
});
