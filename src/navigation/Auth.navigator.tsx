/*
 * Stacks the welcome, sign-up and verification screens, starting at the welcome screen and handing
 * each screen over as a getter, so its component is fetched when the route is rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnimatedBox } from '@/theme';

import { lazyScreens } from './lazyScreens';
import { stackScreenOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

/**
 * Created once outside the component: a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

export function Auth() {
  return (
    <AnimatedBox flex={1}>
      <Stack.Navigator initialRouteName="Welcome" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Welcome" getComponent={lazyScreens.Welcome} />
        <Stack.Screen name="SignUp" getComponent={lazyScreens.SignUp} />
        <Stack.Screen name="Verification" getComponent={lazyScreens.Verification} />
      </Stack.Navigator>
    </AnimatedBox>
  );
}
