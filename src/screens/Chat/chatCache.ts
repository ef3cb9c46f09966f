import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/serverCache/queryKeys';
import { fetchChatMessages } from '@/services/gateway/chat';
import { MalformedAnswerError } from '@/services/gateway/MalformedAnswerError';
import type { ChatMessage, Id } from '@/types';
import { ConversationStatus } from '@/types';

/** The cached conversation: the list answer with its messages newest first. */
export interface CachedChat {
  data: ChatMessage[];
}

/** The whole conversation as the cache holds it, newest first. */
export async function loadConversation(chatId: Id, signal?: AbortSignal): Promise<CachedChat> {
  const response = await fetchChatMessages(chatId, { signal });
  if (!Array.isArray(response.data)) throw new MalformedAnswerError();
  // The gateway sends the oldest first; the cache holds the newest first.
  return { data: [...response.data].reverse() };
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

export function isConversationCached(client: QueryClient, chatId: Id): boolean {
  return client.getQueryData<CachedChat>(queryKeys.chat({ chatId })) !== undefined;
}

const sameId = (a: Id, b: Id): boolean => String(a) === String(b);

const isStatus = (status: number): boolean =>
  status === ConversationStatus.Sent ||
  status === ConversationStatus.Delivered ||
  status === ConversationStatus.Read;

/** The held message with `status` when that is a step up from its own; the message itself otherwise. */
function raisedTo(held: ChatMessage, status: number): ChatMessage {
  if (!isStatus(status) || held.conversationStatus >= status) return held;
  return { ...held, conversationStatus: status };
}

/** Puts a message first (newest) unless a message with its id is already there. */
export function putNewestMessage(client: QueryClient, chatId: Id, message: ChatMessage): void {
  writeChat(client, chatId, (messages) =>
    messages.some((held) => sameId(held.id, message.id)) ? messages : [message, ...messages],
  );
}

/**
 * A delivery or read receipt moves the stored message's status up, never down; the rest of the
 * stored record stays as it is, whatever the receipt carries.
 */
export function applyReceipt(client: QueryClient, chatId: Id, receipt: ChatMessage): void {
  writeChat(client, chatId, (messages) => {
    let changed = false;
    const next = messages.map((held) => {
      if (!sameId(held.id, receipt.id)) return held;
      const raised = raisedTo(held, receipt.conversationStatus);
      changed ||= raised !== held;
      return raised;
    });
    return changed ? next : messages;
  });
}

/**
 * Merges a conversation loaded again (newest first) into the cached one: every message once, a
 * status only ever raised, records that did not change kept as they are, and what was written
 * since the list was asked (a send's answer, a live arrival) kept first. Gives the loaded messages
 * the cache did not hold, oldest first; nothing when no conversation is cached.
 */
export function mergeConversation(
  client: QueryClient,
  chatId: Id,
  loaded: ChatMessage[],
): ChatMessage[] {
  const arrivals: ChatMessage[] = [];
  writeChat(client, chatId, (messages) => {
    const held = new Map(messages.map((message) => [String(message.id), message]));
    const loadedIds = new Set(loaded.map((message) => String(message.id)));
    const since = messages.filter((message) => !loadedIds.has(String(message.id)));
    const merged = loaded.map((message) => {
      const mine = held.get(String(message.id));
      if (mine) return raisedTo(mine, message.conversationStatus);
      arrivals.push(message);
      return message;
    });
    const next = [...since, ...merged];
    const unchanged =
      next.length === messages.length &&
      next.every((message, index) => message === messages[index]);
    return unchanged ? messages : next;
  });
  return arrivals.reverse();
}
