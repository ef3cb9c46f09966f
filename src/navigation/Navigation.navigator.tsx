/*
 * Mounts the navigation container and the root stack, and swaps the start-up route for the app's
 * routes once loading has ended without an error. On the web, a linking object and a history guard
 * are built from the store: the container takes the first, the root navigator takes the guard's
 * router. Both container callbacks read the root state from navigationRef, give the focused route
 * name to the tracker and the state to the guard. The guard can then tell, when the browser
 * restores an entry, under which identity that state was last seen.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { LocationUpdater } from '@/components/LocationUpdater.component';
import { useMainLoading } from '@/components/MainLoadingProvider.component';
import { useNotification } from '@/hooks/useNotification';
import { userIdentity } from '@/serverCache/cacheClient';
import { updateRollbarServiceContext } from '@/services/ErrorReporting.service';
import { hideSplash } from '@/services/Splash.service';
import type { RootState } from '@/store';
import { customerIsLoginSelector, customerSelector } from '@/store/customer.slice';
import { AnimatedBox, useStatusBar, useTheme } from '@/theme';

import { Auth } from './Auth.navigator';
import { ChatStack } from './ChatStack.navigator';
import { createHistoryGuard } from './historyGuard';
import { lazyScreens } from './lazyScreens';
import { createWebLinking } from './linking';
import { MainTab } from './MainTab.navigator';
import { NavigationService, navigationRef } from './navigationRef';
import { createRouteContextTracker, focusedRouteName } from './routeTracking';
import { stackScreenOptions } from './stackOptions';
import type { RootStackParamList } from './types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const SAFE_AREA_EDGES = ['top', 'right', 'bottom', 'left'] as const;

// The browser keeps the screens in its history; phones open no addresses.
const KEEPS_HISTORY = Platform.OS === 'web';

function useWebLinking() {
  const store = useStore<RootState>();
  // Kept in state so that the linking object and the guard survive re-renders. The guard holds its
  // record of who saw which state in memory, and a rebuilt one would treat earlier history entries
  // as unknown.
  const [web] = useState(() => {
    if (!KEEPS_HISTORY) return undefined;
    // Reads the store at call time, because these objects outlive a sign-in or sign-out and a
    // captured value would go stale.
    const isSignedIn = () => customerIsLoginSelector(store.getState());
    return {
      linking: createWebLinking({
        isSignedIn,
        // Path and query, without the hash. The linking returns this text unchanged while
        // MainLoading is the focused route.
        currentAddress: () => window.location.pathname + window.location.search,
      }),
      history: createHistoryGuard({
        isSignedIn,
        identity: () => userIdentity(customerSelector(store.getState())),
      }),
    };
  });
  return web;
}

function NavigationView() {
  const theme = useTheme();
  const [{ loading, error }] = useMainLoading();
  // One tracker for the life of the component, so that ready and changed below reach the same
  // object.
  const [routeContext] = useState(() => createRouteContextTracker(updateRollbarServiceContext));
  const web = useWebLinking();

  useStatusBar();
  useNotification(navigationRef);

  // Runs after the first commit and does not wait for start-up to finish; the MainLoading route
  // covers the time still needed.
  useEffect(() => {
    hideSplash();
  }, []);

  // The container does not report its initial state through onStateChange, so it is recorded here.
  // Without this the first history entry would have no owner and would be reopened from its
  // address. On phones web is undefined and the guard call is skipped.
  const onReady = useCallback(() => {
    routeContext.ready(focusedRouteName(navigationRef.getRootState()));
    web?.history.seen(navigationRef.getRootState());
    NavigationService.navigation = navigationRef;
  }, [routeContext, web]);

  const onStateChange = useCallback(() => {
    routeContext.changed(focusedRouteName(navigationRef.getRootState()));
    web?.history.seen(navigationRef.getRootState());
  }, [routeContext, web]);

  // After its first success the gate never reopens, so the location service stays mounted.
  const startupPending = loading || error;
  // An opened address names routes that register only once the gate has passed; the root stack
  // keeps it until then and restores it in place of its first route.
  const holdAddress = KEEPS_HISTORY && startupPending;

  // No initialRouteName is set, so the first registered screen opens: MainLoading while start-up
  // is pending, otherwise MainTab. The order of the screens therefore matters.
  return (
    <AnimatedBox flex={1} backgroundColor="backgroundColor">
      <SafeAreaView edges={SAFE_AREA_EDGES} style={{ flex: 1 }}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme.name === 'dark' ? DarkTheme : DefaultTheme}
          onReady={onReady}
          onStateChange={onStateChange}
          linking={web?.linking}
        >
          <RootStack.Navigator
            screenOptions={stackScreenOptions}
            UNSTABLE_routeNamesChangeBehavior={KEEPS_HISTORY ? 'lastUnhandled' : undefined}
            UNSTABLE_router={web?.history.router}
          >
            {startupPending ? (
              <RootStack.Screen name="MainLoading" getComponent={lazyScreens.MainLoading} />
            ) : null}
            {holdAddress ? null : (
              <>
                <RootStack.Screen name="MainTab" component={MainTab} />
                <RootStack.Screen name="Auth" component={Auth} />
                <RootStack.Screen name="Chat" component={ChatStack} />
              </>
            )}
          </RootStack.Navigator>
        </NavigationContainer>
        {startupPending ? null : <LocationUpdater />}
      </SafeAreaView>
    </AnimatedBox>
  );
}

export const Navigation = memo(NavigationView);
