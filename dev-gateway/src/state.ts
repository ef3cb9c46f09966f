/*
 * Defines the gateway's in-memory data, fills it from a seed and shapes its records into answers.
 * Records point to each other by id, and the view functions resolve those ids at the moment of
 * reading; where a needed record is missing they return undefined, and the caller has to leave the
 * item out or answer an error. Routes change the one state object directly, so the key helpers and
 * deleteAnnouncement are what keep its maps, sets and lists consistent.
 */
import { randomBytes } from 'node:crypto';

import type { Seed, SeedChatMessage, SeedPicture } from '../seed/fixture';
import { distanceMetres, serverTime } from './format';
import type {
  Announcement,
  AnnouncementComment,
  ChatFile,
  ChatImage,
  ConnectionRequest,
  OwnCustomer,
  PublicCustomer,
  UploadedImage,
} from './types';
import { renderVoice } from './wav';

export interface StoredCustomer {
  id: string;
  fullName: string;
  email: string;
  gender: string;
  mobileNumber: string;
  bio: string;
  image?: UploadedImage;
  /**
   * Copied by neither publicCustomer nor ownCustomer, so it stays out of their views.
   */
  firebaseToken?: string;
}

export interface StoredAnnouncement {
  id: string;
  customerId: string;
  textContent: string;
  images: UploadedImage[];
  /** Tag words without the leading "#" that answers carry. */
  tags: string[];
  categories: string[];
  publishDistance: number;
  lat: number;
  lon: number;
  /**
   * Milliseconds since the epoch, on the same clock as the now given to createState.
   */
  createdAt: number;
  modifiedAt: number;
  /**
   * Customer ids; being a Set, it counts a customer once however often the like is added.
   */
  likedBy: Set<string>;
  /**
   * Present on a re-announcement: the id of the announcement it repeats.
   */
  targetAnnouncementId?: string;
}

export interface StoredComment {
  id: string;
  announcementId: string;
  customerId: string;
  commentText: string;
  createdAt: number;
}

export interface StoredFile {
  id: string;
  contentType: string;
  bytes: Buffer;
}

export interface StoredPicture {
  picture: SeedPicture;
  /**
   * Image bytes by variant name; empty at first and filled as sizes are requested.
   */
  rendered: Map<string, Buffer>;
}

export interface StoredChat {
  id: string;
  members: [string, string];
  createdAt: number;
}

export const ContentType = { Image: 0, Text: 1, File: 2 } as const;
export const Status = { Sent: 0, Delivered: 1, Read: 2 } as const;

/**
 * typeOfContent decides which content field exists, so testing it narrows the type to that one.
 */
export type MessageContent =
  | { typeOfContent: typeof ContentType.Text; textMessage: string }
  | { typeOfContent: typeof ContentType.Image; imageMessage: ChatImage }
  | { typeOfContent: typeof ContentType.File; fileMessage: ChatFile };

export type StoredMessage = MessageContent & {
  id: string;
  chatID: string;
  senderId: string;
  conversationStatus: number;
  sentAt: number;
};

export interface Session {
  customerId: string;
  expiresAt: number;
  /** Set once renewed; the old token then only answers a repeated renewal. */
  replacedBy?: string;
}

export interface PendingCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  /** Present for a sign-up: the record created once the code is right. */
  registration?: Omit<StoredCustomer, 'id'>;
}

export interface CodeFailures {
  count: number;
  /** Code checks of the number are refused until then (gateway clock). */
  lockedUntil?: number;
}

export interface GatewayState {
  categories: { id: string; name: string }[];
  customers: Map<string, StoredCustomer>;
  announcements: Map<string, StoredAnnouncement>;
  comments: StoredComment[];
  /**
   * Keys from pairKey, one for each pair whichever way round it is asked.
   */
  friendships: Set<string>;
  requests: { from: string; to: string; createdAt: number }[];
  /**
   * Keys from blockKey, the blocking user first. A key built with pairKey could miss the entry or
   * match the opposite block.
   */
  blocks: Set<string>;
  pictures: Map<string, StoredPicture>;
  files: Map<string, StoredFile>;
  sessions: Map<string, Session>;
  loginCodes: Map<string, PendingCode>;
  registrationCodes: Map<string, PendingCode>;
  /** Wrong codes per phone number, across every code it was sent. */
  codeFailures: Map<string, CodeFailures>;
  documents: Map<string, string>;
  chats: Map<string, StoredChat>;
  /** In sending order. */
  messages: StoredMessage[];
  defaultPosition: Seed['defaultPosition'];
  /**
   * Raised by newId for each id it makes.
   */
  counter: number;
}

/**
 * Sorts the two ids, so ("b", "a") and ("a", "b") both give "a|b".
 */
export const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);
/**
 * Keeps the order, so "a|b" and "b|a" are two separate blocks.
 */
export const blockKey = (from: string, to: string) => `${from}|${to}`;

