// A small stand-in for @notifee/react-native: channels, displayed notifications and press
// events, with controls for a test.
import type { Event, Notification } from '@notifee/react-native';

export const EventType = { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 } as const;
export const AndroidImportance = { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 } as const;

type EventListener = (event: Event) => unknown;

/**
 * Shared by the mocked library and the controls below, and kept between tests until `reset`.
 */
const state = {
  displayed: [] as Notification[],
  channels: [] as { id: string; name: string }[],
  channelGate: undefined as Promise<void> | undefined,
  foreground: new Set<EventListener>(),
  background: undefined as EventListener | undefined,
  initial: null as { notification: Notification } | null,
};

const notifee = {
  createChannel: jest.fn(async (channel: { id: string; name: string }) => {
    // With no gate set this waits on `undefined` and goes on almost at once. With a held gate the
    // channel is recorded only after release, so `channels()` does not show a creation still
    // waiting.
    await state.channelGate;
    state.channels.push(channel);
    return channel.id;
  }),
  displayNotification: jest.fn(async (notification: Notification) => {
    state.displayed.push(notification);
    // The length is taken after the push, so a first notification without an id gets "1" and one
    // shown third gets "3".
    return notification.id ?? String(state.displayed.length);
  }),
  onForegroundEvent: jest.fn((listener: EventListener) => {
    state.foreground.add(listener);
    return () => {
      state.foreground.delete(listener);
    };
  }),
  onBackgroundEvent: jest.fn((listener: EventListener) => {
    state.background = listener;
  }),
  getInitialNotification: jest.fn(async () => state.initial),
};

export default notifee;

function pressEvent(notification: Notification): Event {
  return { type: EventType.PRESS, detail: { notification } } as Event;
}

export const notifeeFake = {
  reset() {
    // New arrays replace the old ones, so a list a test took from `displayed()` earlier keeps its
    // contents.
    state.displayed = [];
    state.channels = [];
    state.channelGate = undefined;
    state.foreground.clear();
    state.background = undefined;
    state.initial = null;
  },
  displayed: () => state.displayed,
  channels: () => state.channels,
  /** Holds channel creation until the returned function is called. */
  holdChannel(): () => void {
    let open: () => void = () => undefined;
    // The promise runs its callback at once, so `open` is already the real resolver when it is
    // returned. The gate stays in place after release, and being resolved it lets later creations
    // through.
    state.channelGate = new Promise<void>((resolve) => {
      open = resolve;
    });
    return open;
  },
  pressInForeground(notification: Notification) {
    // Each listener gets its own event object, and returned promises are not awaited here, unlike
    // in `pressInBackground`.
    state.foreground.forEach((listener) => listener(pressEvent(notification)));
  },
  async pressInBackground(notification: Notification) {
    if (!state.background) throw new Error('no background event handler is installed');
    await state.background(pressEvent(notification));
  },
  setLaunchPress(notification: Notification | null) {
    // Wraps the notification in the shape `getInitialNotification` gives; null means no press
    // launched the app.
    state.initial = notification ? { notification } : null;
  },
  hasBackgroundHandler: () => state.background !== undefined,
};
