import type { Id } from '@/types';

/**
 * The local name of a voice file, from the name the server sent. Anything but letters, digits
 * and "-" (and a "." that does not lead) is written as "_<hex>_", so the result never holds a
 * separator or a leading dot and two different names never share a file.
 */
export function safeVoiceFileName(name: string): string {
  if (name === '') return '_empty_';
  return Array.from(name, (char, index) =>
    /[A-Za-z0-9-]/.test(char) || (char === '.' && index > 0)
      ? char
      : `_${char.codePointAt(0)?.toString(16)}_`,
  ).join('');
}

/** What tells one voice message's file from every other: its chat and its file address. */
export interface VoiceCopyKey {
  chatId: Id | undefined;
  fileUrl: string;
  extension: string;
}

export interface VoiceCopyLocation {
  /** One folder per chat. */
  folder: string;
  /** The file by its address. */
  file: string;
}

/**
 * Where a voice message's local copy sits in the voice folder, both parts escaped. The name the
 * sender chose plays no part, so two messages never share one copy.
 */
export function voiceCopyLocation({ chatId, fileUrl, extension }: VoiceCopyKey): VoiceCopyLocation {
  return {
    folder: safeVoiceFileName(String(chatId ?? '')),
    file: safeVoiceFileName(`${fileUrl}${extension}`),
  };
}

/** The copy's location as one text, for telling copies apart. */
export function voiceCopyId(key: VoiceCopyKey): string {
  const { folder, file } = voiceCopyLocation(key);
  return `${folder}/${file}`;
}
