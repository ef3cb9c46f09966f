import type { GatewayContext } from './context';
import { HttpError, notFound } from './http';
import {
  type GatewayState,
  type MessageContent,
  type StoredChat,
  type StoredMessage,
  Status,
  newId,
  pairKey,
  publicCustomer,
} from './state';
import type { ChatListItem, ChatMessage } from './types';

export function messageView(message: StoredMessage, viewerId: string): ChatMessage {
  const view: ChatMessage = {
    id: message.id,
    chatID: message.chatID,
    typeOfContent: message.typeOfContent,
    conversationStatus: message.conversationStatus,
    sendDate: new Date(message.sentAt).toISOString(),
    isOwner: message.senderId === viewerId,
  };
  if ('textMessage' in message) view.textMessage = message.textMessage;
  if ('imageMessage' in message) view.imageMessage = { ...message.imageMessage };
  if ('fileMessage' in message) view.fileMessage = { ...message.fileMessage };
  return view;
}

export const otherMember = (chat: StoredChat, customerId: string): string =>
  chat.members[0] === customerId ? chat.members[1] : chat.members[0];

/** The chat, when the customer takes part in it; others get the same 404 as a missing chat. */
export function chatOf(state: GatewayState, chatId: string, customerId: string): StoredChat {
  const chat = state.chats.get(chatId);
  if (!chat || !chat.members.includes(customerId)) throw notFound(`No chat ${chatId}`);
  return chat;
}

/** The one private chat of two users, made on first use. */
export function privateChat(
  context: GatewayContext,
  customerId: string,
  otherId: string,
): StoredChat {
  const { state } = context;
  const key = pairKey(customerId, otherId);
  for (const chat of state.chats.values()) {
    if (pairKey(...chat.members) === key) return chat;
  }
  const chat: StoredChat = {
    id: newId(state, 'chat'),
    members: [customerId, otherId],
    createdAt: context.options.now(),
  };
  state.chats.set(chat.id, chat);
  return chat;
}

export function chatListItem(
  state: GatewayState,
  chat: StoredChat,
  viewerId: string,
): ChatListItem | undefined {
  const other = state.customers.get(otherMember(chat, viewerId));
  if (!other) return undefined;
  const newMessageCount = state.messages.filter(
    (message) =>
      message.chatID === chat.id &&
      message.senderId === other.id &&
      message.conversationStatus < Status.Read,
  ).length;
  return { id: chat.id, customer: publicCustomer(other), newMessageCount };
}

/** The viewer's chats, the one with the latest message first. */
export function chatList(state: GatewayState, viewerId: string): ChatListItem[] {
  const lastActivity = new Map<string, number>();
  for (const chat of state.chats.values()) lastActivity.set(chat.id, chat.createdAt);
  for (const message of state.messages) {
    lastActivity.set(
      message.chatID,
      Math.max(lastActivity.get(message.chatID) ?? 0, message.sentAt),
    );
  }
  return [...state.chats.values()]
    .filter((chat) => chat.members.includes(viewerId))
    .sort(
      (a, b) =>
        (lastActivity.get(b.id) ?? 0) - (lastActivity.get(a.id) ?? 0) || (a.id < b.id ? -1 : 1),
    )
    .flatMap((chat) => chatListItem(state, chat, viewerId) ?? []);
}

/**
 * Stores a message of the sender in the chat and calls "Chat" on the receiver's hub
 * connections. The answer is the message as the sender sees it.
 */
export function sendMessage(
  context: GatewayContext,
  senderId: string,
  chat: StoredChat,
  content: MessageContent,
): ChatMessage {
  const { state } = context;
  const receiverId = otherMember(chat, senderId);
  if (!state.customers.has(receiverId)) throw notFound('The other user no longer exists');
  const message: StoredMessage = {
    ...content,
    id: newId(state, 'msg'),
    chatID: chat.id,
    senderId,
    conversationStatus: Status.Sent,
    sentAt: context.options.now(),
  };
  state.messages.push(message);
  context.hub.call(receiverId, 'Chat', messageView(message, receiverId));
  return messageView(message, senderId);
}

/**
 * The receiver reports a message delivered or read. The status only moves up; each move is
 * told to the sender's hub connections. The answer is the message as the receiver sees it.
 */
export function reportMessage(
  context: GatewayContext,
  receiverId: string,
  messageId: string,
  status: typeof Status.Delivered | typeof Status.Read,
): ChatMessage {
  const { state } = context;
  const message = state.messages.find((item) => item.id === messageId);
  const chat = message && state.chats.get(message.chatID);
  if (!message || !chat || !chat.members.includes(receiverId)) {
    throw notFound(`No message ${messageId}`);
  }
  if (message.senderId === receiverId) {
    throw new HttpError(403, 'Only the receiver reports a message');
  }
  advance(context, message, status);
  return messageView(message, receiverId);
}

function advance(context: GatewayContext, message: StoredMessage, status: number): void {
  if (message.conversationStatus >= status) return;
  message.conversationStatus = status;
  const method = status === Status.Read ? 'ReadChat' : 'DeliverChat';
  context.hub.call(message.senderId, method, messageView(message, message.senderId));
}

/** The conversation, oldest first; the other participant's messages count as read from now. */
export function readConversation(
  context: GatewayContext,
  chat: StoredChat,
  viewerId: string,
): ChatMessage[] {
  const messages = context.state.messages.filter((message) => message.chatID === chat.id);
  for (const message of messages) {
    if (message.senderId !== viewerId) advance(context, message, Status.Read);
  }
  return messages.map((message) => messageView(message, viewerId));
}
