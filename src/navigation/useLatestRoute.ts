import { useNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { latestRouteName, shouldUnmountOnBlur } from './routeTracking';

function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  // eslint-disable-next-line react-hooks/refs -- the value of the previous render is the point
  return previous.current;
}

/** Deepest focused route below the navigator that hosts the tabs (the root stack). */
export function useLatestRoute() {
  const routes = useNavigationState((state) => state.routes);
  const latestRoute = latestRouteName(routes);
  const prevLatestRoute = usePrevious(latestRoute);
  return {
    latestRoute,
    prevLatestRoute,
    showTabBar: () => latestRoute !== 'Home' && latestRoute !== 'MainTab',
    unmountOnBlur: shouldUnmountOnBlur(latestRoute, prevLatestRoute),
  };
}
