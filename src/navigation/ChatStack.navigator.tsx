/*
 * Stacks a single conversation over the list of chats, which is the starting route. The main tabs
 * mount this stack only while a user is signed in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnimatedBox } from '@/theme';

import { lazyScreens } from './lazyScreens';
import { stackScreenOptions } from './stackOptions';
import type { ChatStackParamList } from './types';

/**
 * Kept at module level so that renders reuse one navigator and its history survives.
 */
const Stack = createNativeStackNavigator<ChatStackParamList>();

export function ChatStack() {
  return (
    <AnimatedBox flex={1}>
      <Stack.Navigator initialRouteName="ChatList" screenOptions={stackScreenOptions}>
        <Stack.Screen name="ChatList" getComponent={lazyScreens.ChatList} />
        <Stack.Screen name="Chat" getComponent={lazyScreens.Chat} />
      </Stack.Navigator>
    </AnimatedBox>
  );
}
