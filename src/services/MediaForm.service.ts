import type { PickedFile } from '@/types';

/** React Native's form reads the file itself from the `uri` part record. */
export async function createUploadForm(file: PickedFile): Promise<FormData> {
  const form = new FormData();
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append('file', part as unknown as Blob);
  return form;
}
