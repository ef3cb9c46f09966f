import {
  setBackgroundNotificationPressHandler,
  setBackgroundPushHandler,
  showNotification,
} from '@/services/Push.service';

import { deliverOpenedPush } from './openedPushes';

/**
 * Installs the handlers that must exist before any screen does: an app woken without its
 * interface for a push only runs the entry file.
 */
export function registerBackgroundPushHandling(): void {
  setBackgroundPushHandler(async (message) => {
    console.log('push received in the background:', message.data?.route);
    try {
      await showNotification(message);
    } catch (error) {
      console.warn('push could not be shown:', error);
    }
  });
  setBackgroundNotificationPressHandler((data, id) => {
    console.log('notification pressed in the background:', data?.route);
    deliverOpenedPush({ data, replay: false }, id);
  });
}
