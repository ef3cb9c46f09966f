import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { ThemedText, useFont, useTheme } from '@/theme';

const ICON_DELAY_MS = 200;
const LABEL_FADE_MS = 1000;
const LABEL_OFFSET = 11;
const ICON_SPRING = { damping: 80, mass: 0.4 };
const LABEL_SIZE = 11;
// Least room between the icon and its label, and between them and the button's edges.
const ICON_LABEL_GAP = 4;
const BUTTON_EDGE = 3;
const MIN_LABEL_SCALE = 0.6;
// The label's box reaches this far past the button on each side, so the text is measured whole.
const LABEL_MEASURE_ROOM = 100;
// Widths that differ by less are the same width drawn again.
const WIDTH_SLACK = 0.5;

type GlyphName = React.ComponentProps<typeof Ionicons>['name'];

const TAB_ICONS: Record<string, { name: GlyphName; focused: number; unfocused: number }> = {
  Home: { name: 'megaphone-outline', focused: 16, unfocused: 20 },
  Chat: { name: 'chatbubbles-outline', focused: 20, unfocused: 22 },
  Profile: { name: 'person-outline', focused: 22, unfocused: 27 },
};

/** How far the focused tab's icon moves left to make room for its label (UTF-16 length). */
export function iconOffsetForLabel(label: string): number {
  if (label.length > 12) return -42;
  if (label.length > 8) return -30;
  return -20;
}

export interface FocusedTabLayout {
  iconOffset: number;
  labelOffset: number;
  /** Share of the label's full size it is drawn at. */
  labelScale: number;
}

export interface FocusedTabMeasures {
  label: string;
  /** The label's drawn width at full size; unknown until it has been laid out. */
  labelWidth: number | undefined;
  /** 0 for a tab without an icon. */
  iconSize: number;
  buttonWidth: number;
}

/**
 * Where the focused tab's icon and label go. The offsets by label length hold while the label as
 * drawn clears the icon and stays inside the button; scripts whose glyphs run wider than their
 * length says (Arabic, Japanese...) get icon and label side by side, centred, the label shrunk
 * when even that does not fit.
 */
export function focusedTabLayout({
  label,
  labelWidth,
  iconSize,
  buttonWidth,
}: FocusedTabMeasures): FocusedTabLayout {
  const byLength = {
    iconOffset: iconOffsetForLabel(label),
    labelOffset: LABEL_OFFSET,
    labelScale: 1,
  };
  if (labelWidth === undefined) return byLength;
  const half = buttonWidth / 2 - BUTTON_EDGE;
  const labelLeft = LABEL_OFFSET - labelWidth / 2;
  const labelRight = LABEL_OFFSET + labelWidth / 2;
  const iconLeft = byLength.iconOffset - iconSize / 2;
  const iconRight = byLength.iconOffset + iconSize / 2;
  const clearOfIcon = iconSize === 0 || iconRight + ICON_LABEL_GAP <= labelLeft;
  const insideButton = labelRight <= half && (iconSize === 0 || iconLeft >= -half);
  if (clearOfIcon && insideButton) return byLength;

  const gap = iconSize === 0 ? 0 : ICON_LABEL_GAP;
  const labelRoom = Math.max(0, 2 * half - iconSize - gap);
  const labelScale = Math.max(MIN_LABEL_SCALE, Math.min(1, labelRoom / labelWidth));
  const drawnWidth = labelWidth * labelScale;
  return {
    iconOffset: -(gap + drawnWidth) / 2,
    labelOffset: (iconSize + gap) / 2,
    labelScale,
  };
}

export interface BottomTabBarIconProps {
  icon: string;
  label: string;
  index: number;
  currentRouteIndex: number;
  /** The button's width, the room icon and label share. */
  buttonWidth: number;
}

interface TabLabelProps {
  label: string;
  offset: number;
  scale: number;
  /** Receives the label's width at full size each time it is laid out. */
  onMeasure: (width: number) => void;
}

function TabLabel({ label, offset, scale, onMeasure }: TabLabelProps) {
  const { resolvedFont } = useFont();
  const opacity = useSharedValue(0);
  const offsetX = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(1, { duration: LABEL_FADE_MS });
  }, [opacity]);

  useEffect(() => {
    offsetX.value = withSpring(offset);
  }, [offset, offsetX]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: offsetX.value }],
  }));

  const onLayout = (event: LayoutChangeEvent) => onMeasure(event.nativeEvent.layout.width / scale);

  return (
    <Animated.View pointerEvents="none" style={[styles.label, animatedStyle]}>
      <ThemedText
        variant="regular"
        fontSize={LABEL_SIZE * scale}
        color="fontColor"
        numberOfLines={1}
        onLayout={onLayout}
        style={{ marginBottom: resolvedFont === 'Vazirmatn' ? -2 : 0 }}
      >
        {label}
      </ThemedText>
    </Animated.View>
  );
}

function BottomTabBarIconView({
  icon,
  label,
  index,
  currentRouteIndex,
  buttonWidth,
}: BottomTabBarIconProps) {
  const { colors } = useTheme();
  const focused = index === currentRouteIndex;
  const offsetX = useSharedValue(0);
  const glyph = TAB_ICONS[icon];
  const [measured, setMeasured] = useState<{ label: string; width: number }>();
  const layout = focusedTabLayout({
    label,
    labelWidth: measured?.label === label ? measured.width : undefined,
    iconSize: glyph?.focused ?? 0,
    buttonWidth,
  });
  const target = focused ? layout.iconOffset : 0;

  useEffect(() => {
    offsetX.value = withDelay(ICON_DELAY_MS, withSpring(target, ICON_SPRING));
  }, [target, offsetX]);

  const onMeasure = useCallback(
    (width: number) =>
      setMeasured((last) =>
        last?.label === label && Math.abs(last.width - width) < WIDTH_SLACK
          ? last
          : { label, width },
      ),
    [label],
  );

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offsetX.value }] }));

  return (
    <>
      {glyph ? (
        <Animated.View style={iconStyle}>
          <Ionicons
            allowFontScaling={false}
            name={glyph.name}
            size={focused ? glyph.focused : glyph.unfocused}
            color={focused ? colors.fontColor : colors.contrastFontColor}
          />
        </Animated.View>
      ) : null}
      {focused ? (
        <TabLabel
          label={label}
          offset={layout.labelOffset}
          scale={layout.labelScale}
          onMeasure={onMeasure}
        />
      ) : null}
    </>
  );
}

export const BottomTabBarIcon = memo(BottomTabBarIconView);

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -LABEL_MEASURE_ROOM,
    right: -LABEL_MEASURE_ROOM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
