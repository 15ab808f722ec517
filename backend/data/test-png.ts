/*
 * Builds PNG images in memory from computed pixels. The scanlines are filtered, deflated as one
 * block and framed, with the header and end marker, as chunks that each carry a table-driven CRC.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length field, so those two are joined
  // first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG with a diagonal gradient tinted by `seed`, so each poster looks (and compresses) differently. */
export function testPng(width: number, height: number, seed: number): Buffer {
  // One filter byte precedes three bytes per pixel: width 2 gives rows of 7 bytes.
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  const tint = (seed * 47) % 256;
  const pixel = Buffer.alloc(3);
  for (let y = 0; y < height; y++) {
    // Filter "Sub" (each byte minus its left neighbour) keeps the gradients small on the wire.
    raw[y * row] = 1;
    const left = [0, 0, 0];
    for (let x = 0; x < width; x++) {
      pixel[0] = (x * 255) / width;
      pixel[1] = (y * 255) / height;
      // Storing into the buffer wraps at 256: seed 5 gives tint 235, and the lighter squares
      // become 299 - 256 = 43.
      pixel[2] = tint + (((x >> 4) ^ (y >> 4)) & 1 ? 64 : 0);
      for (let c = 0; c < 3; c++) {
        raw[y * row + 1 + x * 3 + c] = (pixel[c] - left[c]) & 0xff;
        left[c] = pixel[c];
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB; the three bytes left at zero select the
  // standard compression and filtering, without interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
