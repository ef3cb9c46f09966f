import type { Id, UploadedImage } from './index';

/** One pending connection request, as the lists of received and sent requests hold it. */
export interface ConnectionRequest {
  /** The other user's id; the request paths take it. */
  id: Id;
  fullName: string;
  image?: UploadedImage | null;
  /** UTC "YYYY-MM-DD h:mm:ss a". */
  date?: string;
}

/** Body of the two request lists; a body without `users` counts as an empty list. */
export interface ConnectionRequestList {
  users?: ConnectionRequest[];
}
