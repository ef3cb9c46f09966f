import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { config } from './Config.service';

export type PushPermission = 'granted' | 'denied' | 'unavailable';

/** The data map of a push: every value is a text. */
export type PushData = Record<string, string>;

/** A push as the app handles it: the notification texts and the data map, if any. */
export interface PushMessage {
  /** Set when the platform gives one; pushes opened twice carry the same id. */
  id?: string;
  title?: string;
  body?: string;
  data?: PushData;
}

type Unsubscribe = () => void;

const GRANTED = new Set<number>([
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
]);

const CHANNEL = { id: 'default', name: 'Default Channel' } as const;

const noop: Unsubscribe = () => undefined;

/** False in a build without Firebase's service files: every call below then does nothing. */
export function isPushEnabled(): boolean {
  return config.pushEnabled;
}

function toPushData(raw: Record<string, unknown> | undefined): PushData | undefined {
  if (!raw) return undefined;
  const data: PushData = {};
  for (const [key, value] of Object.entries(raw)) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    id: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: toPushData(message.data),
  };
}

// Firebase may be unconfigured in a build (no google-services file): that is
// "unavailable", never a crash.
export async function requestPushPermission(): Promise<PushPermission> {
  if (!isPushEnabled()) return 'unavailable';
  try {
    const status = await requestPermission(getMessaging());
    return GRANTED.has(status) ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}

/**
 * The device's registration token; none in a build without push. Rejects when the platform
 * cannot give one.
 */
export async function getPushToken(): Promise<string | undefined> {
  if (!isPushEnabled()) return undefined;
  return getToken(getMessaging());
}

/** Drops the registration token, so pushes sent to it no longer reach this phone. */
export async function deletePushToken(): Promise<void> {
  if (!isPushEnabled()) return;
  await deleteToken(getMessaging());
}

/** Called with the new token whenever the platform renews it. */
export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  if (!isPushEnabled()) return noop;
  return onTokenRefresh(getMessaging(), listener);
}

/** The push whose notification launched the app, if any. */
export async function getLaunchPush(): Promise<PushMessage | undefined> {
  if (!isPushEnabled()) return undefined;
  const message = await getInitialNotification(getMessaging());
  return message ? toPushMessage(message) : undefined;
}

/** A push notification opened while the app was in the background. */
export function onPushOpened(listener: (message: PushMessage) => void): Unsubscribe {
  if (!isPushEnabled()) return noop;
  return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
}

/** A push received while the app is in the foreground. */
export function onForegroundPush(listener: (message: PushMessage) => void): Unsubscribe {
  if (!isPushEnabled()) return noop;
  return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
}

/** A push received while the app is in the background or not running; set once, at start. */
export function setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void {
  if (!isPushEnabled()) return;
  setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
}

let channel: Promise<string> | undefined;

/** Creates the notification channel once; a failed creation is tried again next time. */
export function ensureNotificationChannel(): Promise<string> {
  channel ??= notifee.createChannel({ id: CHANNEL.id, name: CHANNEL.name }).catch((error) => {
    channel = undefined;
    throw error;
  });
  return channel;
}

/** Shows a push as a local notification, on the channel once it exists (Android 8 and later). */
export async function showNotification(message: PushMessage): Promise<void> {
  if (!isPushEnabled()) return;
  const channelId = await ensureNotificationChannel();
  await notifee.displayNotification({
    title: message.title ?? '',
    body: message.body ?? '',
    data: message.data ?? {},
    // Without a press action a tap on the notification does not open the app.
    android: { channelId, importance: AndroidImportance.HIGH, pressAction: { id: 'default' } },
  });
}

/** The data of a pressed notification; undefined when it carries none. */
export type NotificationPressListener = (data: PushData | undefined, id?: string) => void;

function pressOf(event: Event, listener: NotificationPressListener): void {
  const notification = event.detail.notification;
  if (event.type !== EventType.PRESS || !notification) return;
  listener(toPushData(notification.data), notification.id);
}

/** A press on one of the app's notifications while the app is in the foreground. */
export function onNotificationPressed(listener: NotificationPressListener): Unsubscribe {
  if (!isPushEnabled()) return noop;
  return notifee.onForegroundEvent((event) => pressOf(event, listener));
}

/** A press on one of the app's notifications while the app is in the background; set once. */
export function setBackgroundNotificationPressHandler(listener: NotificationPressListener): void {
  if (!isPushEnabled()) return;
  notifee.onBackgroundEvent(async (event) => pressOf(event, listener));
}

/** The app's own notification whose press launched the app, if any. */
export async function getLaunchNotificationPress(): Promise<
  { data: PushData | undefined; id?: string } | undefined
> {
  if (!isPushEnabled()) return undefined;
  const initial = await notifee.getInitialNotification();
  if (!initial) return undefined;
  return { data: toPushData(initial.notification.data), id: initial.notification.id };
}
