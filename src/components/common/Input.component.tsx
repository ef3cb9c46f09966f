/*
 * Draws a themed text field whose height follows from `size` and whose text size follows from that
 * height. Focus events pass through `useFieldFocus`, which also supplies the styles laid over the
 * field, and the same props serve a field on a page or inside a sheet.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useFieldFocus } from '@/hooks/useFieldFocus';
import { noFontScaling } from '@/services/Font.service';
import { useFont, useTheme } from '@/theme';

import { SheetTextInput } from './sheetTextInput';

export type InputSize = 'small' | 'medium' | 'large';

export interface InputProps extends TextInputProps {
  size?: InputSize;
  isInSheet?: boolean;
}

const LARGE_HEIGHT = 50;
const PLACEHOLDER_COLOR = '#DCDCDC';

// Any size other than the two small ones, also an unknown one from an untyped caller, is large.
function inputHeight(size: string | undefined): number {
  if (size === 'small') return 30;
  if (size === 'medium') return 40;
  return LARGE_HEIGHT;
}

export const Input = memo(function Input({
  size = 'large',
  isInSheet = false,
  style,
  placeholderTextColor = PLACEHOLDER_COLOR,
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  const { colors } = useTheme();
  // The caller's focus handlers go into the hook instead of onto the field, which receives the
  // hook's own handlers.
  const focus = useFieldFocus({ onFocus, onBlur });
  const { fontHandler } = useFont();
  const height = inputHeight(size);

  // Text is a third of the height: 10 for small, about 13.3 for medium and about 16.7 for large.
  // Each colour read here must also stand in the dependency list, or a theme change would leave it
  // stale.
  const baseStyle = useMemo(
    () => ({
      height,
      fontSize: height / 3,
      fontFamily: fontHandler('Bold'),
      color: colors.secondaryColor,
      backgroundColor: colors.backgroundColor,
      borderColor: colors.greyFontColor,
    }),
    [height, fontHandler, colors.secondaryColor, colors.backgroundColor, colors.greyFontColor],
  );

  // Changing `isInSheet` on a mounted field swaps the component type, so React mounts a new native
  // field.
  const Field = isInSheet ? SheetTextInput : TextInput;
  return (
    <Field
      {...fieldProps}
      {...noFontScaling}
      placeholderTextColor={placeholderTextColor}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      // The field is its own rounded box.
      style={[styles.field, baseStyle, focus.inputStyle, style, focus.boxStyle]}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 0,
    marginBottom: 15,
  },
});
