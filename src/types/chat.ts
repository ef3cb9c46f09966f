import type { Customer, Id } from './index';

/** What a message carries; any other value is not drawn. */
export const ChatContentType = {
  Image: 0,
  Text: 1,
  File: 2,
} as const;

/** Where a message stands; it only ever moves up. */
export const ConversationStatus = {
  Sent: 0,
  Delivered: 1,
  Read: 2,
} as const;

export interface ChatImage {
  imageAddress: string;
  imageTitle?: string;
}

export interface ChatFile {
  name: string;
  fileUrl: string;
  extension: string;
}

/** One message of a private chat, the same record in answers, hub calls and pushes. */
export interface ChatMessage {
  id: Id;
  chatID: Id;
  typeOfContent: number;
  conversationStatus: number;
  sendDate: string;
  textMessage?: string | null;
  imageMessage?: ChatImage | null;
  fileMessage?: ChatFile | null;
  isOwner?: boolean;
}

/** One row of the chat list. */
export interface ChatListItem {
  id?: Id;
  customer: Customer;
  newMessageCount?: number;
}
