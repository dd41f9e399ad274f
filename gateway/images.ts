// Pictures of the point-of-sale image server, drawn here: a plate on a coloured background whose colours
// come from the picture's name, so each item keeps its own look. Nothing is downloaded.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** An RGB PNG of the given size with a disc of `plate` colour centred on `background`. */
export function drawPng(width: number, height: number, background: Rgb, plate: Rgb): Buffer {
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.36;
  const rim = radius * 1.12;
  for (let y = 0; y < height; y += 1) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x += 1) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      const colour: Rgb = d < radius ? plate : d < rim ? [250, 247, 240] : background;
      const offset = y * row + 1 + x * 3;
      raw[offset] = colour[0];
      raw[offset + 1] = colour[1];
      raw[offset + 2] = colour[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function coloursFor(name: string): { background: Rgb; plate: Rgb } {
  const h = createHash('sha256').update(name).digest();
  const warm = (i: number, base: number, spread: number) => base + ((h[i] ?? 0) % spread);
  return {
    background: [warm(0, 150, 90), warm(1, 90, 90), warm(2, 40, 70)],
    plate: [warm(3, 170, 80), warm(4, 110, 110), warm(5, 50, 90)],
  };
}

const cache = new Map<string, Buffer>();

function picture(key: string, width: number, height: number): Buffer {
  const cacheKey = `${key}@${width}x${height}`;
  let png = cache.get(cacheKey);
  if (!png) {
    const { background, plate } = coloursFor(key);
    png = drawPng(width, height, background, plate);
    cache.set(cacheKey, png);
  }
  return png;
}

const FULL_SIZE = 640;
const THUMB_SIZES = new Set(['100', '300', '500']);

/**
 * The picture at a path, or null when the path names none:
 * "/images/<digits>/<name>.jpg" (full size), "/thumb/<s>x<s>/images/..." and "/thumb/<s>/images/..."
 * (square thumbnails of 100, 300 or 500 pixels), "/stories/<name>.png" (portrait story pictures).
 */
export function pictureForPath(path: string): Buffer | null {
  const image = /^\/images\/(\d+)\/([a-z0-9]+)\.jpg$/i.exec(path);
  if (image) return picture(`${image[1]}/${image[2]}`, FULL_SIZE, FULL_SIZE);
  const thumb = /^\/thumb\/(\d+)(?:x(\d+))?\/images\/(\d+)\/([a-z0-9]+)\.jpg$/i.exec(path);
  if (thumb) {
    const [, size, second, folder, name] = thumb;
    if (!size || !THUMB_SIZES.has(size) || (second !== undefined && second !== size)) return null;
    return picture(`${folder}/${name}`, Number(size), Number(size));
  }
  const story = /^\/stories\/([a-z0-9-]+)\.png$/i.exec(path);
  if (story) return picture(`story/${story[1]}`, 360, 640);
  return null;
}
