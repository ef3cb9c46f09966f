import type { Id } from '@/types';

export interface AnnouncementsKeyParams {
  selectedCategories: readonly string[];
  latitude?: number;
  longitude?: number;
  searched: string;
}

export interface ProfileAnnouncementsKeyParams {
  id: Id;
  latitude?: number;
  longitude?: number;
}

export interface AnnouncementDetailKeyParams {
  /** The route parameters of the details screen, whole. */
  announce: unknown;
  /** The location state, whole. */
  location: unknown;
}

export interface IdKeyParams {
  id: Id;
}

export interface ChatKeyParams {
  chatId: Id;
}

/** Every query name of the cache with the parameter record of its key (`undefined`: the name alone). */
export interface QueryKeyParams {
  announcements: AnnouncementsKeyParams;
  profileAnnouncements: ProfileAnnouncementsKeyParams;
  announcementDetail: AnnouncementDetailKeyParams;
  comment: IdKeyParams;
  profile: IdKeyParams;
  connectionResult: IdKeyParams;
  connectionRequestsReceived: undefined;
  connectionRequestsSent: undefined;
  getChatList: undefined;
  chat: ChatKeyParams;
  countryFromIP: undefined;
}

export type QueryKeyName = keyof QueryKeyParams;

export type ServerQueryKey<N extends QueryKeyName = QueryKeyName> = {
  [K in N]: QueryKeyParams[K] extends undefined ? readonly [K] : readonly [K, QueryKeyParams[K]];
}[N];

/** Names of keys with parameters, the ones a paged list can be bound to. */
export type ParamQueryKeyName = {
  [K in QueryKeyName]: QueryKeyParams[K] extends undefined ? never : K;
}[QueryKeyName];

export const queryKeys = {
  announcements: (params: AnnouncementsKeyParams) => ['announcements', params] as const,
  profileAnnouncements: (params: ProfileAnnouncementsKeyParams) =>
    ['profileAnnouncements', params] as const,
  announcementDetail: (params: AnnouncementDetailKeyParams) =>
    ['announcementDetail', params] as const,
  comment: (params: IdKeyParams) => ['comment', params] as const,
  profile: (params: IdKeyParams) => ['profile', params] as const,
  connectionResult: (params: IdKeyParams) => ['connectionResult', params] as const,
  connectionRequestsReceived: () => ['connectionRequestsReceived'] as const,
  connectionRequestsSent: () => ['connectionRequestsSent'] as const,
  getChatList: () => ['getChatList'] as const,
  chat: (params: ChatKeyParams) => ['chat', params] as const,
  countryFromIP: () => ['countryFromIP'] as const,
} satisfies { [K in QueryKeyName]: (params: QueryKeyParams[K]) => ServerQueryKey<K> };

/**
 * Keys that hold the signed-in user's own data without the user in the key; they are
 * dropped when the user changes so one person's chats and requests never show to the next.
 */
export const PRIVATE_QUERY_NAMES: readonly QueryKeyName[] = [
  'getChatList',
  'chat',
  'connectionRequestsReceived',
  'connectionRequestsSent',
  'connectionResult',
  'profile',
];

/**
 * Keys whose answers are shaped by the signed-in user (own likes, own records); kept, but
 * reloaded when the user changes, so nobody sees the previous user's likes or posts.
 */
export const USER_SHAPED_QUERY_NAMES: readonly QueryKeyName[] = [
  'announcements',
  'profileAnnouncements',
  'announcementDetail',
  'comment',
];

/** The name of a cached key, when it is one of ours. */
export function queryKeyName(key: readonly unknown[]): QueryKeyName | undefined {
  const [name] = key;
  return typeof name === 'string' && name in queryKeys ? (name as QueryKeyName) : undefined;
}
