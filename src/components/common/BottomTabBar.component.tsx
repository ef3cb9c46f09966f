/*
 * Draws a floating tab bar for the navigator's routes, with a highlight that slides behind the
 * focused tab. The geometry comes from the window width and the number of tabs, and the same
 * button width sizes the buttons, the highlight and its steps, so they stay aligned. A press is
 * first emitted as an event and only then, if no listener cancels it, dispatched as navigation;
 * the new state index then comes back through the props and moves the highlight.
 */
import type { BottomTabBarProps as NavigatorTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useTheme } from '@/theme';

import { BottomTabBarIcon } from './BottomTabBarIcon.component';

// Read once: the bar does not follow later window size changes.
const WINDOW_WIDTH = Dimensions.get('window').width;
const BAR_HEIGHT = 55;
const BAR_BOTTOM = 10;
/**
 * Taller than the row, which is half the bar (27.5), so its top works out at (27.5 - 38) / 2 =
 * -5.25 and it sticks out evenly above and below.
 */
const HIGHLIGHT_HEIGHT = 38;
const FADE_MS = 200;
const HIGHLIGHT_SPRING = { damping: 80, mass: 0.5 };

export interface TabBarGeometry {
  barWidth: number;
  rowWidth: number;
  buttonWidth: number;
}

/**
 * Widths for a bar one gap narrower than the window and a row one gap narrower per tab. With 400
 * and three tabs the gap is 20, the bar 380, the row 340 and each button 113.3.
 */
export function tabBarGeometry(windowWidth: number, tabCount: number): TabBarGeometry {
  // Without routes the count would be 0 and the button width a division by zero.
  const count = Math.max(tabCount, 1);
  const gap = 0.05 * windowWidth;
  const rowWidth = windowWidth - count * gap;
  return { barWidth: windowWidth - gap, rowWidth, buttonWidth: rowWidth / count };
}

interface LabelOptions {
  tabBarLabel?: unknown;
  title?: string;
}

/**
 * Takes a string tabBarLabel first, then the title, then the route name. A tabBarLabel that is a
 * render function can't serve as text or accessibility label, so it is skipped.
 */
export function tabLabel(options: LabelOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return routeName;
}

export type BottomTabBarProps = Pick<
  NavigatorTabBarProps,
  'state' | 'navigation' | 'descriptors'
> & { visible?: boolean };

function BottomTabBarView({ state, navigation, descriptors, visible = true }: BottomTabBarProps) {
  const { colors } = useTheme();
  const tabCount = state.routes.length;
  const geometry = useMemo(() => tabBarGeometry(WINDOW_WIDTH, tabCount), [tabCount]);
  // Starts at the first tab, so a bar mounted with another tab focused slides over to it.
  const highlightX = useSharedValue(0);

  useEffect(() => {
    // The highlight sits at the row's left edge, so the index times the button width is its whole
    // shift: index 2 at 113.3 gives about 227.
    highlightX.value = withSpring(state.index * geometry.buttonWidth, HIGHLIGHT_SPRING);
  }, [state.index, geometry.buttonWidth, highlightX]);

  const highlightStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: highlightX.value }],
  }));

  const buttons = useMemo(
    () =>
      state.routes.map((route, index) => {
        const label = tabLabel(descriptors[route.key]?.options ?? {}, route.name);
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Checked after the emit, so that listeners also hear a press on the tab that is already
          // focused.
          if (focused || event.defaultPrevented) return;
          // The state key as target makes this navigator handle the action, even if another one
          // has a route of the same name.
          navigation.dispatch({
            ...CommonActions.navigate(route.name, route.params, { merge: true }),
            target: state.key,
          });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={focused}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.button, { width: geometry.buttonWidth }]}
          >
            <BottomTabBarIcon
              icon={route.name}
              label={label}
              index={index}
              currentRouteIndex={state.index}
              buttonWidth={geometry.buttonWidth}
            />
          </Pressable>
        );
      }),
    [state, descriptors, navigation, geometry.buttonWidth],
  );

  // Must stay below the hooks, which have to run in the same order on every render. The component
  // stays mounted while hidden, so the highlight keeps following the index.
  if (!visible) return null;

  return (
    <Animated.View
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          width: geometry.barWidth,
          left: (WINDOW_WIDTH - geometry.barWidth) / 2,
          backgroundColor: colors.contrastPrimaryColor,
        },
      ]}
    >
      <View style={[styles.row, { width: geometry.rowWidth }]}>
        <Animated.View
          style={[
            styles.highlight,
            { width: geometry.buttonWidth, backgroundColor: colors.invertedPrimaryColor },
            highlightStyle,
          ]}
        />
        {buttons}
      </View>
    </Animated.View>
  );
}

export const BottomTabBar = memo(BottomTabBarView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: BAR_BOTTOM,
    height: BAR_HEIGHT,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    height: BAR_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  highlight: {
    position: 'absolute',
    left: 0,
    top: (BAR_HEIGHT / 2 - HIGHLIGHT_HEIGHT) / 2,
    height: HIGHLIGHT_HEIGHT,
    borderRadius: 15,
  },
  button: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
