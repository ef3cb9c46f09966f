import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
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

export interface BottomTabBarIconProps {
  icon: string;
  label: string;
  index: number;
  currentRouteIndex: number;
}

function TabLabel({ label }: { label: string }) {
  const { resolvedFont } = useFont();
  const opacity = useSharedValue(0);
  const offsetX = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(1, { duration: LABEL_FADE_MS });
    offsetX.value = withSpring(LABEL_OFFSET);
  }, [opacity, offsetX]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: offsetX.value }],
  }));

  return (
    <Animated.View pointerEvents="none" style={[styles.label, animatedStyle]}>
      <ThemedText
        variant="regular"
        fontSize={11}
        color="fontColor"
        style={{ marginBottom: resolvedFont === 'Vazirmatn' ? -2 : 0 }}
      >
        {label}
      </ThemedText>
    </Animated.View>
  );
}

function BottomTabBarIconView({ icon, label, index, currentRouteIndex }: BottomTabBarIconProps) {
  const { colors } = useTheme();
  const focused = index === currentRouteIndex;
  const offsetX = useSharedValue(0);
  const glyph = TAB_ICONS[icon];

  useEffect(() => {
    const target = focused ? iconOffsetForLabel(label) : 0;
    offsetX.value = withDelay(ICON_DELAY_MS, withSpring(target, ICON_SPRING));
  }, [focused, label, offsetX]);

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
      {focused ? <TabLabel label={label} /> : null}
    </>
  );
}

export const BottomTabBarIcon = memo(BottomTabBarIconView);

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
