import { apiClient } from '@/services/Api.service';
import type { ChatFile, ChatImage, ChatListItem, ChatMessage, Id } from '@/types';

import {
  chatListItemSchema,
  chatMessageSchema,
  getWellFormedPage,
  keepWellFormedItems,
} from './answerShapes';
import { idSegment } from './ids';

/** The one private chat of the signed-in user with that user; the same id on every call. */
export async function createPrivateChat(userId: Id): Promise<Id> {
  // This path alone goes without its leading slash; the client puts the base address before it.
  const response = await apiClient.post<{ id: Id }>('Chat/CreateNewPrivateChat', {
    userID: [userId],
  });
  return response.data.id;
}

/** The whole conversation as the gateway keeps it, oldest first, without undrawable messages. */
export async function fetchChatMessages(chatId: Id, options?: { signal?: AbortSignal }) {
  const response = await apiClient.get<unknown>(
    `/Chat/GetMessagesByChatID/${idSegment(chatId)}`,
    options,
  );
  return keepWellFormedItems<ChatMessage>(response, chatMessageSchema);
}

export function fetchChatList(options?: { signal?: AbortSignal }) {
  return getWellFormedPage<ChatListItem>(
    '/Chat/GetAllPrivateChat',
    chatListItemSchema,
    options?.signal,
  );
}

/**
 * One signed-in request (the chat list, its answer unused) that shows no failure: it tells the
 * hub's refused start whether the token still holds. An expired token is renewed on the way, as
 * for every request, and a refused renewal signs out.
 */
export async function checkToken(): Promise<void> {
  await apiClient.get<unknown>('/Chat/GetAllPrivateChat', { quiet: true });
}

export async function sendTextMessage(chatID: Id, textMessage: string): Promise<ChatMessage> {
  const response = await apiClient.post<ChatMessage>('/Chat/SendTextMessage', {
    textMessage,
    chatID,
  });
  return response.data;
}

export async function sendImageMessage(chatID: Id, imageMessage: ChatImage): Promise<ChatMessage> {
  const response = await apiClient.post<ChatMessage>('/Chat/SendImageMessage', {
    imageMessage,
    chatID,
  });
  return response.data;
}

export async function sendFileMessage(chatID: Id, fileMessage: ChatFile): Promise<ChatMessage> {
  const response = await apiClient.post<ChatMessage>('/Chat/SendFileMessage', {
    fileMessage,
    chatID,
  });
  return response.data;
}

export async function reportDelivered(id: Id): Promise<void> {
  await apiClient.post('/Chat/SendDeliverNotify', { id });
}

export async function reportRead(id: Id): Promise<void> {
  await apiClient.post('/Chat/SendReadNotify', { id });
}
