import { Directory, File, Paths } from 'expo-file-system';

import { newUuid } from './Uuid.service';
import { voiceCopyId, voiceCopyLocation, type VoiceCopyKey } from './voiceFileName';

const VOICE_FOLDER = 'audio';

// One download per file, however many bubbles ask for it at once.
const downloads = new Map<string, Promise<string>>();
// Counts removals of every copy: a download that began before one keeps nothing.
let removals = 0;

const voiceFolder = () => new Directory(Paths.document, VOICE_FOLDER);

async function downloadVoiceFile(key: VoiceCopyKey, address: string): Promise<string> {
  const removalsBefore = removals;
  const { folder: chatFolder, file } = voiceCopyLocation(key);
  const folder = new Directory(voiceFolder(), chatFolder);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, file);
  if (target.exists && target.size > 0) return target.uri;
  // The download goes to a scratch file first, so a failed or cut-off one never counts as cached.
  const scratch = new File(Paths.cache, `voice-${newUuid()}.part`);
  try {
    await File.downloadFileAsync(address, scratch, { idempotent: true });
    if (scratch.size <= 0) throw new Error(`Empty voice file from ${address}`);
    if (removals !== removalsBefore) throw new Error('The voice copies were removed meanwhile');
    await scratch.move(target, { overwrite: true });
    return target.uri;
  } catch (error) {
    if (scratch.exists) scratch.delete();
    throw error;
  }
}

/**
 * The local copy of a voice message in the documents folder, fetched from `address` the first
 * time the message is played and kept until the user signs out.
 */
export function cachedVoiceFile(key: VoiceCopyKey, address: string): Promise<string> {
  const copyPath = voiceCopyId(key);
  const running = downloads.get(copyPath);
  if (running) return running;
  const download = downloadVoiceFile(key, address).finally(() => {
    if (downloads.get(copyPath) === download) downloads.delete(copyPath);
  });
  downloads.set(copyPath, download);
  return download;
}

/** Removes every local copy of a voice message: nothing of one user is left for the next. */
export async function removeVoiceCopies(): Promise<void> {
  removals += 1;
  downloads.clear();
  try {
    const folder = voiceFolder();
    if (folder.exists) folder.delete();
  } catch (error) {
    console.warn('The voice copies could not be removed:', String(error));
  }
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
