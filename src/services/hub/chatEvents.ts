import EventEmitter from 'eventemitter3';
import {
  boolean,
  int,
  looseObject,
  minLength,
  nullish,
  number,
  pipe,
  string,
  transform,
  union,
} from 'zod/mini';

import { reportDelivered } from '@/services/gateway/chat';
import type { ChatMessage, Id } from '@/types';
import { ConversationStatus } from '@/types';

export interface ChatEvents {
  addChat: (message: ChatMessage) => void;
  updateChat: (message: ChatMessage) => void;
  /** The hub is connected again after a break: what it called meanwhile never arrived. */
  reconnected: () => void;
}

export type ChatEventName = keyof ChatEvents;

const bus = new EventEmitter<ChatEvents>();

/** Listens to one chat event; the returned function removes the listener. */
export function onChatEvent<E extends ChatEventName>(name: E, listener: ChatEvents[E]): () => void {
  bus.on(name, listener as EventEmitter.EventListener<ChatEvents, E>);
  return () => {
    bus.off(name, listener as EventEmitter.EventListener<ChatEvents, E>);
  };
}

const idSchema = union([string().check(minLength(1)), number()]);
// A null stands for a field left out.
const optionalText = pipe(
  nullish(string()),
  transform((value) => value ?? undefined),
);

// Fields beyond the record's own are kept as they came: the payload goes on unchanged.
const chatMessageSchema = looseObject({
  id: idSchema,
  chatID: idSchema,
  typeOfContent: int(),
  conversationStatus: int(),
  sendDate: string(),
  textMessage: nullish(string()),
  imageMessage: nullish(looseObject({ imageAddress: string(), imageTitle: optionalText })),
  fileMessage: nullish(looseObject({ name: string(), fileUrl: string(), extension: string() })),
  isOwner: pipe(
    nullish(boolean()),
    transform((value) => value ?? undefined),
  ),
});

/**
 * Reads a message that came as JSON text (hub calls, push data). Anything that is not the JSON of
 * a message record gives nothing, so a malformed payload is dropped rather than raised.
 */
export function parseChatMessage(text: unknown): ChatMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = chatMessageSchema.safeParse(value);
  return parsed.success ? (parsed.data as ChatMessage) : undefined;
}

// The same message can come over the hub and again from an opened push: it is reported once.
const REPORTED_IDS_KEPT = 200;
const reportedIds = new Set<Id>();

function isFirstReport(id: Id): boolean {
  if (reportedIds.has(id)) return false;
  reportedIds.add(id);
  if (reportedIds.size > REPORTED_IDS_KEPT) {
    const oldest = reportedIds.values().next().value;
    if (oldest !== undefined) reportedIds.delete(oldest);
  }
  return true;
}

/**
 * Reports a message that reached this phone in "sent" as delivered, once. Gives the report, which
 * settles either way, or nothing when there is none to send.
 */
export function reportArrival(message: ChatMessage): Promise<void> | undefined {
  if (message.conversationStatus !== ConversationStatus.Sent || !isFirstReport(message.id)) {
    return undefined;
  }
  return reportDelivered(message.id).catch(() => {
    // The client has shown its toast; the message still goes to the screen.
  });
}

/**
 * A message has reached this phone (hub or opened push). One still in "sent" is reported as
 * delivered first; the event follows once the report has settled, whatever its outcome.
 */
export async function raiseArrivedMessage(message: ChatMessage): Promise<void> {
  const report = reportArrival(message);
  if (report) await report;
  bus.emit('addChat', message);
}

/** A delivery or read receipt for a message this user sent. */
export function raiseReceipt(message: ChatMessage): void {
  bus.emit('updateChat', message);
}

export function raiseReconnected(): void {
  bus.emit('reconnected');
}
