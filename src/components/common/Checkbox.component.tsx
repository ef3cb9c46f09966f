/*
 * Draws a controlled checkbox. The tick and the announced state both come from `status`, and a
 * press only hands the opposite value to `onChangeStatus`, so the box stays as it was until the
 * caller passes a new `status`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import BouncyCheckbox, { type BouncyCheckboxProps } from 'react-native-bouncy-checkbox';

import { useTheme } from '@/theme';

import { Icon } from './Icon.component';

/**
 * These four are withheld because the component sets them itself; `size` comes back below with its
 * own default.
 */
export interface CheckboxProps extends Omit<
  BouncyCheckboxProps,
  'size' | 'isChecked' | 'onPress' | 'useBuiltInState'
> {
  size?: number;
  status: boolean;
  onChangeStatus?: (checked: boolean) => void;
}

const CHECK_ICON_SIZE = 18;

/**
 * Of the props set here, only those written before the spread of `checkboxProps` can be replaced
 * by a caller; the colours and icon styles after it win.
 */
export const Checkbox = memo(function Checkbox({
  size = 35,
  status,
  onChangeStatus,
  ...checkboxProps
}: CheckboxProps) {
  const { colors } = useTheme();
  const outline = { borderColor: colors.primaryColor };
  return (
    <BouncyCheckbox
      accessibilityRole="checkbox"
      aria-checked={status}
      {...checkboxProps}
      size={size}
      isChecked={status}
      // The caller owns the state; the box only reports the wished change.
      useBuiltInState={false}
      onPress={() => onChangeStatus?.(!status)}
      disableText
      fillColor="transparent"
      unFillColor="transparent"
      iconStyle={[styles.box, outline]}
      innerIconStyle={[styles.box, outline]}
      iconComponent={
        status ? <Icon name="Thick" size={CHECK_ICON_SIZE} color={colors.fontColor} /> : <View />
      }
    />
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1 },
});
