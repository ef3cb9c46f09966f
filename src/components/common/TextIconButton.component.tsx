/*
 * Draws a row of short text and an icon that presses as one button; the theme colours the icon,
 * and the owner supplies the text and the action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ThemedText, useTheme } from '@/theme';

export interface TextIconButtonProps {
  /** Finished text, already translated. */
  text: string;
  /**
   * Taken from the icon set's own props, so a name the set lacks fails type checking instead of
   * drawing a wrong glyph.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  testID?: string;
}

/** A small text with an icon after it, as the profile's corner buttons draw it. */
export function TextIconButton({ text, icon, onPress, testID }: TextIconButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={testID}
    >
      <ThemedText variant="regular" fontSize={12} marginRight="s">
        {text}
      </ThemedText>
      <Ionicons name={icon} size={18} color={colors.fontColor} allowFontScaling={false} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
