import type { Customer, Id, UploadedImage } from './index';

/**
 * One post as the gateway sends it, under its wire names. A re-announcement carries the
 * re-posted record in `targetAnnouncement`.
 */
export type Announcement = {
  id: Id;
  /** True on the signed-in user's own announcements. */
  owner: boolean;
  customer: Customer;
  textContent: string;
  images: UploadedImage[];
  /** Each tag of a loaded record begins with "#". */
  tags: string[];
  categories: string[];
  /** Metres; 0 means world wide. */
  publishDistance: number;
  /** Metres between the announcement and the position the request carried. */
  distanceFromUser: number;
  /** UTC "YYYY-MM-DD h:mm:ss a". */
  modifiedDate: string;
  createDate?: string;
  likesCount: number;
  likeByMyself: boolean;
  commentsCount: number;
  repostCount: number;
  lat: number;
  lon: number;
  targetAnnouncement?: Announcement;
};

/** Body of POST and DELETE "/AnnouncementLike". */
export type AnnouncementLikeBody = { announcementID: Id };

/** Body of DELETE "/Announcement". */
export type AnnouncementDeleteBody = { id: Id };

/** Body of POST (new, without `id`) and PUT (edit) "/Announcement". */
export type AnnouncementBody = {
  id?: Id;
  textContent: string;
  images: UploadedImage[];
  publishDistance: number;
  /** The tag words as typed, without "#". */
  tags: string[];
  categories: string[];
  lat: number;
  lon: number;
};

/** Body of POST (new) and PUT (edit) "/Announcement" for a re-announcement. */
export type ReAnnouncementBody = {
  id: Id;
  textContent: string;
  publishDistance: number;
  lat: number;
  lon: number;
  targetAnnouncementID: Id;
  tags: string[];
  categories: string[];
  /** An empty object on a new re-announcement, the held record on an edit. */
  targetAnnouncement: Announcement | Record<string, never>;
};
