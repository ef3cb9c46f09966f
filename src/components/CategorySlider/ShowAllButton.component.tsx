/*
 * Draws the round chevron button that unfolds or folds the category list. The placement prop alone
 * decides its position, the direction of its arrow and what a screen reader hears. It holds no
 * state, so the owner moves it through the placements and handles the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

/** Where the button sits: on the row, or at the foot of the grid (open or opening) or of a closing grid. */
export type ShowAllPlacement = 'row' | 'grid' | 'closing';

export interface ShowAllButtonProps {
  placement: ShowAllPlacement;
  onPress: () => void;
}

/**
 * The half turn makes the down chevron point up. A closing grid keeps that turn and lifts the
 * button 5 points, from bottom 10 to bottom 15.
 */
const placementStyles: Record<ShowAllPlacement, ViewStyle> = {
  row: { top: 5 },
  grid: { bottom: 10, transform: [{ rotate: '180deg' }] },
  closing: { bottom: 15, transform: [{ rotate: '180deg' }] },
};

export const ShowAllButton = memo(function ShowAllButton({
  placement,
  onPress,
}: ShowAllButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A closing grid still counts as expanded, so label and state change once the placement is back
  // to row.
  const expanded = placement !== 'row';
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(
        expanded ? 'COMPONENT.CARD.ANNOUNCEMENT.SEE_LESS' : 'COMPONENT.CARD.ANNOUNCEMENT.SEE_MORE',
      )}
      aria-expanded={expanded}
      testID="category-slider-show-all"
      style={[styles.button, { backgroundColor: colors.primaryColor }, placementStyles[placement]]}
    >
      <Ionicons
        name="chevron-down"
        size={15}
        color={colors.contrastPrimaryColor}
        allowFontScaling={false}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
