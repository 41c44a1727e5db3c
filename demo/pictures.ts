// Small generated cover pictures, so that the sample project shows real images without
// shipping binary files: a vertical gradient from the requested colour to a darker shade.
import { deflateSync } from 'node:zlib';

const SIZES: Record<string, [number, number]> = {
  '16_9': [32, 18],
  '16_6': [32, 12],
  '3_4': [24, 32],
  '1_1': [24, 24],
};
const SCALE: Record<string, number> = { low: 10, medium: 20, high: 40 };

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of the given size, shading from `rgb` at the top to 45% darker at the bottom. */
export function gradientPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    const shade = 1 - (0.45 * y) / Math.max(1, height - 1);
    const offset = y * rowLength;
    raw[offset] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      raw[offset + 1 + x * 3] = Math.round(rgb[0] * shade);
      raw[offset + 2 + x * 3] = Math.round(rgb[1] * shade);
      raw[offset + 3 + x * 3] = Math.round(rgb[2] * shade);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/** The picture at /demo/pictures/FORMAT/RRGGBB-SIZE.png, or null for any other path. */
export function pictureForPath(path: string): Buffer | null {
  const match =
    /^\/demo\/pictures\/(16_9|16_6|3_4|1_1)\/([0-9a-f]{6})-(low|medium|high)\.png$/.exec(path);
  if (!match) return null;
  const cached = cache.get(path);
  if (cached) return cached;
  const [, format, hex, size] = match;
  const [w, h] = SIZES[format];
  const scale = SCALE[size];
  const rgb: [number, number, number] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
  ];
  const png = gradientPng(w * scale, h * scale, rgb);
  cache.set(path, png);
  return png;
}
