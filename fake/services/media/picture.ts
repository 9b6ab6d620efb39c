import { deflateSync } from 'node:zlib';

/** Width and height of the pictures of each folder of the image host, as the views show them. */
const SIZES: Record<string, [number, number]> = {
  podcasts: [400, 400],
  series: [400, 400],
  partners: [240, 120],
  thumbnails: [320, 180],
};
const WIDE: [number, number] = [640, 360];
const SMALL_SQUARE: [number, number] = [160, 160];

export function pictureSize(path: string): [number, number] {
  const [folder, ...rest] = path.split('/').filter(Boolean);
  if (folder === 'podcasts' && rest.at(-1)?.includes('-thumb')) return SMALL_SQUARE;
  if (folder === 'styles' && rest[0] === 'thumbnail') return SMALL_SQUARE;
  return SIZES[folder] ?? WIDE;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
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

/** A stable number from a text, so that each address keeps its own colours. */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * A PNG picture for an image address: a diagonal gradient in two colours of its own with a
 * light disc, at the size of its folder, so that every card shows a distinct picture.
 */
export function pictureOf(path: string): Buffer {
  const [width, height] = pictureSize(path);
  const hash = hashOf(path);
  const from = hsl(hash % 360, 0.55, 0.35);
  const to = hsl((hash + 140) % 360, 0.6, 0.6);
  const disc = { x: width * (0.25 + (hash % 50) / 100), y: height * 0.45, r: height * 0.28 };
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const inDisc = (x - disc.x) ** 2 + (y - disc.y) ** 2 < disc.r ** 2;
      for (let c = 0; c < 3; c += 1) {
        const value = from[c] + (to[c] - from[c]) * t;
        rows[row + 1 + x * 3 + c] = inDisc ? Math.round(value + (255 - value) * 0.35) : value;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
