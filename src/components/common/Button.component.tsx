/*
 * Draws a one-line button in a primary or secondary look, with states for disabled and loading.
 * The frame, label and spinner are built once as content, and the end of the render picks the
 * wrapper: a touchable that takes presses, or an inert one that never receives onPress. With
 * fitText on, the label's size comes from useFittedFontSize, which gets the label's ref and is
 * told of layouts through the frame.
 */
import { memo, useMemo, useRef } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type Text,
} from 'react-native';

import { ThemedText, useTheme } from '@/theme';

import { Spinner } from './Spinner.component';
import { useFittedFontSize } from './useFittedFontSize';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  secondary?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** Shrinks a long label to fit its one line instead of cutting it. */
  fitText?: boolean;
  testID?: string;
}

const INACTIVE_OPACITY = 0.4;
const BUSY_SPINNER_SIZE = 26;
const LABEL_SIZE = 12;
/**
 * Shared by the hook's smallest size (12 * 0.6 = 7.2) and the text's own minimumFontScale, so both
 * stop shrinking at the same share.
 */
const MIN_LABEL_SCALE = 0.6;
// Fixed, so that a shrunk label leaves the button as high as its neighbours.
const FITTED_LINE_HEIGHT = 15;

export const Button = memo(function Button({
  text,
  onPress,
  secondary = false,
  loading = false,
  disabled = false,
  fitText = false,
  testID,
}: ButtonProps) {
  const { colors } = useTheme();
  // Loading blocks presses just as disabled does; only the spinner and the busy flags tell the two
  // apart.
  const inactive = loading || disabled;
  const labelRef = useRef<Text>(null);
  const fitted = useFittedFontSize({
    labelRef,
    text,
    baseSize: LABEL_SIZE,
    minSize: LABEL_SIZE * MIN_LABEL_SCALE,
    enabled: fitText,
  });

  const frameStyle = useMemo(
    () => [
      styles.frame,
      secondary
        ? { backgroundColor: colors.contrastPrimaryColor, borderColor: colors.contrastPrimaryColor }
        : { backgroundColor: colors.backgroundColor, borderColor: colors.primaryColor },
      inactive && styles.inactive,
    ],
    [secondary, inactive, colors.contrastPrimaryColor, colors.primaryColor, colors.backgroundColor],
  );

  // While loading, the label turns transparent instead of being removed, because its size holds
  // the button's height; the spinner lies over it in an absolute box.
  const content = (
    <View
      style={frameStyle}
      onLayout={fitText ? fitted.onLayout : undefined}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={inactive}
      aria-busy={loading}
    >
      <ThemedText
        ref={labelRef}
        variant="black"
        fontSize={fitted.fontSize}
        numberOfLines={1}
        adjustsFontSizeToFit={fitText}
        minimumFontScale={fitText ? MIN_LABEL_SCALE : undefined}
        lineHeight={fitText ? FITTED_LINE_HEIGHT : undefined}
        color={secondary ? 'lightFontColor' : 'fontColor'}
        opacity={loading ? 0 : 1}
      >
        {text}
      </ThemedText>
      {loading && (
        <View style={styles.spinnerBox} pointerEvents="none">
          <Spinner
            size={BUSY_SPINNER_SIZE}
            testID="button-spinner"
            color={secondary ? colors.lightFontColor : colors.primaryColor}
          />
        </View>
      )}
    </View>
  );

  // The two wrappers are different component types, so switching between them mounts the content
  // anew; state kept inside the content would be lost, while the hooks above keep theirs.
  if (inactive) {
    // The wrapper's own state replaces the child's, so it must carry "busy" as well.
    return (
      <TouchableWithoutFeedback disabled accessibilityState={{ disabled: true, busy: loading }}>
        {content}
      </TouchableWithoutFeedback>
    );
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
