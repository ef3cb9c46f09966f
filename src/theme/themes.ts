import { createTheme } from '@shopify/restyle';
import { Platform } from 'react-native';

import { fontNormalizer } from '@/services/Font.service';

import { darkColors, lightColors, type ColorToken } from './colors';

export const spacing = {
  sss: 2,
  ss: 3,
  s: 5,
  ms: 7,
  m: 9,
  ml: 11,
  l: 14,
  xl: 18,
  xxl: 21,
  xxxl: 25,
};

export type SpacingToken = keyof typeof spacing;
export type FontFamily = 'Lato' | 'Vazirmatn';
export type FontWeight = 'Regular' | 'Bold' | 'Black';
export type ThemeName = 'light' | 'dark';

const VARIANT_FONT_SIZE = fontNormalizer(20);
const TYPO_FONT = Platform.OS === 'ios' ? 'SicretPERSONALSemBd' : 'Sicret-SemiBold';

function buildTheme(name: ThemeName, colors: Record<ColorToken, string>, family: FontFamily) {
  const variant = (fontFamily: string) => ({
    fontFamily,
    fontSize: VARIANT_FONT_SIZE,
    color: 'fontColor' as const,
  });
  return createTheme({
    name,
    colors,
    spacing,
    breakpoints: {},
    textVariants: {
      defaults: variant(`${family}-Regular`),
      regular: variant(`${family}-Regular`),
      bold: variant(`${family}-Bold`),
      black: variant(`${family}-Black`),
      typo: variant(TYPO_FONT),
    },
  });
}

export const lightTheme = buildTheme('light', lightColors, 'Lato');
export const faLightTheme = buildTheme('light', lightColors, 'Vazirmatn');
export const darkTheme = buildTheme('dark', darkColors, 'Lato');
export const faDarkTheme = buildTheme('dark', darkColors, 'Vazirmatn');

export type Theme = typeof lightTheme;
