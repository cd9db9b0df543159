/*
 * Builds PNG files in memory from a function that gives each pixel's colour. `encodePng` lays out
 * the raw rows, compresses them and wraps them in chunks, and `chunk` closes each with a checksum
 * from `crc32`. `brandMark` supplies one such pixel function.
 */
import { deflateSync } from 'node:zlib';

/**
 * Holds the result of eight bit steps for each byte value, so `crc32` needs one lookup per byte.
 * `>>> 0` keeps the entries unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Pixel = (x: number, y: number) => [number, number, number, number];

/** Encodes an RGBA picture given pixel by pixel. */
export function encodePng(width: number, height: number, pixel: Pixel): Buffer {
  // A row is one filter byte plus four bytes a pixel: 240 by 240 pixels need 961 * 240 = 230640
  // bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    rows[o++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      rows[o++] = r;
      rows[o++] = g;
      rows[o++] = b;
      rows[o++] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** The stand-in's brand mark: a ring shaded from teal to blue around a solid disc. */
export function brandMark(size: number): Buffer {
  const c = (size - 1) / 2;
  return encodePng(size, size, (x, y) => {
    // 0 at the centre and about 1 at the middle of an edge; corners exceed 1 and stay transparent.
    const d = Math.hypot(x - c, y - c) / c;
    const t = x / size;
    const inRing = d > 0.72 && d < 0.95;
    const inCore = d < 0.45;
    if (!inRing && !inCore) return [0, 0, 0, 0];
    return [mix(0, 40, t), mix(168, 110, t), mix(150, 230, t), 255];
  });
}
