// Wire records of the gateway, named as the app reads them.

export interface UploadedImage {
  imageAddress: string;
  imageTitle: string;
  default: boolean;
}

export interface PublicCustomer {
  id: string;
  fullName: string;
  image?: UploadedImage;
  bio: string;
}

export interface OwnCustomer extends PublicCustomer {
  email: string;
  gender: string;
  mobileNumber: string;
}

export interface SignedInCustomer extends OwnCustomer {
  lastMobileToken: string;
}

export interface Announcement {
  id: string;
  owner: boolean;
  customer: PublicCustomer;
  textContent: string;
  images: UploadedImage[];
  tags: string[];
  categories: string[];
  publishDistance: number;
  distanceFromUser: number;
  modifiedDate: string;
  createDate: string;
  likesCount: number;
  likeByMyself: boolean;
  commentsCount: number;
  repostCount: number;
  lat: number;
  lon: number;
  targetAnnouncement?: Announcement;
}

export interface AnnouncementComment {
  id: string;
  commentText: string;
  user: PublicCustomer;
  createDate: string;
}

export interface AnnouncementCategory {
  id: string;
  name: string;
}

export interface ConnectionRequest {
  id: string;
  fullName: string;
  image?: UploadedImage;
  date: string;
}

export interface ChatImage {
  imageAddress: string;
  imageTitle: string;
}

export interface ChatFile {
  name: string;
  fileUrl: string;
  extension: string;
}

export interface ChatMessage {
  id: string;
  chatID: string;
  /** 0 picture, 1 text, 2 voice file. */
  typeOfContent: number;
  /** 0 sent, 1 delivered, 2 read; it never moves back. */
  conversationStatus: number;
  /** ISO 8601 in UTC. */
  sendDate: string;
  textMessage?: string;
  imageMessage?: ChatImage;
  fileMessage?: ChatFile;
  /** True for the user who sent it. */
  isOwner: boolean;
}

export interface ChatListItem {
  id: string;
  /** The other participant. */
  customer: PublicCustomer;
  /** Messages of the other participant not yet read. */
  newMessageCount: number;
}

export interface ListResponse<T> {
  data: T[];
}

export const UserRelation = {
  NotFriend: 'NotFriend',
  Friend: 'Friend',
  RequestSent: 'RequestSent',
  RequestReceived: 'RequestReceived',
  BlockSent: 'BlockSent',
} as const;

export type UserRelationValue = (typeof UserRelation)[keyof typeof UserRelation];
