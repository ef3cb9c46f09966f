// Records as the gateway sends them. Identifiers are opaque: compare them, never compute on them.
export type Id = string | number;

/** The reference to a stored picture. */
export interface UploadedImage {
  imageAddress: string;
  imageTitle: string;
  default: boolean;
}

/** A file chosen or recorded on the phone, ready to upload. */
export interface PickedFile {
  /** MIME type, e.g. "image/jpeg" or "audio/ogg". */
  type: string;
  uri: string;
  name: string;
  /** Bytes as the picker reports them; absent for voice messages. */
  size?: number;
}

/** A user as the gateway sends it; the own record carries the private fields too. */
export interface Customer {
  id: Id;
  fullName: string;
  image?: UploadedImage | null;
  bio?: string | null;
  email?: string | null;
  gender?: string | null;
  mobileNumber?: string | null;
}

/** The body of every list: only `data` is read. */
export interface ListResponse<T> {
  data: T[];
}

export interface AnnouncementCategory {
  name: string;
}

/** Body of a successful upload to "/Media/Upload". */
export interface UploadAnswer {
  id: Id;
}
export * from './announcement';
export * from './connectionRequest';
export * from './comment';
export * from './chat';
