/*
 * Nested stack that opens on Profile and takes its screens as loaders from lazyScreens, so
 * registering a route runs none of that screen's code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnimatedBox } from '@/theme';

import { lazyScreens } from './lazyScreens';
import { stackScreenOptions } from './stackOptions';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Chat, AnnouncementDetails and others are also screens of the Home tab in the linking config.
 * Here they have their own paths, such as me/chat/:chatId, so a route renamed or added here needs
 * its entry there too.
 */
export function ProfileStack() {
  return (
    <AnimatedBox flex={1}>
      <Stack.Navigator initialRouteName="Profile" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Profile" getComponent={lazyScreens.Profile} />
        <Stack.Screen name="AddAnnouncement" getComponent={lazyScreens.AddAnnouncement} />
        <Stack.Screen name="AnnouncementDetails" getComponent={lazyScreens.AnnouncementDetails} />
        <Stack.Screen name="EditProfile" getComponent={lazyScreens.EditProfile} />
        <Stack.Screen name="SelectLanguage" getComponent={lazyScreens.SelectLanguage} />
        <Stack.Screen name="Chat" getComponent={lazyScreens.Chat} />
        <Stack.Screen name="ConnectionRequests" getComponent={lazyScreens.ConnectionRequests} />
      </Stack.Navigator>
    </AnimatedBox>
  );
}
