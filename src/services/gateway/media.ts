import { apiClient, reportFailure, URIS } from '@/services/Api.service';
import { createUploadForm } from '@/services/MediaForm.service';
import type { Id, PickedFile, UploadedImage } from '@/types';

export const MEDIA_SIZE_LIMIT_BYTES = 10 * 1024 * 1024;
export const MEDIA_UPLOAD_PATH = '/Media/Upload';

export type ImageSize = 'public' | 'mediumsize';

/** Raised before any request; the caller shows its own message for it. */
export class FileTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`File of ${size} bytes is above the ${MEDIA_SIZE_LIMIT_BYTES}-byte limit`);
    this.name = 'FileTooLargeError';
  }
}

/** An unknown or zero size is let through: the gateway enforces the limit as well. */
export function isFileTooLarge(file: Pick<PickedFile, 'size'>): boolean {
  return (file.size ?? 0) > MEDIA_SIZE_LIMIT_BYTES;
}

const PLAUSIBLE_EXTENSION = /^[a-z0-9]{1,10}$/;
const MIME_EXTENSIONS: Record<string, string> = { jpeg: 'jpg', pjpeg: 'jpg', quicktime: 'mov' };

function extensionFromMime(mime: string): string {
  const subtype = (mime.split('/')[1] ?? '').split(';')[0].split('+')[0].trim().toLowerCase();
  const plain = subtype.replace(/^x-/, '');
  const extension = MIME_EXTENSIONS[plain] ?? plain;
  return PLAUSIBLE_EXTENSION.test(extension) ? extension : '';
}

/**
 * The lower-case text after the last ".", "/" or "\" of the uri. A last segment without
 * a "." (content:, blob: and data: addresses) names no extension, so the MIME type gives it.
 */
export function fileExtension(file: Pick<PickedFile, 'uri' | 'type'>): string {
  const tail = /[^./\\]*$/.exec(file.uri)?.[0] ?? '';
  const dotIndex = file.uri.length - tail.length - 1;
  const extension = tail.toLowerCase();
  if (dotIndex >= 0 && file.uri[dotIndex] === '.' && PLAUSIBLE_EXTENSION.test(extension)) {
    return extension;
  }
  return extensionFromMime(file.type);
}

function uploadIdOf(body: unknown): Id | undefined {
  const candidate =
    typeof body === 'object' && body !== null ? (body as { id?: unknown }).id : body;
  if (typeof candidate === 'number' && Number.isFinite(candidate)) return candidate;
  if (typeof candidate === 'string' && candidate !== '') return candidate;
  return undefined;
}

/** Uploads one file and gives back its upload id. */
export async function fileUpload(file: PickedFile): Promise<Id> {
  if (isFileTooLarge(file)) throw new FileTooLargeError(file.size ?? 0);
  const form = await createUploadForm(file);
  const response = await apiClient.postForm<unknown>(MEDIA_UPLOAD_PATH, form);
  const id = uploadIdOf(response.data);
  if (id === undefined) {
    // A success without an id would leave the caller with a picture that points nowhere.
    reportFailure('SERVER_ERROR');
    throw new Error('Upload answer carries no id');
  }
  return id;
}

export async function mediaUpload(file: PickedFile): Promise<UploadedImage> {
  const id = await fileUpload(file);
  const extension = fileExtension(file);
  return {
    imageAddress: extension ? `${id}.${extension}` : String(id),
    imageTitle: String(id),
    default: true,
  };
}

export interface MediaUrlRequest {
  filename?: string | null;
  /** An `ImageSize` in any case; "public" when absent. */
  size?: string;
}

export function mediaUrlSize({ filename, size = 'public' }: MediaUrlRequest): string {
  return `${URIS.IMAGE_SERVER}${URIS.IMAGE_SIGN}/${filename ?? ''}/${size.toLowerCase()}`;
}
