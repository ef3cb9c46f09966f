/*
 * Draws the main tabs, each with a stack of its own, under a custom tab bar. The login state from
 * the store decides whether the chat tab exists, and the latest route decides whether a tab's
 * stack is reset on leaving it.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { BottomTabBar } from '@/components/common/BottomTabBar.component';
import { customerIsLoginSelector } from '@/store/customer.slice';
import { useAppSelector } from '@/store/hooks';
import { AnimatedBox } from '@/theme';

import { ChatStack } from './ChatStack.navigator';
import { Home } from './Home.navigator';
import { ProfileStack } from './ProfileStack.navigator';
import type { MainTabParamList } from './types';
import { useLatestRoute } from './useLatestRoute';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Defined outside the component so that the navigator gets the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

export function MainTab() {
  const { t } = useTranslation();
  // Signing in or out changes the tab list while it is mounted: Chat appears between the other two
  // or is removed together with its stack. Home stays in both cases, so going back from another
  // tab has a target.
  const isLogin = useAppSelector(customerIsLoginSelector);
  const { unmountOnBlur } = useLatestRoute();

  return (
    <AnimatedBox flex={1}>
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        tabBar={renderTabBar}
        // v7 dropped unmountOnBlur; popping the tab's stack on blur gives the same fresh start.
        screenOptions={{ headerShown: false, popToTopOnBlur: unmountOnBlur }}
      >
        <Tab.Screen
          name="Home"
          component={Home}
          options={{ tabBarLabel: t('STACK.MAIN_TAB.ANNOUNCEMENTS') }}
        />
        {isLogin ? (
          <Tab.Screen
            name="Chat"
            component={ChatStack}
            options={{ tabBarLabel: t('STACK.MAIN_TAB.CHAT') }}
          />
        ) : null}
        <Tab.Screen
          name="Profile"
          component={ProfileStack}
          options={{ tabBarLabel: t('STACK.MAIN_TAB.PROFILE') }}
        />
      </Tab.Navigator>
    </AnimatedBox>
  );
}
