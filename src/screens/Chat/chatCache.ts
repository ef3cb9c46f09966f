import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/serverCache/queryKeys';
import type { ChatMessage, Id } from '@/types';
import { ConversationStatus } from '@/types';

/** The cached conversation: the list answer with its messages newest first. */
export interface CachedChat {
  data: ChatMessage[];
}

function writeChat(
  client: QueryClient,
  chatId: Id,
  update: (messages: ChatMessage[]) => ChatMessage[],
): void {
  client.setQueryData<CachedChat>(queryKeys.chat({ chatId }), (cached) => {
    // Nothing cached: the next load brings the message.
    if (!cached) return cached;
    const next = update(cached.data);
    return next === cached.data ? cached : { ...cached, data: next };
  });
}

/** Puts a message first (newest) unless a message with its id is already there. */
export function putNewestMessage(client: QueryClient, chatId: Id, message: ChatMessage): void {
  writeChat(client, chatId, (messages) =>
    messages.some((held) => held.id === message.id) ? messages : [message, ...messages],
  );
}

/** Replaces the receipt's message in place; a message already read stays as it is. */
export function applyReceipt(client: QueryClient, chatId: Id, receipt: ChatMessage): void {
  writeChat(client, chatId, (messages) => {
    let changed = false;
    const next = messages.map((held) => {
      if (held.id !== receipt.id || held.conversationStatus === ConversationStatus.Read)
        return held;
      changed = true;
      return receipt;
    });
    return changed ? next : messages;
  });
}
