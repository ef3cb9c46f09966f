import type { PickedFile } from '@/types';

/**
 * The browser's picker and recorder hand out blob: or data: addresses; the form needs the bytes.
 * The part carries the type the caller declares (a voice message is "audio/ogg" whatever
 * container the browser recorded), the blob's own type when none is declared.
 */
export async function createUploadForm(file: PickedFile): Promise<FormData> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = file.type && file.type !== blob.type ? new Blob([blob], { type: file.type }) : blob;
  const form = new FormData();
  form.append('file', typed, file.name);
  return form;
}
