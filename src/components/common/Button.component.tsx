import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { ThemedText, useTheme } from '@/theme';

import { Spinner } from './Spinner.component';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  secondary?: boolean;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

const INACTIVE_OPACITY = 0.4;
const BUSY_SPINNER_SIZE = 26;

export const Button = memo(function Button({
  text,
  onPress,
  secondary = false,
  loading = false,
  disabled = false,
  testID,
}: ButtonProps) {
  const { colors } = useTheme();
  const inactive = loading || disabled;

  const frameStyle = useMemo(
    () => [
      styles.frame,
      secondary
        ? { backgroundColor: colors.contrastPrimaryColor, borderColor: colors.contrastPrimaryColor }
        : { backgroundColor: '#fff', borderColor: colors.primaryColor },
      inactive && styles.inactive,
    ],
    [secondary, inactive, colors.contrastPrimaryColor, colors.primaryColor],
  );

  const content = (
    <View
      style={frameStyle}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: loading }}
    >
      <ThemedText
        variant="black"
        fontSize={12}
        numberOfLines={1}
        color={secondary ? 'culturedGrey' : 'fontColor'}
        opacity={loading ? 0 : 1}
      >
        {text}
      </ThemedText>
      {loading && (
        <View style={styles.spinnerBox} pointerEvents="none">
          <Spinner
            size={BUSY_SPINNER_SIZE}
            testID="button-spinner"
            color={secondary ? colors.culturedGrey : colors.primaryColor}
          />
        </View>
      )}
    </View>
  );

  if (inactive) {
    return <TouchableWithoutFeedback disabled>{content}</TouchableWithoutFeedback>;
  }
  return <TouchableOpacity onPress={onPress}>{content}</TouchableOpacity>;
});

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    borderRadius: 15,
    padding: 15,
    borderWidth: StyleSheet.hairlineWidth * 2,
  },
  inactive: { opacity: INACTIVE_OPACITY },
  spinnerBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
