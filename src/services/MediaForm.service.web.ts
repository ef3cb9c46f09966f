import type { PickedFile } from '@/types';

/** The browser's picker hands out blob: or data: addresses; the form needs the bytes. */
export async function createUploadForm(file: PickedFile): Promise<FormData> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = blob.type ? blob : new Blob([blob], { type: file.type });
  const form = new FormData();
  form.append('file', typed, file.name);
  return form;
}
