export { ThemeProvider } from './ThemeProvider.component';
export {
  AnimatedBox,
  AnimatedText,
  ThemedBox,
  ThemedText,
  useTheme,
  type ThemedBoxProps,
  type ThemedTextProps,
} from './primitives';
export { useFont, fontFamilyFor } from './useFont';
export { useSelectedTheme, selectTheme } from './useSelectedTheme';
export { useStatusBar } from './useStatusBar';
export { darkColors, lightColors, type ColorToken } from './colors';
export {
  darkTheme,
  faDarkTheme,
  faLightTheme,
  lightTheme,
  spacing,
  type FontFamily,
  type FontWeight,
  type SpacingToken,
  type Theme,
  type ThemeName,
} from './themes';