/**
 * The address is the id plus an extension that imageIdOf takes off again: "cat" becomes "cat.png"
 * and is looked up as "cat".
 */
export function seedImage(pictureId: string): UploadedImage {
  return { imageAddress: `${pictureId}.png`, imageTitle: pictureId, default: true };
}

/**
 * A picture comes before a voice and a voice before text, so a seed message with both a picture
 * and text keeps just the picture. A voice's fileUrl is its bare id, the key under which
 * createState stores the rendered sound.
 */
function seedContent(message: SeedChatMessage): MessageContent {
  if (message.pictureId !== undefined) {
    return {
      typeOfContent: ContentType.Image,
      imageMessage: { imageAddress: `${message.pictureId}.png`, imageTitle: 'message-image' },
    };
  }
  if (message.voiceId !== undefined) {
    return {
      typeOfContent: ContentType.File,
      fileMessage: { name: message.voiceId, fileUrl: message.voiceId, extension: '.wav' },
    };
  }
  return { typeOfContent: ContentType.Text, textMessage: message.text ?? '' };
}

/**
 * Builds a new state with no sessions or pending codes. Tags, categories and likes are copied, so
 * changing them leaves the seed as it was. Where two seed records share an id, the later one
 * replaces the earlier in its Map.
 */
export function createState(seed: Seed, now: number): GatewayState {
  // Seed times are ages in minutes: with now at 1,000,000, an age of 5 gives 700,000.
  const ago = (minutes: number) => now - minutes * 60_000;
  // pictureId is taken out of the record and turned into the image object that the views hand on.
  const customers = new Map(
    seed.customers.map(({ pictureId, ...customer }) => [
      customer.id,
      { ...customer, image: seedImage(pictureId) },
    ]),
  );
  const announcements = new Map(
    seed.announcements.map((item) => [
      item.id,
      {
        id: item.id,
        customerId: item.customerId,
        textContent: item.textContent,
        images: item.pictureIds.map(seedImage),
        tags: [...item.tags],
        categories: [...item.categories],
        publishDistance: item.publishDistance,
        lat: item.lat,
        lon: item.lon,
        createdAt: ago(item.minutesAgo),
        modifiedAt: ago(item.minutesAgo),
        likedBy: new Set(item.likedBy),
        targetAnnouncementId: item.targetAnnouncementId,
      } satisfies StoredAnnouncement,
    ]),
  );
  return {
    categories: seed.categories.map((category) => ({ ...category })),
    customers,
    announcements,
    comments: seed.comments.map(({ minutesAgo, ...comment }) => ({
      ...comment,
      createdAt: ago(minutesAgo),
    })),
    friendships: new Set(seed.friendships.map(([a, b]) => pairKey(a, b))),
    requests: seed.requests.map(({ minutesAgo, ...request }) => ({
      ...request,
      createdAt: ago(minutesAgo),
    })),
    blocks: new Set(seed.blocks.map(({ from, to }) => blockKey(from, to))),
    pictures: new Map(
      seed.pictures.map((picture) => [picture.id, { picture, rendered: new Map() }]),
    ),
    files: new Map(
      seed.voices.map((voice) => [
        voice.id,
        { id: voice.id, contentType: 'audio/wav', bytes: renderVoice(voice) },
      ]),
    ),
    sessions: new Map(),
    loginCodes: new Map(),
    registrationCodes: new Map(),
    codeFailures: new Map(),
    documents: new Map(seed.documents.map(({ id, title }) => [id, title])),
    chats: new Map(
      seed.chats.map((chat) => [
        chat.id,
        { id: chat.id, members: chat.members, createdAt: ago(chat.minutesAgo) },
      ]),
    ),
    messages: seed.chats.flatMap((chat) =>
      chat.messages.map((message, index) => ({
        ...seedContent(message),
        id: `${chat.id.replace(/^chat-/, 'msg-')}-${index + 1}`,
        chatID: chat.id,
        senderId: message.from,
        conversationStatus: message.status,
        sentAt: ago(message.minutesAgo),
      })),
    ),
    defaultPosition: { ...seed.defaultPosition },
    counter: 0,
  };
}

/**
 * The counter keeps ids apart within one state; the random part makes a repeat unlikely when a new
 * state starts counting from 0 again. With prefix "upl" and the counter at 36, the id is "upl-10"
 * followed by eight hex digits.
 */
export function newId(state: GatewayState, prefix: string): string {
  state.counter += 1;
  return `${prefix}-${state.counter.toString(36)}${randomBytes(4).toString('hex')}`;
}

/** Upload and picture ids are the part of an image address before its extension. */
export function imageIdOf(imageAddress: string): string {
  // The last dot counts: "a.b.png" gives "a.b". A name without a dot (-1) or with its one dot in
  // front (0), such as ".png", is returned whole, so the id never becomes empty by cutting.
  const dot = imageAddress.lastIndexOf('.');
  return dot > 0 ? imageAddress.slice(0, dot) : imageAddress;
}

