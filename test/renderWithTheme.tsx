import { ThemeProvider } from '@shopify/restyle';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import '@/locales/i18n';
import { lightTheme, type Theme } from '@/theme';

/** Renders a kit component inside a theme, the light one unless told, with the English texts. */
export function renderWithTheme(
  ui: ReactElement,
  { theme = lightTheme, ...options }: RenderOptions & { theme?: Theme } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
  return render(ui, { wrapper, ...options });
}
