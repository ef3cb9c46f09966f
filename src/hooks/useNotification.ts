import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  focusedRoute,
  navigateByData,
  replayChatEvent,
  shouldShowInForeground,
  type AppNavigationRef,
} from '@/navigation/pushHandling';
import { userIdentity } from '@/serverCache/cacheClient';
import { updateFirebaseToken } from '@/services/gateway/customers';
import {
  deliverOpenedPush,
  onOpenedPush,
  takeOpenedPushes,
  wakeOpenedPushes,
} from '@/services/push/openedPushes';
import { needsSignIn } from '@/services/push/pushData';
import {
  deletePushToken,
  ensureNotificationChannel,
  getLaunchNotificationPress,
  getLaunchPush,
  getPushToken,
  onForegroundPush,
  onNotificationPressed,
  onPushOpened,
  onPushTokenRefresh,
  showNotification,
  type PushData,
  type PushMessage,
} from '@/services/Push.service';
import type { RootState } from '@/store';
import { customerIsLoginSelector, customerSelector } from '@/store/customer.slice';
import { useAppSelector } from '@/store/hooks';

function warn(what: string) {
  return (error: unknown) => {
    console.warn(what, error instanceof Error ? error.message : error);
  };
}

function openedFromOutside(message: PushMessage | undefined): void {
  // A push without a data map has nowhere to lead.
  if (message?.data) deliverOpenedPush({ data: message.data, replay: true }, message.id);
}

function pressedOurs(data: PushData | undefined, id?: string): void {
  deliverOpenedPush({ data, replay: false }, id);
}

/**
 * Push handling for the app's life: the token follows the signed-in user, foreground pushes are
 * shown unless the screen already shows them, and opened pushes lead to their screen once the
 * navigation is ready (a user's own screens once someone is signed in, and never for the next
 * user).
 */
export function useNotification(navigationRef: AppNavigationRef): void {
  const store = useStore<RootState>();
  const customer = useAppSelector(customerSelector);
  const signedIn = useAppSelector(customerIsLoginSelector);
  // The last push opened from outside the app, until its replay has run.
  const pendingReplay = useRef<PushData | undefined>(undefined);
  const [replayTurn, setReplayTurn] = useState(0);

  const signedInRef = useRef(signedIn);
  const tokenWork = useRef<Promise<void>>(Promise.resolve());
  const wasSignedIn = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    signedInRef.current = signedIn;
  });

  useEffect(() => {
    const follow = () => {
      if (!navigationRef.isReady()) return;
      const pushes = takeOpenedPushes(
        (push) => signedInRef.current || !needsSignIn(push.data?.route),
      );
      for (const push of pushes) {
        // Set first: the replay runs after the render the navigation causes.
        if (push.replay && push.data) {
          pendingReplay.current = push.data;
          setReplayTurn((turn) => turn + 1);
        }
        navigateByData(navigationRef, push.data);
      }
    };

    const showForeground = (message: PushMessage) => {
      console.log('push received in the foreground:', message.data?.route);
      const currentChat = store.getState().settings.currentChat;
      if (!shouldShowInForeground(message, focusedRoute(navigationRef), currentChat)) return;
      showNotification(message).catch(warn('push could not be shown:'));
    };

    const uploadToken = (token: string) => {
      if (signedInRef.current) updateFirebaseToken(token).catch(() => undefined);
    };

    ensureNotificationChannel().catch(warn('notification channel not created:'));
    getLaunchPush().then(openedFromOutside, warn('launch push not read:'));
    getLaunchNotificationPress().then(
      (press) => press && pressedOurs(press.data, press.id),
      warn('launch notification not read:'),
    );

    const unsubscribes = [
      onOpenedPush(follow),
      navigationRef.addListener('ready', follow),
      navigationRef.addListener('state', () => {
        follow();
        if (pendingReplay.current) setReplayTurn((turn) => turn + 1);
      }),
      onPushOpened(openedFromOutside),
      onNotificationPressed(pressedOurs),
      onForegroundPush(showForeground),
      onPushTokenRefresh(uploadToken),
    ];
    follow();
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigationRef, store]);

  // Before the sign-in below wakes the queue: pushes for a user's own screens (and a replay still
  // waiting) were opened for whoever was signed in before, never for the next one.
  const identity = userIdentity(customer);
  const identityRef = useRef(identity);
  useEffect(() => {
    if (identityRef.current === identity) return;
    identityRef.current = identity;
    takeOpenedPushes((push) => needsSignIn(push.data?.route));
    pendingReplay.current = undefined;
  }, [identity]);

  // The token is registered for whoever signs in and dropped when they leave, in that order.
  useEffect(() => {
    const previous = wasSignedIn.current;
    wasSignedIn.current = signedIn;
    if (signedIn) {
      tokenWork.current = tokenWork.current.then(getPushToken).then((token) => {
        if (token) updateFirebaseToken(token).catch(() => undefined);
      }, warn('no push token:'));
      // Pushes for a user's own screens waited for the sign-in.
      wakeOpenedPushes();
    } else if (previous) {
      tokenWork.current = tokenWork.current
        .then(deletePushToken)
        .catch(warn('push token not deleted:'));
    }
  }, [signedIn]);

  useEffect(() => {
    const push = pendingReplay.current;
    if (!push) return;
    if (push.shouldReroute === 'true') {
      // Nothing listens while the start-up screen is up; looked at again when it goes.
      if (focusedRoute(navigationRef) === 'MainLoading') return;
      replayChatEvent(push);
    }
    pendingReplay.current = undefined;
  }, [customer, navigationRef, replayTurn]);
}
