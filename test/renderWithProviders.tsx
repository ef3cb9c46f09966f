import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MainLoadingProvider } from '@/components/MainLoadingProvider.component';
import '@/locales/i18n';
import { createServerCacheClient } from '@/serverCache/cacheClient';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { ThemeProvider } from '@/theme';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store prepared by the test; a fresh one otherwise. */
  store?: AppStore;
  queryClient?: QueryClient;
  /**
   * Wraps the element in a navigation container; off for the root navigator,
   * which brings its own.
   */
  withNavigationContainer?: boolean;
}

// A cache keeps every query it dropped on a five-minute timer, which holds the test worker open
// after its last test; each file's clients are emptied once the file is done.
const clientsInUse = new Set<QueryClient>();
afterAll(() => {
  clientsInUse.forEach((client) => client.clear());
  clientsInUse.clear();
});

/** Renders through the app's real provider stack, in the order `App` uses. */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = createAppStore().store,
    queryClient = createServerCacheClient(),
    withNavigationContainer = true,
    ...options
  }: ProvidersOptions = {},
) {
  clientsInUse.add(queryClient);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <Provider store={store}>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <MainLoadingProvider>
                <ThemeProvider>
                  <BottomSheetModalProvider>
                    {withNavigationContainer ? (
                      <NavigationContainer>{children}</NavigationContainer>
                    ) : (
                      children
                    )}
                  </BottomSheetModalProvider>
                </ThemeProvider>
              </MainLoadingProvider>
            </GestureHandlerRootView>
          </Provider>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  return { store, queryClient, ...render(ui, { wrapper: Providers, ...options }) };
}
