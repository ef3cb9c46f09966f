// The browser has no documents folder (expo-file-system has no browser build): voice files are
// kept as in-memory blobs for the page's life, local files are the page's blob: addresses.

const voiceFiles = new Map<string, Promise<string>>();

async function fetchVoiceFile(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Voice file answered ${response.status}`);
  const blob = await response.blob();
  if (blob.size === 0) throw new Error('Empty voice file');
  return URL.createObjectURL(blob);
}

export function cachedVoiceFile(name: string, address: string): Promise<string> {
  const held = voiceFiles.get(name);
  if (held) return held;
  const download = fetchVoiceFile(address);
  voiceFiles.set(name, download);
  // A failed fetch is forgotten, so the next press tries again.
  download.catch(() => voiceFiles.delete(name));
  return download;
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
