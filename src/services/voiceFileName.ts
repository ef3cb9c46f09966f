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
