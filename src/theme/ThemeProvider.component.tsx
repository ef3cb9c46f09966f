import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { TEXT_WAITS_FOR_FACES, useFontFamilyReady } from '@/services/Font.service';

import { fontFamilyFor } from './useFont';
import { useSelectedTheme } from './useSelectedTheme';

/**
 * Where the platform would draw text in the system font meanwhile, draws nothing until the
 * faces of the language's family are ready, so the first frame is already in the right font;
 * the start-up splash stays up meanwhile because the navigator has not mounted yet. The
 * browser holds such text back itself. A later change of language has loaded its family with
 * its table.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const { selectedTheme } = useSelectedTheme();
  const { i18n } = useTranslation();
  const fontsReady = useFontFamilyReady(fontFamilyFor(i18n.resolvedLanguage));
  // Once drawn, the tree stays: unmounting it would lose every screen's state.
  const [drawn, setDrawn] = useState(fontsReady);
  if (fontsReady && !drawn) setDrawn(true);
  if (!drawn && !fontsReady && !TEXT_WAITS_FOR_FACES) return null;
  return <RestyleThemeProvider theme={selectedTheme}>{children}</RestyleThemeProvider>;
}
