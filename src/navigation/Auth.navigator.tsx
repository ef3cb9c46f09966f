import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnimatedBox } from '@/theme';

import { lazyScreens } from './lazyScreens';
import { MainTab } from './MainTab.navigator';
import { stackScreenOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function Auth() {
  return (
    <AnimatedBox flex={1}>
      <Stack.Navigator initialRouteName="Welcome" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Welcome" getComponent={lazyScreens.Welcome} />
        <Stack.Screen name="SignUp" getComponent={lazyScreens.SignUp} />
        <Stack.Screen name="Verification" getComponent={lazyScreens.Verification} />
        {/* The tabs again, so a sign-in from a pushed "Auth" route can reset this stack onto them. */}
        <Stack.Screen name="MainTab" component={MainTab} />
      </Stack.Navigator>
    </AnimatedBox>
  );
}
