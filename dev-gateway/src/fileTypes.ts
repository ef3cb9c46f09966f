// The ISO media brands of still pictures; any other "ftyp" file counts as MP4 sound.
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs']);
const HEIF_BRANDS = new Set(['mif1', 'msf1', 'heif']);
const OTHER_PICTURE_BRANDS = new Set(['avif', 'avis']);

const ascii = (bytes: Buffer, start: number, end: number) =>
  bytes.subarray(start, end).toString('latin1');

function pictureType(bytes: Buffer): string | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (HEIC_BRANDS.has(brand)) return 'image/heic';
    if (HEIF_BRANDS.has(brand)) return 'image/heif';
  }
  return undefined;
}

function soundType(bytes: Buffer): string | undefined {
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WAVE') return 'audio/wav';
  if (ascii(bytes, 0, 4) === 'OggS') return 'audio/ogg';
  if (bytes.readUInt32BE(0) === 0x1a45dfa3) return 'audio/webm';
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    const picture = HEIC_BRANDS.has(brand) || HEIF_BRANDS.has(brand);
    return picture || OTHER_PICTURE_BRANDS.has(brand) ? undefined : 'audio/mp4';
  }
  if (
    ascii(bytes, 0, 3) === 'ID3' ||
    (bytes[0] === 0xff && [0xfb, 0xf3, 0xf2].includes(bytes[1]))
  ) {
    return 'audio/mpeg';
  }
  return undefined;
}

/**
 * The type of an upload as its first bytes show it: a JPEG, PNG, WebP or HEIC/HEIF picture, or a
 * WAV, Ogg, WebM, MP4 or MP3 recording. Anything else (SVG, HTML, ...) is undefined: the
 * declared type of an upload is never trusted.
 */
export function sniffFileType(bytes: Buffer): string | undefined {
  if (bytes.length < 12) return undefined;
  return pictureType(bytes) ?? soundType(bytes);
}

/** Sent with every stored file, so that no browser runs anything it holds on this origin. */
export const STORED_FILE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
} as const;
