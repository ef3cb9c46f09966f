import EventEmitter from 'eventemitter3';

import type { ChatMessage } from '@/types';
import { ConversationStatus } from '@/types';

import { reportDelivered } from './gateway/chat';

export interface ChatEvents {
  addChat: (message: ChatMessage) => void;
  updateChat: (message: ChatMessage) => void;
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

/**
 * A message has reached this phone (hub or opened push). One still in "sent" is reported as
 * delivered first; the event follows once the report has settled, whatever its outcome.
 */
export async function raiseArrivedMessage(message: ChatMessage): Promise<void> {
  if (message.conversationStatus === ConversationStatus.Sent) {
    try {
      await reportDelivered(message.id);
    } catch {
      // The client has shown its toast; the message still goes to the screen.
    }
  }
  bus.emit('addChat', message);
}

/** A delivery or read receipt for a message this user sent. */
export function raiseReceipt(message: ChatMessage): void {
  bus.emit('updateChat', message);
}
