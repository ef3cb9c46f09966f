/*
 * Stacks the screens reachable from the first tab, with the announcements feed at the bottom.
 * Opening one of the others pushes it over the feed, and going back uncovers the feed again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnimatedBox } from '@/theme';

import { lazyScreens } from './lazyScreens';
import { stackScreenOptions } from './stackOptions';
import type { HomeStackParamList } from './types';

/**
 * The type parameter ties the route names below to the parameter list, so a misspelt name fails to
 * compile.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Chat is registered here as well as in the chat tab's stack, so this stack has its own route to a
 * conversation.
 */
export function Home() {
  return (
    <AnimatedBox flex={1}>
      <Stack.Navigator initialRouteName="Announcements" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Announcements" getComponent={lazyScreens.Announcements} />
        <Stack.Screen name="AnnouncementDetails" getComponent={lazyScreens.AnnouncementDetails} />
        <Stack.Screen name="Profile" getComponent={lazyScreens.Profile} />
        <Stack.Screen name="AddAnnouncement" getComponent={lazyScreens.AddAnnouncement} />
        <Stack.Screen name="Chat" getComponent={lazyScreens.Chat} />
        <Stack.Screen name="ConnectionRequests" getComponent={lazyScreens.ConnectionRequests} />
        <Stack.Screen name="SelectLanguage" getComponent={lazyScreens.SelectLanguage} />
      </Stack.Navigator>
    </AnimatedBox>
  );
}
