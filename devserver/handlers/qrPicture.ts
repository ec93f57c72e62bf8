// A code-like square picture for a text, as a PNG data address: the invitation QR code the
// backend sends. It is a pattern derived from the text, not a readable QR code: nothing scans it here.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * The drawing is 21 cells wide plus a border of one cell on each side, so a side measures (21 + 2)
 * * 6 = 138 pixels.
 */
const CELLS = 21;
const SCALE = 6;

/**
 * Works bit by bit without a table: -(c & 1) is all ones or zero, so the constant is mixed in only
 * when the lowest bit is set. The closing >>> 0 makes the result unsigned, as writeUInt32BE throws
 * on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. PNG readers
 * reject a chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Gives 1 for a dark cell and 0 for a light cell of the three corner squares, and -1 outside them,
 * where the hash decides.
 */
const finder = (x: number, y: number) => {
  for (const [ox, oy] of [[0, 0], [CELLS - 7, 0], [0, CELLS - 7]]) {
    const dx = x - ox, dy = y - oy;
    if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) return dx === 0 || dy === 0 || dx === 6 || dy === 6 || (dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4) ? 1 : 0;
  }
  return -1;
};

export function qrPictureOf(text: string): string {
  const bits = createHash('sha256').update(text).digest();
  const size = (CELLS + 2) * SCALE;
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py++) {
    // Each PNG row starts with a filter byte, 0 for unfiltered, which is why pixels are written at
    // px + 1. The rest starts white.
    const row = Buffer.alloc(size + 1, 255);
    row[0] = 0;
    for (let px = 0; px < size; px++) {
      const x = Math.floor(px / SCALE) - 1, y = Math.floor(py / SCALE) - 1;
      if (x < 0 || y < 0 || x >= CELLS || y >= CELLS) continue;
      const f = finder(x, y);
      const i = y * CELLS + x;
      // Cell (10, 1) has i = 31 and so reads bit 7 of byte 31.
      const dark = f >= 0 ? f === 1 : ((bits[i % bits.length] >> (i % 8)) & 1) === 1;
      if (dark) row[px + 1] = 0;
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // greyscale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}
