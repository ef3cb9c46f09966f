/*
 * Draws a single box of the code entry, showing the typed digit, or a cursor when the box is empty
 * and focused. Border colour and sideways offset are read from shared values inside an animated
 * style, so a running animation restyles the box without a React render.
 */
import { memo } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Cursor } from 'react-native-confirmation-code-field';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { ThemedText } from '@/theme';

export const NEUTRAL_BORDER = '#8E8C96';
export const CORRECT_BORDER = '#77D353';
export const WRONG_BORDER = '#F95F62';

export interface CodeCellProps {
  symbol: string;
  isFocused: boolean;
  isCorrect: boolean;
  correctionFlag: SharedValue<number>;
  shake: SharedValue<number>;
  onLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** One cell of the code field; all cells share the two values, so they change colour and shake as one. */
export const CodeCell = memo(function CodeCell({
  symbol,
  isFocused,
  isCorrect,
  correctionFlag,
  shake,
  onLayout,
  testID,
}: CodeCellProps) {
  // Chosen at render, while correctionFlag decides how much of it shows: at 0 the border is
  // NEUTRAL_BORDER, at 1 it is fully this colour, and between them a blend. A change of isCorrect
  // while the flag is 0 is therefore invisible.
  const resultColor = isCorrect ? CORRECT_BORDER : WRONG_BORDER;
  const animatedStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(correctionFlag.value, [0, 1], [NEUTRAL_BORDER, resultColor]),
    transform: [{ translateX: shake.value }],
  }));
  return (
    <Animated.View style={[styles.cell, animatedStyle]} onLayout={onLayout} testID={testID}>
      <ThemedText variant="bold" fontSize={25} color="fontColor" style={styles.digit}>
        {symbol || (isFocused ? <Cursor /> : null)}
      </ThemedText>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  digit: { textAlign: 'center', lineHeight: Platform.OS === 'ios' ? 56 : 59 },
});
