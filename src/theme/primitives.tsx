import { createBox, createText, useTheme as useRestyleTheme } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { noFontScaling } from '@/services/Font.service';

import type { Theme } from './themes';

export const useTheme = () => useRestyleTheme<Theme>();

export const ThemedBox = createBox<Theme>();
export type ThemedBoxProps = ComponentProps<typeof ThemedBox>;

const RestyleText = createText<Theme>();
export type ThemedTextProps = ComponentProps<typeof RestyleText>;

const styles = StyleSheet.create({
  // A caller's own style replaces this entirely, vertical centring included.
  defaultText: { includeFontPadding: false, textAlignVertical: 'center' },
});

export function ThemedText({ style, ...props }: ThemedTextProps) {
  return <RestyleText {...noFontScaling} {...props} style={style ?? styles.defaultText} />;
}

export const AnimatedBox = Animated.createAnimatedComponent(ThemedBox);
export const AnimatedText = Animated.createAnimatedComponent(ThemedText);
