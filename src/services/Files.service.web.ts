import { voiceCopyId, type VoiceCopyKey } from './voiceFileName';

// The browser has no documents folder (expo-file-system has no browser build): voice files are
// kept as in-memory blobs until the user signs out, local files are the page's blob: addresses.

const voiceFiles = new Map<string, Promise<string>>();
// Counts removals of every copy: a fetch that began before one keeps nothing.
let removals = 0;

async function fetchVoiceFile(address: string): Promise<string> {
  const removalsBefore = removals;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Voice file answered ${response.status}`);
  const blob = await response.blob();
  if (blob.size === 0) throw new Error('Empty voice file');
  if (removals !== removalsBefore) throw new Error('The voice copies were removed meanwhile');
  return URL.createObjectURL(blob);
}

export function cachedVoiceFile(key: VoiceCopyKey, address: string): Promise<string> {
  const copyPath = voiceCopyId(key);
  const held = voiceFiles.get(copyPath);
  if (held) return held;
  const download = fetchVoiceFile(address);
  voiceFiles.set(copyPath, download);
  // A failed fetch is forgotten, so the next press tries again.
  download.catch(() => {
    if (voiceFiles.get(copyPath) === download) voiceFiles.delete(copyPath);
  });
  return download;
}

export async function removeVoiceCopies(): Promise<void> {
  removals += 1;
  const held = [...voiceFiles.values()];
  voiceFiles.clear();
  // A fetch still on its way fails instead; only the copies made are let go.
  for (const copy of held)
    copy.then(
      (uri) => URL.revokeObjectURL(uri),
      () => undefined,
    );
}

export async function localFileSize(uri: string): Promise<number | undefined> {
  try {
    const response = await fetch(uri);
    if (!response.ok) return undefined;
    return (await response.blob()).size;
  } catch {
    return undefined;
  }
}

export async function deleteLocalFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
