// Reads 8-bit RGBA or RGB PNGs (the server's pictures, browser screenshots), so tests can look at pixels.
import { inflateSync } from 'node:zlib';

export interface Picture {
  width: number;
  height: number;
  /** "#rrggbb" of the pixel at (x, y) */
  at(x: number, y: number): string;
  /** every pixel's red, green, blue and alpha, row by row */
  rgba: Buffer;
}

/**
 * Throws on a wrong signature or an unsupported format; otherwise it gathers the chunks, inflates
 * them and undoes the row filters.
 */
export function readPng(png: Buffer): Picture {
  if (png.subarray(0, 8).toString('latin1') !== '\x89PNG\r\n\x1a\n') throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  // Each chunk is a length, a type, the body and a checksum, so it takes 12 bytes more than its
  // body: a 13-byte IHDR at offset 8 puts the next chunk at 33.
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || (body[9] !== 6 && body[9] !== 2) || body[12] !== 0) throw new Error('only 8-bit RGBA or RGB, not interlaced');
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Every row has a filter byte in front: with a stride of 8, rows start at 0, 9 and 18.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // Neighbours come from bytes already decoded, which is why rows and bytes run in order;
      // those outside the picture count as 0.
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const corner = i >= channels && y > 0 ? pixels[(y - 1) * stride + i - channels] : 0;
      let v = line[i];
      if (filter === 1) v += left;
      else if (filter === 2) v += up;
      else if (filter === 3) v += (left + up) >> 1;
      else if (filter === 4) {
        // Paeth: the neighbour nearest to p wins, ties going to left, then up. Left 10, up 20 and
        // corner 15 give p = 15, so corner is added.
        const p = left + up - corner;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - corner);
        v += pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      }
      // Filter sums wrap at 256: 200 + 100 is stored as 44.
      pixels[y * stride + i] = v & 0xff;
    }
  }
  // RGB is widened to four bytes a pixel; the 255 fill leaves every alpha opaque.
  const rgba = channels === 4 ? pixels : Buffer.alloc(width * height * 4, 255);
  if (channels === 3) for (let p = 0; p < width * height; p++) pixels.copy(rgba, p * 4, p * 3, p * 3 + 3);
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return {
    width,
    height,
    rgba,
    at(x, y) {
      const i = (y * width + x) * 4;
      return `#${hex(rgba[i])}${hex(rgba[i + 1])}${hex(rgba[i + 2])}`;
    },
  };
}
