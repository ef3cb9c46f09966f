import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { useAppFonts } from '@/services/Font.service';

import { useSelectedTheme } from './useSelectedTheme';

/**
 * Draws nothing until the font faces are ready, so the first frame is already in the right
 * font; the start-up splash stays up meanwhile because the navigator has not mounted yet.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const { selectedTheme } = useSelectedTheme();
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <RestyleThemeProvider theme={selectedTheme}>{children}</RestyleThemeProvider>;
}
