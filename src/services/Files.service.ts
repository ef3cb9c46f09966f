import { Directory, File, Paths } from 'expo-file-system';

import { newUuid } from './Uuid.service';
import { safeVoiceFileName } from './voiceFileName';

const VOICE_FOLDER = 'audio';

// One download per file, however many bubbles ask for it at once.
const downloads = new Map<string, Promise<string>>();

async function downloadVoiceFile(localName: string, address: string): Promise<string> {
  const folder = new Directory(Paths.document, VOICE_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, localName);
  if (target.exists && target.size > 0) return target.uri;
  // The download goes to a scratch file first, so a failed or cut-off one never counts as cached.
  const scratch = new File(Paths.cache, `voice-${newUuid()}.part`);
  try {
    await File.downloadFileAsync(address, scratch, { idempotent: true });
    if (scratch.size <= 0) throw new Error(`Empty voice file from ${address}`);
    await scratch.move(target, { overwrite: true });
    return target.uri;
  } catch (error) {
    if (scratch.exists) scratch.delete();
    throw error;
  }
}

/**
 * The local copy of a voice message in the documents folder, fetched from `address` the first
 * time its name is asked for and kept from then on.
 */
export function cachedVoiceFile(name: string, address: string): Promise<string> {
  const localName = safeVoiceFileName(name);
  const running = downloads.get(localName);
  if (running) return running;
  const download = downloadVoiceFile(localName, address).finally(() => {
    downloads.delete(localName);
  });
  downloads.set(localName, download);
  return download;
}

/** Bytes of a local file; `undefined` when it cannot be read. */
export async function localFileSize(uri: string): Promise<number | undefined> {
  try {
    const file = new File(uri);
    return file.exists ? file.size : undefined;
  } catch {
    return undefined;
  }
}

/** Removes a local file; a file already gone is not an error. */
export async function deleteLocalFile(uri: string): Promise<void> {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Nothing to clean up.
  }
}
