/*
 * Draws an endless loading spinner from one shared value that runs from 0 to 1 every cycle. That
 * value turns the outer circle and sets the scale of both dots, so the three movements can't drift
 * apart. The animated styles read it in worklets, without rendering the component again.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/theme';

export const SPINNER_DEFAULT_SIZE = 37;
const CYCLE_MS = 2000;

export interface SpinnerProps {
  size?: number;
  color?: string;
  testID?: string;
}

// Grows 0 -> 1 -> 0 over one cycle; `phase` shifts the second dot half a cycle.
function pulse(progress: number, phase: number): number {
  'worklet';
  // The remainder wraps the shifted phase back into the cycle: progress 0.75 with phase 0.5 gives
  // 1.25, then 0.25, and so a scale of 0.5.
  const t = (progress + phase) % 1;
  return t < 0.5 ? t * 2 : (1 - t) * 2;
}

/** Two dots chasing each other round a turning circle. */
export const Spinner = memo(function Spinner({
  size = SPINNER_DEFAULT_SIZE,
  color,
  testID,
}: SpinnerProps) {
  const theme = useTheme();
  const dotColor = color ?? theme.colors.primaryColor;
  const progress = useSharedValue(0);

  useEffect(() => {
    // Repeats without end and without reversing. The jump from 1 back to 0 doesn't show, since 360
    // degrees looks like 0 and both dots have the same scale at either end.
    progress.value = withRepeat(
      withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // An endless repeat has no end of its own, so it is stopped on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  const turnStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 360}deg` }],
  }));
  const firstDotStyle = useAnimatedStyle(() => ({
    transform: [{ scale: pulse(progress.value, 0) }],
  }));
  const secondDotStyle = useAnimatedStyle(() => ({
    transform: [{ scale: pulse(progress.value, 0.5) }],
  }));

  // Two dots of 0.6 are taller together than the box, but their scales add up to 1, so they don't
  // overlap.
  const dotSize = size * 0.6;
  const dot = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: dotColor,
  };

  return (
    <View testID={testID} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, turnStyle]}>
        <Animated.View style={[styles.top, dot, firstDotStyle]} />
        <Animated.View style={[styles.bottom, dot, secondDotStyle]} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
