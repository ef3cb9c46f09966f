import { ThemeProvider } from '@shopify/restyle';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import '@/locales/i18n';
import { lightTheme } from '@/theme';

function KitProviders({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>;
}

/** Renders a kit component inside the light theme with the English texts loaded. */
export function renderWithTheme(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: KitProviders, ...options });
}
