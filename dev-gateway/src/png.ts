/*
 * Writes PNG files with nothing but zlib and draws the seed pictures as pixels. renderPicture
 * fills a raw RGB buffer from a pattern and two colours, and encodePng wraps such a buffer into
 * the signature and the chunks IHDR, IDAT and IEND. Each chunk carries a checksum computed from
 * the table built at load time.
 */
import { deflateSync } from 'node:zlib';

import type { SeedPicture } from '../seed/fixture';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The XOR yields signed 32-bit numbers; the unsigned shift makes each entry non-negative.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // writeUInt32BE throws on a negative number, so the result is made unsigned here as well.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export interface RawImage {
  width: number;
  height: number;
  /** 3 for RGB, 4 for RGBA. */
  channels: 3 | 4;
  /** The pixels row by row, `channels` bytes each, without filter bytes. */
  pixels: Buffer;
}

/** A PNG file of 8-bit RGB or RGBA pixels, every row unfiltered. */
export function encodePng(
  { width, height, channels, pixels }: RawImage,
  compressionLevel?: number,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // colour type RGBA or RGB
  const rowLength = width * channels;
  const rows = Buffer.alloc((rowLength + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // The byte skipped before each row stays 0 from Buffer.alloc, which is the filter type "none".
    // With 2 RGB pixels per row, row 1 goes from offset 6 to offset 8.
    pixels.copy(rows, y * (rowLength + 1) + 1, y * rowLength, (y + 1) * rowLength);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: compressionLevel })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A small RGB PNG drawn from the picture's pattern, so no image files need shipping. */
export function renderPicture(picture: SeedPicture, width: number, height: number): Buffer {
  const [first, second] = picture.colors.map(rgb);
  const pixels = Buffer.alloc(width * 3 * height);
  const band = Math.max(4, Math.round(width / 12));
  const radius = Math.min(width, height) * 0.35;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let useSecond: boolean;
      // With a width of 120 the band is 10 pixels, so x + y = 13 gives 1 and the second colour,
      // and 25 gives 2 and the first.
      if (picture.pattern === 'stripes') useSecond = Math.floor((x + y) / band) % 2 === 1;
      else if (picture.pattern === 'checks')
        useSecond = (Math.floor(x / band) + Math.floor(y / band)) % 2 === 1;
      else useSecond = (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2;
      const colour = useSecond ? second : first;
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng({ width, height, channels: 3, pixels });
}
