import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationUpdater } from '@/components/LocationUpdater.component';
import { useMainLoading } from '@/components/MainLoadingProvider.component';
import { useNotification } from '@/hooks/useNotification';
import { updateRollbarServiceContext } from '@/services/ErrorReporting.service';
import { hideSplash } from '@/services/Splash.service';
import { useAppDispatch } from '@/store/hooks';
import { startPositionLookup } from '@/store/position';
import { AnimatedBox, useStatusBar, useTheme } from '@/theme';

import { Auth } from './Auth.navigator';
import { ChatStack } from './ChatStack.navigator';
import { lazyScreens } from './lazyScreens';
import { MainTab } from './MainTab.navigator';
import { NavigationService, navigationRef } from './navigationRef';
import { createRouteContextTracker, focusedRouteName } from './routeTracking';
import { stackScreenOptions } from './stackOptions';
import type { RootStackParamList } from './types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const SAFE_AREA_EDGES = ['top', 'right', 'bottom', 'left'] as const;

function NavigationView() {
  const theme = useTheme();
  const [{ loading, error }] = useMainLoading();
  const [routeContext] = useState(() => createRouteContextTracker(updateRollbarServiceContext));
  const dispatch = useAppDispatch();

  useStatusBar();
  useNotification(navigationRef);

  useEffect(() => {
    hideSplash();
  }, []);

  // The position is looked up beside the categories; the location service takes it over.
  useEffect(() => {
    dispatch(startPositionLookup());
  }, [dispatch]);

  const onReady = useCallback(() => {
    routeContext.ready(focusedRouteName(navigationRef.getRootState()));
    NavigationService.navigation = navigationRef;
  }, [routeContext]);

  const onStateChange = useCallback(() => {
    routeContext.changed(focusedRouteName(navigationRef.getRootState()));
  }, [routeContext]);

  // After its first success the gate never reopens, so the location service stays mounted.
  const startupPending = loading || error;

  return (
    <AnimatedBox flex={1} backgroundColor="backgroundColor">
      <SafeAreaView edges={SAFE_AREA_EDGES} style={{ flex: 1 }}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme.name === 'dark' ? DarkTheme : DefaultTheme}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <RootStack.Navigator screenOptions={stackScreenOptions}>
            {startupPending ? (
              <RootStack.Screen name="MainLoading" getComponent={lazyScreens.MainLoading} />
            ) : null}
            <RootStack.Screen name="MainTab" component={MainTab} />
            <RootStack.Screen name="Auth" component={Auth} />
            <RootStack.Screen name="Chat" component={ChatStack} />
          </RootStack.Navigator>
        </NavigationContainer>
        {startupPending ? null : <LocationUpdater />}
      </SafeAreaView>
    </AnimatedBox>
  );
}

export const Navigation = memo(NavigationView);
