/*
 * Renders one bordered row that joins a pressable dial code with a numeric input. It keeps neither
 * the digits nor the country: both come in as props, and edits and presses go out through the
 * callbacks, so the owner must pass the new digits back for the input to show them. The focus
 * hook's handlers sit on the input, while its styles reach both the row and the input.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, type DimensionValue } from 'react-native';

import { useFieldFocus } from '@/hooks/useFieldFocus';
import { noFontScaling } from '@/services/Font.service';
import { ThemedBox, ThemedText, useFont, useTheme } from '@/theme';

/**
 * Caps the local digits alone; the dial code stands outside the input and is not counted.
 */
export const MAX_PHONE_DIGITS = 12;
const ROW_HEIGHT = 50;

export interface PhoneNumberFieldProps {
  /**
   * Comes without the plus sign, which the button adds: "90" shows as "+90", and an empty string
   * leaves a bare "+".
   */
  callingCode: string;
  digits: string;
  onChangeDigits: (digits: string) => void;
  onOpenPicker: () => void;
  /** Width of the dial-code button; it sizes to its text when absent. */
  codeWidth?: DimensionValue;
}

/** The dial-code button that opens the country picker, and the local digits. */
export const PhoneNumberField = memo(function PhoneNumberField({
  callingCode,
  digits,
  onChangeDigits,
  onOpenPicker,
  codeWidth,
}: PhoneNumberFieldProps) {
  const { colors } = useTheme();
  const { fontHandler } = useFont();
  // Its styles come last in both style arrays, so whatever they set wins over the theme colours
  // given before them.
  const focus = useFieldFocus();
  return (
    <ThemedBox
      flexDirection="row"
      alignItems="center"
      height={ROW_HEIGHT}
      borderWidth={1}
      borderRadius={15}
      marginBottom="l"
      style={[
        { borderColor: colors.greyFontColor, backgroundColor: colors.backgroundColor },
        focus.boxStyle,
      ]}
    >
      <TouchableOpacity
        onPress={onOpenPicker}
        accessibilityRole="button"
        testID="dial-code-button"
        style={[styles.codeButton, codeWidth !== undefined && { width: codeWidth }]}
      >
        <ThemedText variant="bold" fontSize={16} color="secondaryColor">
          {`+${callingCode}`}
        </ThemedText>
      </TouchableOpacity>
      <TextInput
        {...noFontScaling}
        value={digits}
        onChangeText={onChangeDigits}
        placeholder="----------"
        placeholderTextColor="#DCDCDC"
        keyboardType="number-pad"
        maxLength={MAX_PHONE_DIGITS}
        testID="phone-digits"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[
          styles.digits,
          { fontFamily: fontHandler('Bold'), color: colors.secondaryColor },
          focus.inputStyle,
        ]}
      />
    </ThemedBox>
  );
});

const styles = StyleSheet.create({
  codeButton: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  digits: { flex: 1, height: '100%', fontSize: 16, paddingHorizontal: 10 },
});
