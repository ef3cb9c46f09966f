import type { PushData } from '@/services/Push.service';

/** A notification the user opened, waiting for the interface to follow it. */
export interface OpenedPush {
  /** The push's data map; undefined when the opened notification carried none. */
  data: PushData | undefined;
  /** Pushes opened from outside the app replay their chat event; presses on our own do not. */
  replay: boolean;
}

const waiting: OpenedPush[] = [];
const listeners = new Set<() => void>();
// The same push can be reported twice (launch push and opened event, or a reload): follow it once.
const seenIds = new Set<string>();

/** Queues an opened push; handlers installed at start use this before any screen exists. */
export function deliverOpenedPush(push: OpenedPush, id?: string): void {
  if (id !== undefined) {
    if (seenIds.has(id)) return;
    seenIds.add(id);
  }
  waiting.push(push);
  wakeOpenedPushes();
}

/** Has the listeners look at the queue again, e.g. once a user has signed in. */
export function wakeOpenedPushes(): void {
  listeners.forEach((listener) => listener());
}

/** Takes the queued pushes that `accept` takes; the others keep waiting, in order. */
export function takeOpenedPushes(accept: (push: OpenedPush) => boolean): OpenedPush[] {
  const taken: OpenedPush[] = [];
  const kept: OpenedPush[] = [];
  for (const push of waiting.splice(0)) (accept(push) ? taken : kept).push(push);
  waiting.push(...kept);
  return taken;
}

export function onOpenedPush(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every queued and seen push; for tests, which start each case from nothing. */
export function clearOpenedPushes(): void {
  waiting.splice(0);
  seenIds.clear();
}
