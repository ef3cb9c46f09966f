import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { focusedRouteName } from '@/navigation/routeTracking';
import type { RootStackParamList } from '@/navigation/types';
import { parseChatMessage, raiseArrivedMessage, raiseReceipt } from '@/services/hub/chatEvents';
import {
  NOTIFICATION_ERROR_TEXT,
  parsePushParameters,
  PushRoute,
  pushTarget,
} from '@/services/push/pushData';
import type { PushData, PushMessage } from '@/services/Push.service';
import { showToast } from '@/services/Toast.service';

export type AppNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

export function focusedRoute(navigationRef: AppNavigationRef): string | undefined {
  return navigationRef.isReady() ? focusedRouteName(navigationRef.getRootState()) : undefined;
}

function isReceipt(route: string | undefined): boolean {
  return route === PushRoute.DeliverChat || route === PushRoute.ReadChat;
}

function showNotificationError(): void {
  showToast({ type: 'error', text1: NOTIFICATION_ERROR_TEXT });
}

/** Opens the screen an opened push points to; a push the app cannot follow shows the error toast. */
export function navigateByData(navigationRef: AppNavigationRef, data: PushData | undefined): void {
  console.log('opening a push:', data?.route);
  if (!data) {
    showNotificationError();
    return;
  }
  const parameters = parsePushParameters(data);
  if (!parameters.ok) {
    showNotificationError();
    return;
  }
  const knownRoute = Object.values<string>(PushRoute).includes(data.route ?? '');
  if (!knownRoute || isReceipt(data.route)) return;
  const target = pushTarget(data.route, parameters.value);
  if (!target) {
    showNotificationError();
    return;
  }
  navigationRef.navigate('MainTab', target);
}

function isSetId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * Whether a push that arrives in the foreground is shown: never a receipt, and never a chat
 * message of the chat on screen, which the hub brings in.
 */
export function shouldShowInForeground(
  message: PushMessage,
  focusedRouteName: string | undefined,
  currentChat: unknown,
): boolean {
  const route = message.data?.route;
  if (isReceipt(route)) return false;
  if (focusedRouteName !== 'Chat' || route !== PushRoute.Chat || !message.data) return true;
  const parameters = parsePushParameters(message.data);
  // A chat push that cannot be read could not be opened either.
  if (!parameters.ok) return false;
  const chatID = parameters.value.chatID;
  return !(isSetId(chatID) && chatID === currentChat);
}

/** Raises the in-app event an opened chat push stands for, if it asks for one. */
export function replayChatEvent(data: PushData): void {
  const route = data.route;
  if (route !== PushRoute.Chat && !isReceipt(route)) return;
  const message = parseChatMessage(data.jsonparameter);
  if (!message) {
    console.warn('an opened chat push holds no message record');
    return;
  }
  if (route === PushRoute.Chat) void raiseArrivedMessage(message);
  else raiseReceipt(message);
}
