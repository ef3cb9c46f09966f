import type { Customer, Id } from './index';

/** One comment of an announcement's comment page; nothing else of it is read. */
export interface AnnouncementComment {
  id: Id;
  commentText: string;
  user: Pick<Customer, 'id' | 'fullName' | 'image'>;
  /** UTC "YYYY-MM-DD h:mm:ss a"; a comment without one reads as written now. */
  createDate?: string;
}

/** Body of POST "/Comment". */
export interface NewCommentBody {
  /** As typed, not trimmed. */
  commentText: string;
  type: 'Announcement';
  parentId: Id;
}
