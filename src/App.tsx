import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { MainErrorBoundary } from './components/common/MainErrorBoundary.component';
import { Toast } from './components/common/Toast.component';
import { MainLoadingProvider } from './components/MainLoadingProvider.component';
import { useTranslationsReady } from './locales/i18n';
import { Navigation } from './navigation';
import { followSignedInUser, useServerCacheClient } from './serverCache/cacheClient';
import { SignalRProvider } from './services/hub/SignalRProvider.component';
import { requestPushPermission } from './services/Push.service';
import { persistor, store } from './store';
import { customerSelector } from './store/customer.slice';
import { startPositionLookup } from './store/position';
import { ThemeProvider } from './theme';

// Every warning text holds a blank, so this keeps the development overlay quiet.
LogBox.ignoreLogs([' ']);

// Begun as soon as the stored position is back, before anything is drawn.
const beginPositionLookup = () => {
  store.dispatch(startPositionLookup());
};

export function App() {
  const queryClient = useServerCacheClient();
  const translationsReady = useTranslationsReady();

  useEffect(() => followSignedInUser(queryClient, store, customerSelector), [queryClient]);

  useEffect(() => {
    // Refusal changes nothing: push handling goes as far as the platform lets it.
    void requestPushPermission();
  }, []);

  // No StrictMode: the toast library still calls findNodeHandle, which StrictMode reports as an error.
  return (
    <MainErrorBoundary>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <Provider store={store}>
            {/* Nothing is drawn until restoration ends and the texts are in: the splash stays up. */}
            <PersistGate loading={null} persistor={persistor} onBeforeLift={beginPositionLookup}>
              {translationsReady ? (
                <GestureHandlerRootView style={styles.root}>
                  <SignalRProvider>
                    <MainLoadingProvider>
                      <ThemeProvider>
                        <BottomSheetModalProvider>
                          <Navigation />
                          <Toast />
                        </BottomSheetModalProvider>
                      </ThemeProvider>
                    </MainLoadingProvider>
                  </SignalRProvider>
                </GestureHandlerRootView>
              ) : null}
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </MainErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