/**
 * True for a seeded picture or an uploaded image; a recording gives false. The comparison with
 * true turns the undefined of a missing file into false.
 */
export function imageExists(state: GatewayState, imageAddress: string): boolean {
  const id = imageIdOf(imageAddress);
  return state.pictures.has(id) || state.files.get(id)?.contentType.startsWith('image/') === true;
}

/**
 * Fields are picked by name, so one added to StoredCustomer stays out until it is listed here. The
 * image object is shared with the record, not copied, so changing it in a view would change the
 * customer.
 */
export function publicCustomer(customer: StoredCustomer): PublicCustomer {
  const view: PublicCustomer = { id: customer.id, fullName: customer.fullName, bio: customer.bio };
  if (customer.image) view.image = customer.image;
  return view;
}

/**
 * Adds the email, gender and mobile number that publicCustomer holds back, so use it just where
 * those may be shown.
 */
export function ownCustomer(customer: StoredCustomer): OwnCustomer {
  return {
    ...publicCustomer(customer),
    email: customer.email,
    gender: customer.gender,
    mobileNumber: customer.mobileNumber,
  };
}

/**
 * Both fields are optional: without customerId, owner and likeByMyself are false; without a
 * position, distanceFromUser is 0.
 */
export interface Viewer {
  customerId?: string;
  position?: { lat: number; lon: number };
}

/**
 * Returns undefined if the author is missing, or if a repeated announcement has no view of its
 * own. It calls itself along the chain of targets, so that chain must end; an announcement that
 * led back to itself would never finish.
 */
export function announcementView(
  state: GatewayState,
  stored: StoredAnnouncement,
  viewer: Viewer,
): Announcement | undefined {
  const author = state.customers.get(stored.customerId);
  if (!author) return undefined;
  let target: Announcement | undefined;
  if (stored.targetAnnouncementId !== undefined) {
    const targetRecord = state.announcements.get(stored.targetAnnouncementId);
    target = targetRecord && announcementView(state, targetRecord, viewer);
    if (!target) return undefined;
  }
  // Likes, comments and reposts are counted from the stored records for each view, so there is no
  // separate total to keep in step. A distance of 0 can mean a viewer at the spot as well as an
  // unknown position.
  const view: Announcement = {
    id: stored.id,
    owner: viewer.customerId === stored.customerId,
    customer: publicCustomer(author),
    textContent: stored.textContent,
    images: stored.images.map((image) => ({ ...image })),
    tags: stored.tags.map((tag) => `#${tag}`),
    categories: [...stored.categories],
    publishDistance: stored.publishDistance,
    distanceFromUser: viewer.position
      ? Math.round(distanceMetres(viewer.position.lat, viewer.position.lon, stored.lat, stored.lon))
      : 0,
    modifiedDate: serverTime(stored.modifiedAt),
    createDate: serverTime(stored.createdAt),
    likesCount: stored.likedBy.size,
    likeByMyself: viewer.customerId !== undefined && stored.likedBy.has(viewer.customerId),
    commentsCount: state.comments.filter((comment) => comment.announcementId === stored.id).length,
    repostCount: [...state.announcements.values()].filter(
      (other) => other.targetAnnouncementId === stored.id,
    ).length,
    lat: stored.lat,
    lon: stored.lon,
  };
  if (target) view.targetAnnouncement = target;
  return view;
}

/**
 * Gives undefined when the comment's author has no record.
 */
export function commentView(
  state: GatewayState,
  comment: StoredComment,
): AnnouncementComment | undefined {
  const author = state.customers.get(comment.customerId);
  if (!author) return undefined;
  return {
    id: comment.id,
    commentText: comment.commentText,
    user: publicCustomer(author),
    createDate: serverTime(comment.createdAt),
  };
}

export function connectionRequestView(
  customer: StoredCustomer,
  createdAt: number,
): ConnectionRequest {
  const view: ConnectionRequest = {
    id: customer.id,
    fullName: customer.fullName,
    date: serverTime(createdAt),
  };
  // Without an image the key is absent rather than set to undefined.
  if (customer.image) view.image = customer.image;
  return view;
}

/** Removes an announcement with its re-announcements and comments. */
export function deleteAnnouncement(state: GatewayState, id: string): void {
  // The record goes before the search for its repeats, so the recursion ends even if targets
  // formed a loop.
  state.announcements.delete(id);
  state.comments = state.comments.filter((comment) => comment.announcementId !== id);
  // The spread takes a snapshot, because the recursive calls delete from the same map. If B
  // repeats A and C repeats B, deleting A removes B, and that call removes C. An entry already
  // gone when the loop reaches it does no harm.
  for (const other of [...state.announcements.values()]) {
    if (other.targetAnnouncementId === id) deleteAnnouncement(state, other.id);
  }
}
